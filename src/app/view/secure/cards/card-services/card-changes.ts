import { Type } from '@angular/core';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { CardActionService } from './card-action.service';
import { CardActivationService } from './card-activation.service';
import { CardChangeService } from './card-change.service';
import { CardReplacementService } from './card-replacement.service';
import { environment } from '../../../../../environments/environment';

const NEXT_DAY = 'Your card only can be used on the next day.';

export type CardChangeKind = 'block' | 'replacement' | 'activation';

/** What the acknowledgement of a card change tells. */
export interface CardAckTexts {
  /** The request in "Your … request has been accepted for processing". */
  readonly requestName: string;
  /** The lines under a done change's status; a debit card's activation says when the card works. */
  readonly done: (cardNo: string, debitCard: boolean) => readonly string[];
  readonly failed: (cardNo: string) => string;
  /** The failure's code and text on one line, beside its status. */
  readonly failureInOneLine: boolean;
}

/** What one kind of card change brings to its confirmation and acknowledgement. */
export interface CardChangeKindEntry {
  /** Its `OtpTransactionCodes` code. */
  readonly trxType: string;
  /** Its transaction type: code and "Transaction Type" text. */
  readonly type: { readonly transactionTypeCode: string; readonly desc: string };
  readonly ackRoute: string;
  readonly service: Type<CardChangeService<object>>;
  readonly ack: CardAckTexts;
}

export const CARD_CHANGES: { readonly [kind in CardChangeKind]: CardChangeKindEntry } = Object.freeze({
  block: Object.freeze({
    trxType: OtpTransactionCodes.CARD_BLOCKING,
    type: NonMonetaryTransactionTypes.CARD_BLOCKING,
    ackRoute: PageRoutes.SECURE_CARD_BLOCK_ACK,
    service: CardActionService,
    ack: Object.freeze({
      requestName: 'Card Block',
      done: (cardNo: string) => [`Your requested card (${cardNo}) has successfully blocked`],
      failed: (cardNo: string) => `Your requested card (${cardNo}) has failed to be block`,
      failureInOneLine: false,
    }),
  }),
  replacement: Object.freeze({
    trxType: OtpTransactionCodes.CARD_REPLACEMENT,
    type: NonMonetaryTransactionTypes.CARD_REPLACEMENT,
    ackRoute: PageRoutes.SECURE_CARD_REPLACEMENT_ACK,
    service: CardReplacementService,
    ack: Object.freeze({
      requestName: 'Card Replacement',
      done: (cardNo: string) => [
        `Your requested card (${cardNo}) has successfully request for card replacement`,
        'Your card will be delivered within 14 working days from processing date',
      ],
      failed: (cardNo: string) => `Your requested card (${cardNo}) has failed request for card replacement`,
      failureInOneLine: false,
    }),
  }),
  activation: Object.freeze({
    trxType: OtpTransactionCodes.CARD_ACTIVATION,
    type: NonMonetaryTransactionTypes.CARD_ACTIVATION,
    ackRoute: PageRoutes.SECURE_CARD_ACTIVATION_ACK,
    service: CardActivationService,
    ack: Object.freeze({
      requestName: 'Card Activation',
      done: (cardNo: string, debitCard: boolean) => [
        `Your requested card (${cardNo}) is successfully activated.${debitCard ? ` ${NEXT_DAY}` : ''} Please contact ` +
          `Bank Selvra Card Center at ${environment.cardCentrePhone} for any inquiry`,
      ],
      failed: (cardNo: string) => `Your requested card (${cardNo}) is failed to be activated`,
      failureInOneLine: true,
    }),
  }),
});
