import { ShareRequest } from '@core/models/share-request';
import { RecurringDetails } from '@core/models/recurring-details';
import { ReceiptType } from '@core/receipts/receipt-type';
import { amountInSen } from '@core/utils/amount';
import { DuitNowAckDetails, bracketedProxyValue, isAccountNumber } from '../duitnow-transfer-rows';

export interface DuitNowReceiptDetails extends DuitNowAckDetails {
  transferRefNo: string;
  trxTimestamp?: string | number;
  trxStatus: string;
  trxStatusDesc: string;
  recurringDetails?: RecurringDetails | null;
}

/** An amount as the receipt prints it: a number of ringgit, whether the gateway sent text or number; null when unreadable. */
function amountNumber(amount: unknown): number | null {
  const sen = amountInSen(amount);
  return sen === null ? null : sen / 100;
}

/** The DuitNow PDF receipt of a transfer, with the status it was given. */
export function duitNowShareRequest(details: DuitNowReceiptDetails): ShareRequest {
  return Object.assign(new ShareRequest(), {
    receiptType: ReceiptType.DUITNOW,
    receiptData: {
      mode: details.proxyType.key,
      id: details.proxyType.label,
      bankName: isAccountNumber(details) ? (details.bank?.bankName ?? '') : '',
      refNo: details.transferRefNo,
      trxTimestamp: details.trxTimestamp,
      beneName: details.beneficiaryName,
      proxyValue: details.proxyValue,
      proxyValueNo: bracketedProxyValue(details),
      ref1: details.recipientReference,
      otherRef: details.otherPaymentDetails,
      duitNowRef: details.hostRefNo,
      amount: amountNumber(details.amount),
      charge: amountNumber(details.charges),
      totalAmount: amountNumber(details.totalAmount),
      recurringDetails: details.recurringDetails,
      status: details.trxStatus,
      statusDesc: details.trxStatusDesc,
    },
  });
}
