import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '@core/constants/api-paths';
import { flowStore } from '@core/flow/flow-stores';
import { CardChangeService, SentCardChange } from './card-change.service';
import { CardBlockRequest, CardProcessResponse, CardValidateResult } from './card-models';

/** The block of a card in progress. */
export const CARD_BLOCK_FLOW = flowStore<CardValidateResult, CardProcessResponse, SentCardChange<CardBlockRequest>>('card block');

/** The blocking of a card: its calls, its flow and the reason chosen between its screens. */
@Injectable({ providedIn: 'root' })
export class CardActionService extends CardChangeService<CardBlockRequest> {
  accountNo = '';
  cardNo = '';
  cardType = '';
  /** The chosen reason's description and code. */
  reason = '';
  reasonValue = '';

  readonly flow = inject(CARD_BLOCK_FLOW);
  protected readonly paths = { validate: ApiPaths.CARD_BLOCK_VAL, process: ApiPaths.CARD_BLOCK_ACK };

  acknowledged(): void {
    this.accountNo = '';
    this.cardNo = '';
    this.reason = '';
    this.cardType = '';
  }

  protected reset(): void {
    this.acknowledged();
    this.reasonValue = '';
  }
}
