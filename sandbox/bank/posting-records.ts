import { statementDate } from './account-history';
import type { PostedTransaction } from './ledger';
import { malaysiaTimestamp } from './malaysia-time';
import { AccountHistoryEntry, CasaAccount, Customer, PushMessage } from './types';

/** What an account's statement calls each kind of the ledger. */
const STATEMENT_TITLES: Readonly<Record<string, string>> = {
  OWN: 'OWN ACCOUNT TRANSFER',
  THIRD: 'THIRD PARTY TRANSFER',
  IBG: 'IBG TRANSFER',
  THO: 'TABUNG HAJI TRANSFER',
  THT: 'TABUNG HAJI TRANSFER',
  PAYPROXY: 'DUITNOW TRANSFER',
  INST: 'DUITNOW TRANSFER',
  BILL: 'BILL PAYMENT',
  JOMPAY: 'JOMPAY PAYMENT',
  FINANCE: 'FINANCING PAYMENT',
  ZAKAT: 'ZAKAT PAYMENT',
  CC: 'CREDIT CARD PAYMENT',
  PR: 'PREPAID RELOAD',
  DNQR: 'DUITNOW QR PAYMENT',
};

const titleOf = (posted: PostedTransaction): string =>
  STATEMENT_TITLES[posted.kind] ?? posted.description.trxType.toUpperCase();

/** "RM 1,250.00". */
function ringgit(amount: number): string {
  return `RM ${amount.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

function statementLine(trxDesc: string, trxAmt: number, trxDrCrSign: '1' | '2', now: number): AccountHistoryEntry {
  return { daysAgo: 0, trxDate: statementDate(new Date(now)), trxDesc, trxAmt, trxDrCrSign };
}

/** The debit account's line: the kind and whom it paid, e.g. "BILL PAYMENT TO TELENUSA POSTPAID 0123456789". */
export function debitLine(posted: PostedTransaction, now: number): AccountHistoryEntry {
  const payee = posted.description.trxDesc.join(' ');
  return statementLine(`${titleOf(posted)} TO ${payee}`.toUpperCase(), posted.totalAmount, '1', now);
}

/** The credited account's line: from the account's own customer by the account paid from, from anyone else by their name. */
export function creditLine(posted: PostedTransaction, payer: Customer, ownAccount: boolean, now: number): AccountHistoryEntry {
  const from = ownAccount ? posted.debitAccountNumber : payer.name;
  return statementLine(`${titleOf(posted)} FROM ${from}`.toUpperCase(), posted.amount, '2', now);
}

/** The payer's mailbox message of a posted transaction: what it was, its outcome, the amount, the account and the payee. */
export function paidMessage(posted: PostedTransaction, account: CasaAccount, now: number): PushMessage {
  const { trxType, trxDesc, postedStatus } = posted.description;
  const [payee, ...details] = trxDesc;
  const to = details.length > 0 ? `${payee} (${details.join(', ')})` : payee;
  const later = posted.schedule === null ? '' : ` Scheduled for ${statementDate(new Date(`${posted.schedule.effectiveDay}T00:00:00+08:00`))}.`;
  return {
    historyId: `PT${posted.transferRefNo}`,
    title: `${trxType} ${posted.schedule === null ? (postedStatus ?? 'Successful') : 'Scheduled'}`,
    message: `${ringgit(posted.totalAmount)} from your ${account.accountTypeDesc} to ${to}.${later}`,
    timestamp: malaysiaTimestamp(new Date(now)),
  };
}

/** The mailbox message of a customer whose account another customer paid. */
export function receivedMessage(posted: PostedTransaction, payer: Customer, account: CasaAccount, now: number): PushMessage {
  return {
    historyId: `PC${posted.transferRefNo}`,
    title: 'Fund Transfer Received',
    message: `You received ${ringgit(posted.amount)} from ${payer.name} into your ${account.accountTypeDesc}.`,
    timestamp: malaysiaTimestamp(new Date(now)),
  };
}
