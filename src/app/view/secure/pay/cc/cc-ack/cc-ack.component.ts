import { Component } from '@angular/core';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { ccPayToRow } from '../cc-pay-to';

/**
 * The last card payment screen: whether the payment went through, its reference number and time,
 * the card paid and the total, the PDF receipt to share when it succeeded, and the ways on.
 */
@Component({
  selector: 'app-creditcard-ack',
  templateUrl: '../../pay-shared/payment-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class CreditCardAckComponent extends PaymentAckBase {
  protected readonly kind = PAY_KINDS.cc;

  get rows(): DetailRow[] {
    const { creditingAcc, totalAmount } = this.payAckData;
    return [
      ccPayToRow(creditingAcc),
      { label: 'Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
