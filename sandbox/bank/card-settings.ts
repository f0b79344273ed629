import { CardConstants } from '../../src/app/core/constants/card-constants';
import { CreditCard, Customer, DebitCard } from './types';

/** A debit or credit card as the card settings list it. */
export interface SettingsCard {
  cardNo: string;
  cardName: string;
  cardType: string;
  status: string;
  accountNo: string;
  availableLimit: number;
  expiryDate: string;
}

export const BLOCKED = 'BLOCKED';
/** A new card, sent out with a temporary PIN. */
export const PENDING_ACTIVATION = 'PENDING_ACTIVATION';
export const ACTIVE = 'ACTIVE';

const TYPE_TEXT: Record<string, string> = {
  [CardConstants.CardType.DEBIT_CARD]: 'Debit Card-i',
  [CardConstants.CardType.CREDIT_CARD]: 'Credit Card-i',
};

/** The status code and text of a card's stored status. */
export function cardStatus(status: string): { value: string; label: string } {
  if (status === BLOCKED) {
    return { value: CardConstants.Status.STOP, label: 'Blocked' };
  }
  if (status === PENDING_ACTIVATION) {
    return { value: CardConstants.Status.PENDING_ACTIVATION, label: 'Pending Activation' };
  }
  return { value: CardConstants.Status.ACTIVE, label: 'Active' };
}

/** How the card system ends a change of a card when it does not simply do it: another status, with its code and text. */
export interface CardChangeOutcome {
  trxStatus: string;
  errorCode?: string;
  errorMsg?: string;
}

/**
 * How the card system treats one card otherwise than it does every card (which it blocks,
 * activates and replaces as asked): set by a test (`/__sandbox/card-outcome`), none seeded.
 */
export interface CardOutcome {
  /** How a block ends. */
  block?: CardChangeOutcome;
  /** How an activation or a replacement ends. */
  change?: CardChangeOutcome;
  /** The text the gateway refuses a block with, as a prohibition of the card. */
  blockRefusal?: string;
}

export const ALREADY_BLOCKED_TEXT = 'This card is already blocked.';

/** The customer's cards of one type, with a setter of each card's stored status. */
export interface HeldCard {
  card: SettingsCard;
  /** The stored card itself, for its status and PINs. */
  own: DebitCard | CreditCard;
  block(): void;
}

export function settingsCards(customer: Customer, type: string): HeldCard[] {
  const { debitCards, creditCards } = customer.accounts;
  if (type === CardConstants.CardType.DEBIT_CARD) {
    return debitCards.map((card) => ({
      card: { cardNo: card.cardNo, cardName: card.cardName, cardType: TYPE_TEXT[type], status: card.status, accountNo: card.accountNo, availableLimit: card.availableLimit, expiryDate: card.expiryDate },
      own: card,
      block: () => {
        card.status = BLOCKED;
      },
    }));
  }
  if (type === CardConstants.CardType.CREDIT_CARD) {
    return creditCards.map((card) => ({
      card: {
        cardNo: card.creditCardNumber,
        cardName: card.productName,
        cardType: TYPE_TEXT[type],
        status: card.status,
        accountNo: card.accountNumber,
        availableLimit: card.availableLimit,
        expiryDate: card.expiryDate,
      },
      own: card,
      block: () => {
        card.status = BLOCKED;
      },
    }));
  }
  return [];
}

/** One of the customer's cards by its card account number (and card number, when given). */
export function settingsCard(customer: Customer, accountNo: unknown, cardNo?: unknown) {
  return [CardConstants.CardType.DEBIT_CARD, CardConstants.CardType.CREDIT_CARD]
    .flatMap((type) => settingsCards(customer, type))
    .find(({ card }) => card.accountNo === accountNo && (cardNo === undefined || card.cardNo === cardNo));
}

/** The actions refused to a card, each with its text. */
export function prohibitionsOf(card: SettingsCard, outcome?: CardOutcome): Record<string, string> | null {
  const refused: Record<string, string> = outcome?.blockRefusal === undefined ? {} : { [CardConstants.Action.BLOCK]: outcome.blockRefusal };
  if (card.status === BLOCKED) {
    refused[CardConstants.Action.BLOCK] = ALREADY_BLOCKED_TEXT;
  }
  return Object.keys(refused).length > 0 ? refused : null;
}
