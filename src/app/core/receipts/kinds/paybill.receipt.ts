/*
 * Describes the receipt of a bill payment, pairing a page template with the function that draws
 * its values from the payment's record.
 */
import { dataAmount, dataText, joined } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

export const PayBillReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Pay To', field('transferToName')),
      effectiveDateItem(),
      item('Amount', ringgit('amount')),
    ],
  }),
  // The biller's name and the bill account number share one line; if either is empty, the other
  // prints without a stray blank.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Pay Bills',
    trxRefNo: dataText(data, 'transferRefNo'),
    transferToName: joined(dataText(data, 'biller.name'), dataText(data, 'biller.billAccNo')),
    amount: dataAmount(data, 'totalAmount'),
  }),
};
