import { DuitNowConstants } from '../../constants/duitnow-constants';
import { ResponseStatus } from '../../constants/response-status';
import { ReceiptData, dataAmount, dataText, joined } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, inlineItem, item, receiptPage, ringgit } from '../receipt-page';

/**
 * The transfer's own status: only "S" prints "Successful"; any other prints its status text
 * (`statusDesc`), or the status as given when there is no text.
 */
function transferStatus(data: ReceiptData): string {
  const status = dataText(data, 'status');
  return status === ResponseStatus.SUCCESS.code ? SUCCESSFUL_STATUS : dataText(data, 'statusDesc') || status;
}

/** The label of the DuitNow ID type the record names by its key, or the record's text as it stands. */
function proxyTypeLabel(data: ReceiptData): string {
  const id = dataText(data, 'id');
  return DuitNowConstants.PROXY_TYPES.find((type) => type.key === id)?.label ?? id;
}

/** The beneficiary (the bank, for an account number) and the DuitNow ID (the "(+60…)" text, for a mobile number). */
function proxyLine(data: ReceiptData): string {
  const mode = dataText(data, 'mode');
  const name = mode === DuitNowConstants.ACCOUNT_NO ? dataText(data, 'bankName') : dataText(data, 'beneName');
  const value = mode === DuitNowConstants.MOBILE_NO ? dataText(data, 'proxyValueNo') : dataText(data, 'proxyValue');
  return joined(name, value);
}

export const DuitNowReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Transfer To') +
        inlineItem('DuitNow ID', `(${field('duitNowId')})<br>${field('proxyValue')}`) +
        inlineItem('Beneficiary Name', field('beneName')) +
        inlineItem('Recipient Reference', field('ref1')) +
        inlineItem('Other Payment Details', field('refInfo')) +
        inlineItem('DuitNow Transfer Ref', field('otherTrxNo')),
      effectiveDateItem(),
      item('Amount', ringgit('amount')) + item('Service Charge', ringgit('charge')) + item('Total Amount', ringgit('totalAmount')),
    ],
  }),
  fields: (data) => ({
    status: transferStatus(data),
    title: 'DuitNow Transfer',
    trxRefNo: dataText(data, 'refNo'),
    duitNowId: proxyTypeLabel(data),
    proxyValue: proxyLine(data),
    beneName: dataText(data, 'beneName'),
    ref1: dataText(data, 'ref1'),
    refInfo: dataText(data, 'otherRef'),
    otherTrxNo: dataText(data, 'duitNowRef'),
    amount: dataAmount(data, 'amount'),
    charge: dataAmount(data, 'charge'),
    totalAmount: dataAmount(data, 'totalAmount'),
  }),
};
