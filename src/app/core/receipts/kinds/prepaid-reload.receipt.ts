/*
 * Describes the receipt of a prepaid reload; its page has no effective-date section.
 */
import { dataAmount, dataText } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { field, item, receiptPage, ringgit } from '../receipt-page';

export const PrepaidReloadReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Reload To', field('productName'), field('transferToCode')),
      item('Amount', ringgit('amount')),
    ],
  }),
  // The record's names differ from those of the bill receipts: the reference is `refNo` and the
  // sum is `amount`, not `transferRefNo` and `totalAmount`.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Prepaid Reload',
    trxRefNo: dataText(data, 'refNo'),
    productName: dataText(data, 'product.productName'),
    transferToCode: dataText(data, 'mobileNo'),
    amount: dataAmount(data, 'amount'),
  }),
};
