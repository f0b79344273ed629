/*
 * Describes the receipt of a zakat, waqf or charity payment, pairing a page template with the
 * function that draws its values from the payment's record.
 */
import { dataAmount, dataText } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

export const ZakatReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('Reference Number', field('trxRefNo'), field('trxTimestamp')),
      item('Pay To', field('transferToName')) + item('Payment Category', field('paymentCategoryName')),
      effectiveDateItem(),
      item('Total Amount', ringgit('totalAmount')),
    ],
  }),
  // The sum keeps its record name `totalAmount` as the template's key, so `ringgit` in the
  // template has to use that name too.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'Pay Zakat, Waqf & Charity',
    trxRefNo: dataText(data, 'transferRefNo'),
    transferToName: dataText(data, 'biller.name'),
    paymentCategoryName: dataText(data, 'paymentCategory.name'),
    totalAmount: dataAmount(data, 'totalAmount'),
  }),
};
