import { statementDate } from './account-history';
import { money } from './money';
import type { PostedTransaction } from './ledger';
import { CasaAccount, Customer, PayeeAccount } from './types';
import { bankNow } from './clock';

/** What a transfer's statement lines call its kind. */
const LINE_TITLES: Readonly<Record<string, string>> = {
  OWN: 'OWN ACCOUNT TRANSFER',
  THIRD: 'THIRD PARTY TRANSFER',
  IBG: 'IBG TRANSFER',
  THO: 'TABUNG HAJI TRANSFER',
  THT: 'TABUNG HAJI TRANSFER',
  PAYPROXY: 'DUITNOW TRANSFER',
  INST: 'DUITNOW TRANSFER',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function addLine(account: CasaAccount, trxDesc: string, trxAmt: number, trxDrCrSign: '1' | '2', now: number): void {
  account.history.unshift({ daysAgo: 0, trxDate: statementDate(new Date(now)), trxDesc, trxAmt, trxDrCrSign });
}

/**
 * The payee's side of a posted transfer made now, and its statement lines: the debit account's
 * line (its balance has moved already) and, for one of the customer's own accounts, the credit
 * and its line (a Tabung Haji account's on its mini statement). Another customer's account at the bank or at Tabung Haji keeps what it received;
 * an interbank transfer leaves the bank for the clearing house. A transfer for a later day moves
 * nothing yet.
 */
export function creditTransfer(
  customer: Customer,
  payeeAccounts: readonly PayeeAccount[],
  posted: PostedTransaction,
  now = bankNow(),
): void {
  if (posted.schedule !== null) {
    return;
  }
  const payee = (posted.result['creditingAcc'] ?? {}) as Record<string, unknown>;
  const payeeNumber = text(payee['accountNumber']);
  const title = LINE_TITLES[posted.kind] ?? 'FUND TRANSFER';
  const debit = customer.accounts.casa.find((account) => account.accountNumber === posted.debitAccountNumber);
  if (debit) {
    const name = text(payee['beneficiaryName']);
    addLine(debit, [title, 'TO', payeeNumber, name].filter((part) => part !== '').join(' '), posted.totalAmount, '1', now);
  }
  const ownCasa = customer.accounts.casa.find((account) => account.accountNumber === payeeNumber);
  const ownTabungHaji = customer.accounts.tabungHaji.find((account) => account.accountNumber === payeeNumber);
  const other = payeeAccounts.find((account) => account.accountNumber === payeeNumber);
  if (posted.kind === 'OWN' || posted.kind === 'THO') {
    if (ownCasa) {
      ownCasa.availBalance = money(ownCasa.availBalance + posted.amount);
      ownCasa.ledgerBalance = money(ownCasa.ledgerBalance + posted.amount);
      addLine(ownCasa, `${title} FROM ${posted.debitAccountNumber}`, posted.amount, '2', now);
    } else if (ownTabungHaji) {
      ownTabungHaji.currentBalance = money(ownTabungHaji.currentBalance + posted.amount);
      // Tabung Haji writes savings paid in as debit values.
      ownTabungHaji.statement.unshift({
        trxDate: statementDate(new Date(now)),
        trxDesc: `${title} FROM ${posted.debitAccountNumber}`,
        creditValue: '0.00',
        debitValue: posted.amount.toFixed(2),
      });
    }
  } else if ((posted.kind === 'THIRD' || posted.kind === 'THT') && other) {
    other.received = money((other.received ?? 0) + posted.amount);
  }
}
