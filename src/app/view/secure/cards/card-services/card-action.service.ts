import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { CardBlockRequest, CardProcessResponse, CardValidateResponse } from './card-models';

/** The blocking of a card: its validation and process call, and the block in progress between its screens. */
@Injectable({ providedIn: 'root' })
export class CardActionService {
  accountNo = '';
  cardNo = '';
  cardType = '';
  /** The chosen reason's description and code. */
  reason = '';
  reasonValue = '';
  /** The validated request, sent again as the process call's `result`. */
  reqBody?: CardBlockRequest;
  trxToken = '';
  trxTimestamp?: string | number;
  processResponse?: CardProcessResponse;

  readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  validateCardAction(request: RequestEnvelope<CardBlockRequest>): Observable<CardValidateResponse> {
    return this.baseService.post<CardValidateResponse>(ApiPaths.CARD_BLOCK_VAL, request);
  }

  processCardAction(request: RequestEnvelope<TransactionRequestBody>): Observable<CardProcessResponse> {
    return this.baseService.put<CardProcessResponse>(ApiPaths.CARD_BLOCK_ACK, request);
  }

  /** What the acknowledgement clears once it has read the answer. */
  destroySavedData(): void {
    this.accountNo = '';
    this.cardNo = '';
    this.reason = '';
    this.cardType = '';
  }

  reset(): void {
    this.destroySavedData();
    this.reasonValue = '';
    this.reqBody = undefined;
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.processResponse = undefined;
  }
}
