/*
 * Describes the receipt of a card payment: a page template with named places, and the function
 * that turns the payment's record into the values for them. The names given to `field` and
 * `ringgit` must match the keys that `fields` returns.
 */
import { dataAmount, dataText } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

export const CreditCardReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Pay To', `${field('transferToName')}&nbsp;&nbsp;${field('accountNo')}`, field('beneName')),
      effectiveDateItem(),
      item('Amount', ringgit('amount')),
    ],
  }),
  // The amount is read from `totalAmount`; a missing one prints empty, while one that is not a
  // number throws.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Pay Cards',
    trxRefNo: dataText(data, 'transferRefNo'),
    transferToName: dataText(data, 'creditingAcc.productName'),
    accountNo: dataText(data, 'creditingAcc.accountNumber'),
    beneName: dataText(data, 'creditingAcc.beneficiaryName'),
    amount: dataAmount(data, 'totalAmount'),
  }),
};
