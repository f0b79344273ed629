/*
 * Describes the receipt of a JomPAY bill payment, with the biller and its references taken from
 * the nested `biller` record.
 */
import { dataAmount, dataText } from '../receipt-data';
import { ReceiptKind } from '../receipt-kind';
import { SUCCESSFUL_STATUS } from '../receipt-model';
import { effectiveDateItem, field, item, receiptPage, ringgit } from '../receipt-page';

export const JompayReceipt: ReceiptKind = {
  template: receiptPage({
    background: true,
    closingLine: true,
    sections: [
      item('JomPAY Ref No', field('otherTrxNo'), field('trxTimestamp')) + item('Ref No', field('trxRefNo')),
      item('Biller', `${field('transferToCode')}&nbsp;&nbsp;${field('transferToName')}`) +
        item('Reference 1 (Ref-1) / Reference 2 (Ref-2)', field('ref1'), `${field('refInfo')} ${field('ref2')}`),
      effectiveDateItem(),
      item('Amount', ringgit('amount')),
    ],
  }),
  // Two numbers are kept apart here: `otherTrxNo` holds the JomPAY reference and `trxRefNo` the
  // transfer's own. A missing `biller` does not throw; its texts print empty, because `dataText`
  // stops at the first absent step of the path.
  fields: (data) => ({
    status: SUCCESSFUL_STATUS,
    title: 'JomPAY',
    otherTrxNo: dataText(data, 'jomPAYRefNo'),
    trxRefNo: dataText(data, 'transferRefNo'),
    transferToCode: dataText(data, 'biller.billerCode'),
    transferToName: dataText(data, 'biller.name'),
    ref1: dataText(data, 'biller.billRef1'),
    refInfo: dataText(data, 'biller.rrnInfo'),
    ref2: dataText(data, 'biller.billRef2'),
    amount: dataAmount(data, 'totalAmount'),
  }),
};
