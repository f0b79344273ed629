import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '../constants/api-paths';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from '../services/base-http.service';
import { ReceiptImages } from './receipt-images';

export interface ReceiptTemplate {
  templateVersion?: string;
  /** The bank's current receipt background, a PNG or JPEG data URI. */
  receiptBackground?: string;
}

/** Pictures the receipt renderers draw without fetching anything. */
const PICTURE_DATA_URI = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The receipt background picture that every PDF receipt lies over, and the bank's receipt template. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly baseService = inject(BaseHttpService);

  /** A picture URL or data URI; the app's own tile until the gateway sends the bank's. */
  RECEIPT_BACKGROUND: string = ReceiptImages.RECEIPT_BACKGROUND;

  /** The latest template the gateway answered; a failed fetch keeps the one before. */
  receiptTemplate?: ReceiptTemplate;

  /** Fetched once a customer has logged in with the password; nothing waits for it. */
  retrieveReceipt(): void {
    this.baseService.get<GatewayResponse<ReceiptTemplate>>(ApiPaths.RECEIPT_TEMPLATE).subscribe({
      next: (answer) => {
        if (answer?.responseHeader?.status !== ResponseStatus.SUCCESS.code || answer.responseBody === undefined) {
          return;
        }
        this.receiptTemplate = answer.responseBody;
        const background = answer.responseBody?.receiptBackground;
        if (typeof background === 'string' && PICTURE_DATA_URI.test(background)) {
          this.RECEIPT_BACKGROUND = background;
        }
      },
      error: () => undefined,
    });
  }
}
