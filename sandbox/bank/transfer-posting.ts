import { statementDate } from './account-history';
import { money } from './money';
import type { PostedTransaction } from './ledger';
import { Customer, PayeeAccount } from './types';
import { bankNow } from './clock';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payee's side of a posted transfer made now that leaves the bank's current and savings
 * accounts (those the ledger credits itself): the customer's own Tabung Haji account, with its
 * mini statement line, or another person's account at the bank or at Tabung Haji, which keeps what
 * it received. An interbank transfer leaves the bank for the clearing house; a transfer for a later
 * day moves nothing yet.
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
  if (posted.kind === 'THO') {
    const ownTabungHaji = customer.accounts.tabungHaji.find((account) => account.accountNumber === payeeNumber);
    if (ownTabungHaji) {
      ownTabungHaji.currentBalance = money(ownTabungHaji.currentBalance + posted.amount);
      // Tabung Haji writes savings paid in as debit values.
      ownTabungHaji.statement.unshift({
        trxDate: statementDate(new Date(now)),
        trxDesc: `TABUNG HAJI TRANSFER FROM ${posted.debitAccountNumber}`,
        creditValue: '0.00',
        debitValue: posted.amount.toFixed(2),
      });
    }
    return;
  }
  const other = payeeAccounts.find((account) => account.accountNumber === payeeNumber);
  if ((posted.kind === 'THIRD' || posted.kind === 'THT') && other) {
    other.received = money((other.received ?? 0) + posted.amount);
  }
}
