import { formatMoney } from '@core/utils/amount';

/** A row of a form's payee list: listed by its account number, offered while visible. */
export interface ListedPayee {
  accountNumber?: string;
  visible?: boolean;
}

export const NEW_TRANSFER = 'NEW TRANSFER';

/** The new-payee row's second line. */
export function dailyLimitLine(limit: number | string): string {
  return 'Daily limit up to ' + formatMoney(limit);
}

/**
 * Offers the payees of a chosen debit account: all but the first with the account's own number,
 * and none that `alsoHidden` names.
 */
export function offerPayeesOf<T extends ListedPayee>(
  payees: readonly T[],
  debitAccountNumber: string | undefined,
  alsoHidden: (payee: T) => boolean = () => false,
): void {
  let sameHidden = false;
  for (const payee of payees) {
    const same: boolean = !sameHidden && payee.accountNumber === debitAccountNumber;
    sameHidden ||= same;
    payee.visible = !same && !alsoHidden(payee);
  }
}

/** Offers every payee of the lists again. */
export function offerEveryPayee(...lists: (readonly ListedPayee[] | undefined)[]): void {
  lists.forEach((list) => list?.forEach((payee) => (payee.visible = true)));
}
