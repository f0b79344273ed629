import { Bank, CasaAccount, Customer, Schedule, malaysiaDay, malaysiaDayAYearOn, malaysiaDayOf, money, payableAccounts } from '../bank';
import { recurringPaymentRange, todayAvailTrxLimit } from '../bank/transaction-limits';
import { BusinessError, BusinessErrors } from './business-errors';
import { isRecord } from './request-body';

/** The checks every payment and transfer validation makes, shared by their handlers. */

export type Checked<T> = { ok: true; value: T } | { ok: false; error: BusinessError };

const FREQUENCIES: ReadonlySet<unknown> = new Set(['S', 'W', 'F', 'M', 'Q', 'H', 'Y']);
const SINGLE = 'S';
const AMOUNT_TEXT = /^\d{1,11}\.\d{2}$/;

export const pass = <T>(value: T): Checked<T> => ({ ok: true, value });
export const fail = <T>(error: BusinessError): Checked<T> => ({ ok: false, error });

/** An inquiry-only customer moves no money. */
export function checkRole(customer: Customer): Checked<Customer> {
  return customer.roleId === 'INQUIRY' ? fail(BusinessErrors.TRX_NOT_PERMITTED) : pass(customer);
}

/** The debit account must be one of the customer's own current or savings accounts in credit. */
export function checkDebitAccount(customer: Customer, debitingAcc: unknown): Checked<CasaAccount> {
  const wanted = isRecord(debitingAcc) ? debitingAcc['accountNumber'] : undefined;
  const account = payableAccounts(customer).find((casa) => casa.accountNumber === wanted);
  return account ? pass(account) : fail(BusinessErrors.DEBIT_ACCOUNT_INVALID);
}

/** An amount in ringgit, at least RM 1.00, in whole sen. */
export function checkAmount(amount: unknown): Checked<number> {
  const valid =
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    amount >= 1 &&
    Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;
  return valid ? pass(amount) : fail(BusinessErrors.AMOUNT_INVALID);
}

/** An amount as the transfers send it: ringgit with exactly two decimals and no grouping, at least "1.00". */
export function checkAmountText(amount: unknown): Checked<number> {
  const valid = typeof amount === 'string' && AMOUNT_TEXT.test(amount) && Number(amount) >= 1;
  return valid ? pass(money(Number(amount))) : fail(BusinessErrors.AMOUNT_INVALID);
}

/**
 * Not more than the account holds nor than what remains of the day's limit (unless the kind has
 * none, and of the customer's limit of `limitType` when given); equal to either passes.
 */
export function checkFunds(
  bank: Bank,
  customer: Customer,
  account: CasaAccount,
  total: number,
  now: number,
  dailyLimit = true,
  limitType?: string,
): Checked<number> {
  const sen = (value: number) => Math.round(value * 100);
  if (sen(total) > sen(account.availBalance)) {
    return fail(BusinessErrors.BALANCE_EXCEEDED);
  }
  if (dailyLimit && sen(total) > sen(todayAvailTrxLimit(bank, customer, now, limitType))) {
    return fail(BusinessErrors.DAILY_LIMIT_EXCEEDED);
  }
  return pass(total);
}

/**
 * The recurring details as sent: none (a payment made now), or a first day after today in
 * Malaysia and within a year, a known frequency, and one payment for "S" or a number within the
 * range of `public/init` for a repeating one.
 */
export function checkSchedule(bank: Bank, recurringDetails: unknown, now: number): Checked<Schedule | null> {
  if (recurringDetails === null || recurringDetails === undefined) {
    return pass(null);
  }
  if (!isRecord(recurringDetails)) {
    return fail(BusinessErrors.RECURRING_INVALID);
  }
  const { effectiveDate, frequency, noOfTransfer } = recurringDetails;
  const effectiveDay = malaysiaDayOf(effectiveDate);
  const today = new Date(now);
  const { min, max } = recurringPaymentRange(bank);
  const countValid =
    typeof noOfTransfer === 'number' &&
    Number.isInteger(noOfTransfer) &&
    (frequency === SINGLE ? noOfTransfer === 1 : noOfTransfer >= Math.max(1, min) && noOfTransfer <= max);
  const valid =
    effectiveDay !== null &&
    effectiveDay > malaysiaDay(today) &&
    effectiveDay <= malaysiaDayAYearOn(today) &&
    FREQUENCIES.has(frequency) &&
    countValid;
  return valid
    ? pass({ effectiveDay, frequency: frequency as string, noOfTransfer: noOfTransfer as number })
    : fail(BusinessErrors.RECURRING_INVALID);
}

/** A debit account as the form and validation answers list it. */
export function debitAccountItem(account: CasaAccount) {
  return {
    accountNumber: account.accountNumber,
    accountType: account.accountType,
    accountTypeDesc: account.accountTypeDesc,
    availableBal: account.availBalance,
  };
}

/** A crediting account as a payment form lists it and its validation answers it. */
export interface CreditingItem {
  accountNumber: string;
  accountType: string;
  accountTypeDesc: string;
  favId: string;
  nickname: string;
  creditingType: string;
  beneficiaryName: string;
}

/** A payee's crediting item: its own fields, the road it was chosen by and its favourite, if any. */
export function creditingItem(
  payee: Pick<CreditingItem, 'accountNumber' | 'accountType' | 'accountTypeDesc' | 'beneficiaryName'>,
  creditingType: string,
  favourite?: { favId: string; nickname: string },
): CreditingItem {
  return { ...payee, favId: favourite?.favId ?? '', nickname: favourite?.nickname ?? '', creditingType };
}
