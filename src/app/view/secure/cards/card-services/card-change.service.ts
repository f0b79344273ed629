import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FlowStore } from '@core/flow/flow-store';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { CardProcessResponse, CardValidateResponse, CardValidateResult } from './card-models';

/** What a card change keeps beside its token: the request it validated, sent again as the process call's `result`. */
export interface SentCardChange<Request extends object> {
  readonly request: Request;
}

/** A card change from its accepted validation to the process answer its acknowledgement shows. */
export type CardChangeFlow<Request extends object> = FlowStore<CardValidateResult, CardProcessResponse, SentCardChange<Request>>;

/**
 * One kind of card change at the gateway (block, replacement, activation): its validation and
 * process call, and its flow store, which the validation's answer starts. What the customer picks
 * on the way is the kind's own draft, forgotten at the session's end.
 */
@Injectable()
export abstract class CardChangeService<Request extends object> {
  abstract readonly flow: CardChangeFlow<Request>;
  protected abstract readonly paths: { readonly validate: string; readonly process: string };

  protected readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  validate(request: RequestEnvelope<Request>): Observable<CardValidateResponse> {
    return this.baseService.post<CardValidateResponse>(this.paths.validate, request);
  }

  process(request: RequestEnvelope<TransactionRequestBody>): Observable<CardProcessResponse> {
    return this.baseService.put<CardProcessResponse>(this.paths.process, request);
  }

  /** The change the answer accepted, with the request sent; anything else starts none. */
  start(sent: Request, answer: CardValidateResponse): void {
    this.flow.start(sent, answer, () => ({ request: sent }));
  }

  /** What goes once the acknowledgement has read the answer. */
  abstract acknowledged(): void;

  /** The draft, at the session's end. */
  protected abstract reset(): void;
}
