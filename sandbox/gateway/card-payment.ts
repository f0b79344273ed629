import { PayeeConstants } from '../../src/app/core/constants/payee-constants';
import { Bank, CardPayee, CreditCard, Customer, FailedTransaction, FavouriteKeys, NewTransaction, PendingTransaction, PostedTransaction, malaysiaTimestamp, money, payableAccounts } from '../bank';
import { bankNow } from '../bank/clock';
import { todayAvailTrxLimit } from '../bank/transaction-limits';
import { BusinessError, BusinessErrors } from './business-errors';
import { Checked, CreditingItem, creditingItem, checkAmount, checkDebitAccount, checkFunds, checkRole, checkSchedule, debitAccountItem, fail, pass } from './payment-checks';
import { Fields, isRecord } from './request-body';

const { OWN, FAV, OPEN } = PayeeConstants.CREDITING_TYPE;

/** The card's amount types, as the form sends and the refresh answers them. */
export const CardAmountTypes = {
  MIN_DUE: 'Minimum Due Amount',
  OUTSTANDING: 'Current Outstanding',
  OTHER: 'Other Amount',
} as const;

/** A typed card number: 16 or 19 digits, taken as the text it is. */
const TYPED_CARD = /^(\d{16}|\d{19})$/;
const MAX_REMARKS = 50;
const CARD_TYPE = 'CC';

/** A card as the form lists it and the validation answers it. */
type CardItem = CreditingItem;

const sen = (value: number) => Math.round(value * 100);

function ownItem(customer: Customer, card: CreditCard): CardItem {
  const { creditCardNumber: accountNumber, productName: accountTypeDesc } = card;
  return creditingItem({ accountNumber, accountType: CARD_TYPE, accountTypeDesc, beneficiaryName: customer.name }, OWN);
}

function payeeItem(payee: CardPayee, creditingType: string, favourite?: { favId: string; nickname: string }): CardItem {
  const { cardNumber: accountNumber, productName: accountTypeDesc, beneficiaryName } = payee;
  return creditingItem({ accountNumber, accountType: CARD_TYPE, accountTypeDesc, beneficiaryName }, creditingType, favourite);
}

const cardPayee = (bank: Bank, cardNumber: unknown) => bank.cardPayees.find((payee) => payee.cardNumber === cardNumber);
const ownCard = (customer: Customer, cardNumber: unknown) => customer.accounts.creditCards.find((card) => card.creditCardNumber === cardNumber);

/**
 * The customer's card favourites as the form lists them; one whose card the bank no longer holds
 * is listed under its stored name, and the validation refuses it.
 */
function favouriteItems(bank: Bank, customer: Customer): CardItem[] {
  return (customer.favourites.cards ?? []).map((favourite) => {
    const payee = cardPayee(bank, favourite.cardNumber) ?? { cardNumber: favourite.cardNumber, productName: 'Credit Card-i', beneficiaryName: '' };
    return payeeItem(payee, FAV, favourite);
  });
}

/**
 * GET transaction/payment/form/CC: the accounts to pay from, the customer's own cards (OWN)
 * followed by the card favourites (FAV), and what remains of today's limit.
 */
export function cardFormData(bank: Bank, customer: Customer, now = bankNow()) {
  return {
    debitingAccs: payableAccounts(customer).map(debitAccountItem),
    creditingAccs: [...customer.accounts.creditCards.map((card) => ownItem(customer, card)), ...favouriteItems(bank, customer)],
    todayAvailTrxLimit: todayAvailTrxLimit(bank, customer, now),
  };
}

/**
 * POST transaction/payment/refreshPayment/CC: an own card's minimum due (a number) and current
 * outstanding (a numeric text). The card system being down, or a card that is not the
 * customer's, answers a failure.
 */
export function cardAmounts(bank: Bank, customer: Customer, body: Fields | undefined): Checked<unknown> {
  const sent = body?.['creditingAccount'];
  const card = isRecord(sent) ? ownCard(customer, sent['accountNumber']) : undefined;
  if (!bank.cardEnquiryAvailable) {
    return fail(BusinessErrors.CARD_DETAILS_UNAVAILABLE);
  }
  if (!card) {
    return fail(BusinessErrors.CARD_PAYEE_INVALID);
  }
  return pass({
    pmtAmtTypes: [
      { key: CardAmountTypes.MIN_DUE, value: card.minimumPayment },
      { key: CardAmountTypes.OUTSTANDING, value: card.outstandingBalance.toFixed(2) },
    ],
  });
}

/** The card as the bank holds it, by the road it was chosen; numbers are compared whole as text. */
function checkCard(bank: Bank, customer: Customer, sent: Fields): Checked<{ item: CardItem; own?: CreditCard }> {
  const accountNumber = sent['accountNumber'];
  switch (sent['creditingType']) {
    case OWN: {
      const own = ownCard(customer, accountNumber);
      return own ? pass({ item: ownItem(customer, own), own }) : fail(BusinessErrors.CARD_PAYEE_INVALID);
    }
    case FAV: {
      const favourite = (customer.favourites.cards ?? []).find((entry) => entry.favId === sent['favId']);
      const payee = favourite && favourite.cardNumber === accountNumber ? cardPayee(bank, accountNumber) : undefined;
      return favourite && payee ? pass({ item: payeeItem(payee, FAV, favourite) }) : fail(BusinessErrors.FAVOURITE_INVALID);
    }
    case OPEN: {
      const payee = typeof accountNumber === 'string' && TYPED_CARD.test(accountNumber) ? cardPayee(bank, accountNumber) : undefined;
      return payee ? pass({ item: payeeItem(payee, OPEN) }) : fail(BusinessErrors.CARD_NUMBER_INVALID);
    }
    default:
      return fail(BusinessErrors.CARD_PAYEE_INVALID);
  }
}

