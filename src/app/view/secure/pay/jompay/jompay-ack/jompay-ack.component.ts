import { Component } from '@angular/core';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { jompayBillerValues, jompayReferenceRow } from '../jompay-rows';
import { ReceiptShellComponent, ReceiptView } from '@kit/money-flow/receipt-shell/receipt-shell.component';

/**
 * The last JomPAY payment screen: whether the payment went through, its JomPAY and bank reference
 * numbers, the biller, references and amount, the PDF receipt to share when it succeeded, and the
 * ways on.
 */
@Component({
  selector: 'app-jompay-ack',
  templateUrl: '../../pay-shared/payment-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class JompayAckComponent extends PaymentAckBase {
  protected readonly kind = PAY_KINDS.jompay;

  /** JomPAY's own reference, for a payment that went through only. */
  protected override reference(): Pick<ReceiptView, 'referenceLabel' | 'referenceShown' | 'referenceNumber'> {
    return { referenceLabel: 'JomPAY Ref No', referenceShown: this.successful, referenceNumber: this.payAckData.jomPAYRefNo };
  }

  get rows(): DetailRow[] {
    const { biller, totalAmount, transferRefNo } = this.payAckData;
    return [
      { label: 'Ref No', values: [transferRefNo ?? ''] },
      { label: 'Biller', values: jompayBillerValues(biller) },
      jompayReferenceRow(biller),
      { label: 'Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
