import { amountInSen } from '@core/utils/amount';
import { PaymentAmountType, PaymentCreditingAccount, PaymentFormData } from '@kit/money-flow/models/payment-models';

/** The amount types of a card payment, exchanged with the gateway as they stand. */
export enum CcPaymentAmountType {
  CURRENT_OUTSTANDING = 'Current Outstanding',
  MIN_DUE_AMT = 'Minimum Due Amount',
  OTHER_AMT = 'Other Amount',
}

/** A card the form lists: one of the customer's own, or a favourite (with its id and nickname). */
export interface CcPayee extends PaymentCreditingAccount {
  accountNumber: string;
  favId: string;
  nickname: string;
}

export interface CcFormData extends PaymentFormData {
  /** The payable cards, own and favourite, in the gateway's order. */
  creditingAccs?: CcPayee[];
}

/** What the payee slide shows. */
export interface CcCreditItem {
  accName: string;
  accNo: string;
}

/** A typed card number: 12 to 19 digits, kept as the text typed. */
export const TYPED_CARD_MAX = 19;
export const TYPED_CARD_PATTERN = /^\d{12,19}$/;

/** What may stand in the typed card field: its digits, cut to the longest card number. */
export function typedCardDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TYPED_CARD_MAX);
}

/** The crediting account of the validation request for a listed card: its seven fields as listed. */
export function listedCard(payee: CcPayee): PaymentCreditingAccount {
  const { accountNumber, accountType, accountTypeDesc, favId, nickname, creditingType, beneficiaryName } = payee;
  return { accountNumber, accountType, accountTypeDesc, favId, nickname, creditingType, beneficiaryName };
}

/** The crediting account of a typed card: the number as typed, as text, and nothing else. */
export function typedCard(accountNumber: string, openType: string): PaymentCreditingAccount {
  return { accountNumber, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: openType, beneficiaryName: '' };
}

/** The minimum due and current outstanding among a card's amounts; a later record of a type replaces an earlier one. */
export function cardAmountRecords(records: readonly PaymentAmountType[] | undefined): { minDue?: PaymentAmountType; outstanding?: PaymentAmountType } {
  const found: { minDue?: PaymentAmountType; outstanding?: PaymentAmountType } = {};
  for (const record of records ?? []) {
    if (record?.key === CcPaymentAmountType.MIN_DUE_AMT) {
      found.minDue = record;
    } else if (record?.key === CcPaymentAmountType.CURRENT_OUTSTANDING) {
      found.outstanding = record;
    }
  }
  return found;
}

/** An amount record's value in ringgit as a number, to the sen; null when it is no amount. */
export function recordAmount(record: PaymentAmountType | undefined): number | null {
  const sen = amountInSen(record?.value);
  return sen === null ? null : sen / 100;
}
