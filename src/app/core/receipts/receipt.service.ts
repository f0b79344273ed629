import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '../constants/api-paths';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from '../services/base-http.service';
import { ReceiptImages } from './receipt-images';

/** The receipt background picture that every PDF receipt lies over, and the bank's receipt template. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly baseService = inject(BaseHttpService);

  /** A picture URL or data URI; the app's own tile until another is set. */
  RECEIPT_BACKGROUND: string = ReceiptImages.RECEIPT_BACKGROUND;

  /** The latest template the gateway answered; a failed fetch keeps the one before. */
  receiptTemplate?: unknown;

  /** Fetched once a customer has logged in with the password; nothing waits for it. */
  retrieveReceipt(): void {
    this.baseService.get<GatewayResponse>(ApiPaths.RECEIPT_TEMPLATE).subscribe({
      next: (answer) => {
        if (answer?.responseHeader?.status === ResponseStatus.SUCCESS.code && answer.responseBody !== undefined) {
          this.receiptTemplate = answer.responseBody;
        }
      },
      error: () => undefined,
    });
  }
}
