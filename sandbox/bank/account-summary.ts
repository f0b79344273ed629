import { CasaAccount, Customer } from './types';

/** The code of the current and savings group in an account summary. */
export const CASA_GROUP = 'CASA';

export interface CasaGroup {
  type: typeof CASA_GROUP;
  casaAccounts: CasaAccount[];
}

/** The account groups of the summary: the current and savings accounts (the other groups are not served yet). */
export function accountGroups(customer: Customer): CasaGroup[] {
  return [{ type: CASA_GROUP, casaAccounts: structuredClone(customer.accounts.casa) }];
}
