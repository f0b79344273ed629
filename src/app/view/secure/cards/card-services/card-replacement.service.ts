import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '@core/constants/api-paths';
import { flowStore } from '@core/flow/flow-stores';
import { ValueLabel } from '@core/models/recurring-details';
import { CardChangeService, SentCardChange } from './card-change.service';
import { CardProcessResponse, CardReplacementRequest, CardValidateResult } from './card-models';

/** The replacement card request in progress. */
export const CARD_REPLACEMENT_FLOW = flowStore<CardValidateResult, CardProcessResponse, SentCardChange<CardReplacementRequest>>(
  'card replacement',
);

/** A replacement card request: its calls, its flow and the block reason chosen on the way. */
@Injectable({ providedIn: 'root' })
export class CardReplacementService extends CardChangeService<CardReplacementRequest> {
  accountNo = '';
  cardNo = '';
  cardType = '';
  /** The block reason chosen on this visit of the request screen: `value` the code, `label` the text. */
  blockReason?: ValueLabel;

  readonly flow = inject(CARD_REPLACEMENT_FLOW);
  protected readonly paths = { validate: ApiPaths.CARD_REPLACE_VAL, process: ApiPaths.CARD_REPLACE_ACK };

  acknowledged(): void {
    this.accountNo = '';
    this.cardNo = '';
    this.cardType = '';
    this.blockReason = undefined;
  }

  protected reset(): void {
    this.acknowledged();
  }
}
