import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { ValueLabel } from '@core/models/recurring-details';
import { CardProcessResponse, CardReplacementRequest, CardValidateResponse } from './card-models';

/**
 * A replacement card request: its validation and process call, and the request in progress. One
 * instance at the root serves every card screen.
 */
@Injectable({ providedIn: 'root' })
export class CardReplacementService {
  accountNo = '';
  cardNo = '';
  cardType = '';
  /** The block reason chosen on this visit of the request screen: `value` the code, `label` the text. */
  blockReason?: ValueLabel;
  reqBody?: CardReplacementRequest;
  trxToken = '';
  trxTimestamp?: string | number;
  processResponse?: CardProcessResponse;

  readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  validateCardAction(request: RequestEnvelope<CardReplacementRequest>): Observable<CardValidateResponse> {
    return this.baseService.post<CardValidateResponse>(ApiPaths.CARD_REPLACE_VAL, request);
  }

  processCardAction(request: RequestEnvelope<TransactionRequestBody>): Observable<CardProcessResponse> {
    return this.baseService.put<CardProcessResponse>(ApiPaths.CARD_REPLACE_ACK, request);
  }

  /** What the acknowledgement clears once it has read the answer. */
  destroySavedData(): void {
    this.accountNo = '';
    this.cardNo = '';
    this.cardType = '';
    this.blockReason = undefined;
  }

  reset(): void {
    this.destroySavedData();
    this.reqBody = undefined;
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.processResponse = undefined;
  }
}
