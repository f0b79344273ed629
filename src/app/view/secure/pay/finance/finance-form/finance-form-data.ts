import { PaymentCreditingAccount, PaymentFormData } from '@kit/money-flow/models/payment-models';

/** A financing account the form lists: one of the customer's own, or a favourite (with its id and nickname). */
export interface FinancePayee extends PaymentCreditingAccount {
  accountNumber: string;
  favId: string;
  nickname: string;
}

export interface FinanceFormData extends PaymentFormData {
  /** The payable financing accounts, own and favourite, in the gateway's order. */
  creditingAccs?: FinancePayee[];
}

/** What the payee slide shows. */
export interface FinanceCreditItem {
  accName: string;
  accNo: string;
}

/** A typed account number: digits only, at most this many. */
export const TYPED_ACCOUNT_MAX = 20;

/** What may stand in the typed account field: its digits, cut to the longest account number. */
export function typedAccountDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TYPED_ACCOUNT_MAX);
}

/** The crediting account of the validation request for a listed payee: its seven fields as listed. */
export function listedCreditingAccount(payee: FinancePayee): PaymentCreditingAccount {
  const { accountNumber, accountType, accountTypeDesc, favId, nickname, creditingType, beneficiaryName } = payee;
  return { accountNumber, accountType, accountTypeDesc, favId, nickname, creditingType, beneficiaryName };
}

/** The crediting account of a typed account number: the number as typed, as text, and nothing else. */
export function typedCreditingAccount(accountNumber: string, openType: string): PaymentCreditingAccount {
  return { accountNumber, accountType: '', accountTypeDesc: '', favId: '', nickname: '', creditingType: openType, beneficiaryName: '' };
}
