import { PostedTransaction, money } from '../bank';
import { DuitNowProxy, registeredProxy } from '../bank/duitnow-proxies';
import { processedResult } from './transaction-process';

/** A transaction's status while the receiving bank has yet to process it. */
export const ACCEPTED_STATUS = 'A';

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
