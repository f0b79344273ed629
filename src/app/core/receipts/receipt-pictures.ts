import { Injectable } from '@angular/core';

/** Where the build puts the receipt pictures that scripts/make-receipt-images.mjs draws. */
export const RECEIPT_PICTURES_URL = 'assets/receipts/receipt-pictures.json';

/** The receipt pictures, as PNG data URIs (8-bit RGBA). */
export interface ReceiptPictureSet {
  /** The receipt logo, 2848 × 480. */
  readonly LOGO_VN_RECEIPT: string;
  /** The DuitNow QR logo, 800 × 871. */
  readonly LOGO_DUITNOW_QR: string;
  /** A 10 × 9 tile. */
  readonly RECEIPT_BACKGROUND: string;
  /** The Tabung Haji picture that the receipt style sheet draws in the partner-logo area, 480 × 160. */
  readonly TABUNG_HAJI_LOGO: string;
}

const PICTURE_NAMES = ['LOGO_VN_RECEIPT', 'LOGO_DUITNOW_QR', 'RECEIPT_BACKGROUND', 'TABUNG_HAJI_LOGO'] as const;

/** Pictures the receipt renderers draw without fetching anything. */
export const PICTURE_DATA_URI = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

function pictureSetOf(value: unknown): ReceiptPictureSet {
  const record = (value ?? {}) as Record<string, unknown>;
  const entries = PICTURE_NAMES.map((name) => {
    const picture = record[name];
    if (typeof picture !== 'string' || !PICTURE_DATA_URI.test(picture)) {
      throw new Error(`No receipt picture ${name}`);
    }
    return [name, picture] as const;
  });
  return Object.fromEntries(entries) as unknown as ReceiptPictureSet;
}

/**
 * The receipt pictures, kept out of the app's code: fetched from the app's assets when the first
 * receipt is drawn and kept from then on. A failed fetch is tried again by the next receipt.
 */
@Injectable({ providedIn: 'root' })
export class ReceiptPictures {
  private pending?: Promise<ReceiptPictureSet>;

  load(): Promise<ReceiptPictureSet> {
    this.pending ??= this.fetchSet().catch((failure: unknown) => {
      this.pending = undefined;
      throw failure;
    });
    return this.pending;
  }

  private async fetchSet(): Promise<ReceiptPictureSet> {
    const response = await fetch(RECEIPT_PICTURES_URL);
    if (!response.ok) {
      throw new Error(`The receipt pictures could not be fetched (${response.status})`);
    }
    return pictureSetOf(await response.json());
  }
}
