import { Bank, PostedTransaction, money } from '../bank';
import { DuitNowProxy, registeredProxy } from '../bank/duitnow-proxies';
import { statementDate } from '../bank/account-history';
import { processedResult } from './transaction-process';
import { bankNow } from '../bank/clock';

/** A transaction's status while the receiving bank has yet to process it. */
export const ACCEPTED_STATUS = 'A';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payee's side of a DuitNow transfer made now: a customer of this bank receives it in the
 * account the DuitNow ID pays into; one of another bank's customers receives it through the switch,
 * so nothing more moves here. A transfer for a later day moves nothing yet.
 */
export function creditDuitNowTransfer(bank: Bank, posted: PostedTransaction, now = bankNow()): void {
  if (posted.schedule !== null || posted.result['onUs'] !== true) {
    return;
  }
  const payee = (posted.result['creditingAcc'] ?? {}) as Record<string, unknown>;
  const accountNumber = text(payee['accountNumber']);
  const account = bank.customers.flatMap((customer) => customer.accounts.casa).find((casa) => casa.accountNumber === accountNumber);
  if (!account) {
    return;
  }
  account.availBalance = money(account.availBalance + posted.amount);
  account.ledgerBalance = money(account.ledgerBalance + posted.amount);
  account.history.unshift({
    daysAgo: 0,
    trxDate: statementDate(new Date(now)),
    trxDesc: `DUITNOW TRANSFER FROM ${posted.debitAccountNumber}`,
    trxAmt: posted.amount,
    trxDrCrSign: '2',
  });
}

/**
 * The process result of a DuitNow transfer: "S" when the money has arrived, the accepted status
 * for a receiving bank that processes it later; the switch's reference, the charges, and the
 * amounts as numbers, or as texts where the receiving bank's switch echoes them so.
 */
export function duitNowProcessResult(posted: PostedTransaction, registry: readonly DuitNowProxy[]): Record<string, unknown> {
  const { result } = posted;
  const proxy = result['proxyType'] === 'ACCA' ? undefined : registeredProxy(registry, result['proxyType'], result['proxyValue'], result['countryCode']);
  const charges = money(posted.totalAmount - posted.amount);
  const asText = proxy?.amountsAsText === true;
  return {
    ...processedResult(posted),
    trxStatus: result['onUs'] !== true && proxy?.acceptedLater === true ? ACCEPTED_STATUS : 'S',
    hostRefNo: `DN${posted.transferRefNo.slice(3)}`,
    amount: asText ? posted.amount.toFixed(2) : posted.amount,
    charges: asText ? charges.toFixed(2) : charges,
    totalAmount: asText ? posted.totalAmount.toFixed(2) : posted.totalAmount,
  };
}
