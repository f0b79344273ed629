/*
 * Describes the receipt of a DuitNow QR payment, which sets its name, time and reference numbers
 * in pairs and lists the charge apart from the total.
 */
import { dataAmount, dataText } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { field, item, pair, receiptPage, ringgit } from '../receipt-page';

export const QrReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      pair(item('Recipient Name', field('recipientName')), item('Transaction Date, Time', field('trxTimestamp'))),
      pair(item('Channel Ref No', field('ref1')), item('Paynet Ref No', field('ref2'))),
      item('Amount', ringgit('amount')) + item('Service Charge', ringgit('charge')) + item('Total Amount', ringgit('totalAmount')),
    ],
  }),
  // The three sums are read separately and not added up here: a missing `charge` prints empty and
  // leaves `totalAmount` as the record gives it.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'DuitNow QR',
    recipientName: dataText(data, 'recipientName'),
    ref1: dataText(data, 'ref1'),
    ref2: dataText(data, 'ref2'),
    amount: dataAmount(data, 'amount'),
    charge: dataAmount(data, 'charge'),
    totalAmount: dataAmount(data, 'totalAmount'),
  }),
};
