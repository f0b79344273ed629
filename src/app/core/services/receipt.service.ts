import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '../constants/api-paths';
import { ResponseStatus } from '../constants/response-status';
import { GatewayResponse } from '../models/gateway-response';
import { BaseHttpService } from './base-http.service';

/** The bank's receipt template, fetched once a customer has logged in with the password. */
@Injectable({ providedIn: 'root' })
export class ReceiptService {
  private readonly baseService = inject(BaseHttpService);

  /** The latest template the gateway answered; a failed fetch keeps the one before. */
  receiptTemplate?: unknown;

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
