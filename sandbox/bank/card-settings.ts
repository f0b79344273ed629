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

/** How an activation or a replacement of a seeded card ends: done unless the card is listed here. */
export const CHANGE_OUTCOMES: Readonly<Record<string, { trxStatus: string; errorCode?: string; errorMsg?: string }>> = {
  // farid77's gold credit card: failed.
  '4893120002001322': { trxStatus: 'F', errorCode: 'CD0061', errorMsg: 'The card system could not complete this request.' },
  // aisyah88's debit card: accepted for processing.
  '4417320001000411': { trxStatus: 'D' },
};

/** How a block of a seeded card ends: done unless the card is listed here. */
export const BLOCK_OUTCOMES: Readonly<Record<string, { trxStatus: string; errorCode?: string; errorMsg?: string }>> = {
  // farid77's credit cards: accepted for processing, and failed.
  '5248710002000311': { trxStatus: 'D' },
  '4893120002001322': { trxStatus: 'F', errorCode: 'CD0051', errorMsg: 'The card system could not block this card.' },
  // aisyah88's debit card: a status the app does not know.
  '4417320001000411': { trxStatus: 'X' },
};

/** What the gateway refuses per card, by action code, besides blocking a card that is blocked already. */
export const CARD_PROHIBITIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // aisyah88's credit card.
  '5248710001000311': { [CardConstants.Action.BLOCK]: 'This card cannot be blocked online. Please call the Card Center.' },
};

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
export function prohibitionsOf(card: SettingsCard): Record<string, string> | null {
  const refused: Record<string, string> = { ...(CARD_PROHIBITIONS[card.cardNo] ?? {}) };
  if (card.status === BLOCKED) {
    refused[CardConstants.Action.BLOCK] = ALREADY_BLOCKED_TEXT;
  }
  return Object.keys(refused).length > 0 ? refused : null;
}
