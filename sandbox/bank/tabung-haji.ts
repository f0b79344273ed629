import { Customer, TabungHajiAccount } from './types';

/** The group code of Tabung Haji accounts in the enquiries. */
export const TABUNG_HAJI_GROUP = 'TH';

function account(customer: Customer, accountNumber: string): TabungHajiAccount | undefined {
  return customer.accounts.tabungHaji.find((th) => th.accountNumber === accountNumber);
}

/** The linkage answer: `linked` left out when Tabung Haji leaves it unsaid. */
export function tabungHajiLinkage(customer: Customer): { linked?: boolean } {
  return customer.thLinked === undefined ? {} : { linked: customer.thLinked };
}

/** The customer's Tabung Haji accounts as the lists show them: product and number. */
export function tabungHajiAccountList(customer: Customer): { accountNumber: string; accountTypeDesc: string }[] {
  return customer.accounts.tabungHaji.map(({ accountNumber, accountTypeDesc }) => ({ accountNumber, accountTypeDesc }));
}

/** One account's balance, with the holder's name as Tabung Haji writes it. */
export function tabungHajiDetail(customer: Customer, accountNumber: string) {
  const th = account(customer, accountNumber);
  return th && { accountNumber: th.accountNumber, accountTypeDesc: th.accountTypeDesc, accountName: th.accountName, currentBalance: th.currentBalance };
}

/** One account's mini statement: its latest lines in one block. */
export function tabungHajiStatement(customer: Customer, accountNumber: string) {
  const th = account(customer, accountNumber);
  return (
    th && {
      accountName: th.accountName,
      currentBalance: th.currentBalance,
      thList: th.statement.length > 0 ? [{ statementList: structuredClone(th.statement) }] : [],
    }
  );
}
