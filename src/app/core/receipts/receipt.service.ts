import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '../constants/api-paths';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from '../services/base-http.service';
import { PICTURE_DATA_URI, ReceiptPictures } from './receipt-pictures';

export interface ReceiptTemplate {
  templateVersion?: string;
  /** The bank's current receipt background, a PNG or JPEG data URI. */
  receiptBackground?: string;
}

/** The receipt background picture that every PDF receipt lies over, and the bank's receipt template. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly baseService = inject(BaseHttpService);
  private readonly pictures = inject(ReceiptPictures);

  /** The bank's background, once the gateway has sent one. */
  private bankBackground?: string;

  /** The latest template the gateway answered; a failed fetch keeps the one before. */
  receiptTemplate?: ReceiptTemplate;

  /** The background as a data URI: the app's own tile until the gateway sends the bank's. */
  async background(): Promise<string> {
    return this.bankBackground ?? (await this.pictures.load()).RECEIPT_BACKGROUND;
  }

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
          this.bankBackground = background;
        }
      },
      error: () => undefined,
    });
  }
}
