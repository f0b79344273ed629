/*
 * Describes the receipt of a financing payment, pairing a page template with the function that
 * draws its values from the payment's record.
 */
import { dataAmount, dataText, joined } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

export const FinanceReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Pay To', field('payTo')),
      effectiveDateItem(),
      item('Amount', ringgit('amount')),
    ],
  }),
  // `joined` leaves out empty texts, so a payee without a name prints the account number alone,
  // with no leading blank.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Pay Financing',
    trxRefNo: dataText(data, 'transferRefNo'),
    payTo: joined(dataText(data, 'creditingAcc.beneficiaryName'), dataText(data, 'creditingAcc.accountNumber')),
    amount: dataAmount(data, 'totalAmount'),
  }),
};
