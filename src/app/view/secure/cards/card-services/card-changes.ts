import { Type } from '@angular/core';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { CardActionService } from './card-action.service';
import { CardActivationService } from './card-activation.service';
import { CardChangeService } from './card-change.service';
import { CardReplacementService } from './card-replacement.service';

export type CardChangeKind = 'block' | 'replacement' | 'activation';

/** What one kind of card change brings to its confirmation and acknowledgement. */
export interface CardChangeKindEntry {
  /** Its `OtpTransactionCodes` code. */
  readonly trxType: string;
  /** Its transaction type: code and "Transaction Type" text. */
  readonly type: { readonly transactionTypeCode: string; readonly desc: string };
  readonly ackRoute: string;
  readonly service: Type<CardChangeService<object>>;
}

export const CARD_CHANGES: { readonly [kind in CardChangeKind]: CardChangeKindEntry } = Object.freeze({
  block: Object.freeze({
    trxType: OtpTransactionCodes.CARD_BLOCKING,
    type: NonMonetaryTransactionTypes.CARD_BLOCKING,
    ackRoute: PageRoutes.SECURE_CARD_BLOCK_ACK,
    service: CardActionService,
  }),
  replacement: Object.freeze({
    trxType: OtpTransactionCodes.CARD_REPLACEMENT,
    type: NonMonetaryTransactionTypes.CARD_REPLACEMENT,
    ackRoute: PageRoutes.SECURE_CARD_REPLACEMENT_ACK,
    service: CardReplacementService,
  }),
  activation: Object.freeze({
    trxType: OtpTransactionCodes.CARD_ACTIVATION,
    type: NonMonetaryTransactionTypes.CARD_ACTIVATION,
    ackRoute: PageRoutes.SECURE_CARD_ACTIVATION_ACK,
    service: CardActivationService,
  }),
});