/**
 * The amount by its type: "Other Amount" at least RM 1.00 with the keyed text beside it; a fixed
 * type only for an own card, above zero and exactly the card's figure.
 */
function checkCardAmount(amount: unknown, amountType: unknown, own: CreditCard | undefined): Checked<number> {
  if (!isRecord(amountType)) {
    return fail(BusinessErrors.CARD_AMOUNT_TYPE_INVALID);
  }
  const { key, value } = amountType;
  if (key === CardAmountTypes.OTHER) {
    const checked = checkAmount(amount);
    return checked.ok && value === (amount as number).toFixed(2) ? checked : fail(BusinessErrors.AMOUNT_INVALID);
  }
  const figure = key === CardAmountTypes.MIN_DUE ? own?.minimumPayment : key === CardAmountTypes.OUTSTANDING ? own?.outstandingBalance : undefined;
  const valid = figure !== undefined && typeof amount === 'number' && amount > 0 && sen(amount) === sen(figure) && Number(value) === figure;
  return valid ? pass(amount as number) : fail(BusinessErrors.CARD_AMOUNT_TYPE_INVALID);
}

export type CardVerdict = Checked<NewTransaction> | { ok: false; malformed: string };

/**
 * POST transaction/payment/validate/CC: role, debit account, card, amount by its type, remarks,
 * schedule, then the balance and (but for an own card) today's limit. A typed card needs an
 * authorisation, own cards and favourites none.
 */
export function validateCard(bank: Bank, customer: Customer, body: Fields | undefined, now = bankNow()): CardVerdict {
  const role = checkRole(customer);
  if (!role.ok) {
    return role;
  }
  if (!body || !isRecord(body['creditingAcc'])) {
    return { ok: false, malformed: 'The request body must hold a creditingAcc' };
  }
  const account = checkDebitAccount(customer, body['debitingAcc']);
  if (!account.ok) {
    return account;
  }
  const card = checkCard(bank, customer, body['creditingAcc']);
  if (!card.ok) {
    return card;
  }
  const amount = checkCardAmount(body['amount'], body['pmtAmtType'], card.value.own);
  if (!amount.ok) {
    return amount;
  }
  const remarks = body['remarks'] ?? '';
  if (typeof remarks !== 'string' || remarks.length > MAX_REMARKS) {
    return fail(BusinessErrors.REMARK_INVALID);
  }
  const schedule = checkSchedule(bank, body['recurringDetails'], now);
  if (!schedule.ok) {
    return schedule;
  }
  const { item, own } = card.value;
  const funds = checkFunds(bank, customer, account.value, amount.value, now, !own);
  if (!funds.ok) {
    return funds;
  }
  return {
    ok: true,
    value: {
      kind: 'CC',
      debitAccountNumber: account.value.accountNumber,
      amount: amount.value,
      totalAmount: amount.value,
      schedule: schedule.value,
      description: { trxType: 'Pay Credit Card', trxDesc: [item.beneficiaryName, item.accountNumber] },
      ...(item.creditingType === OPEN ? { payee: FavouriteKeys.card(item.accountNumber) } : {}),
      result: {
        debitingAcc: debitAccountItem(account.value),
        creditingAcc: { ...item, productName: item.accountTypeDesc },
        pmtAmtType: body['pmtAmtType'],
        amount: amount.value,
        totalAmount: amount.value,
        remarks,
        otpRequired: item.creditingType === OPEN,
      },
    },
  };
}

const paidCardNumber = (transaction: PendingTransaction) => (transaction.result['creditingAcc'] as Fields | undefined)?.['accountNumber'];

/** A payment to a blocked card fails when the money is to move. */
export function cardDeclined(bank: Bank, transaction: PendingTransaction): BusinessError | null {
  return cardPayee(bank, paidCardNumber(transaction))?.blocked ? BusinessErrors.CARD_BLOCKED : null;
}

/**
 * A posted payment made now to one of the customer's own cards lowers what the card owes and
 * frees its limit; the minimum due falls no lower than zero.
 */
export function creditOwnCard(customer: Customer, posted: PostedTransaction): void {
  const card = ownCard(customer, paidCardNumber(posted));
  if (!card || posted.schedule !== null) {
    return;
  }
  card.outstandingBalance = money(card.outstandingBalance - posted.amount);
  card.minimumPayment = money(Math.max(0, card.minimumPayment - posted.amount));
  card.availableLimit = money(card.availableLimit + posted.amount);
}

/** The card payment as processed, its time written in Malaysia with its offset. */
export function processedCardResult(posted: PostedTransaction): Record<string, unknown> {
  return { ...posted.result, trxStatus: 'S', transferRefNo: posted.transferRefNo, trxTimestamp: malaysiaTimestamp(new Date(posted.postedAt)) };
}

/** A card payment the bank failed at processing: the validated payment with "F" and the reason. */
export function failedCardResult(failed: FailedTransaction): Record<string, unknown> {
  return { ...failed.result, trxStatus: 'F', failedReason: failed.failedReason, trxTimestamp: malaysiaTimestamp(new Date(failed.failedAt)) };
}
