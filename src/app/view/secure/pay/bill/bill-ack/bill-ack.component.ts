import { Component } from '@angular/core';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';

/**
 * The last bill payment screen: whether the payment went through, its reference number, time,
 * payee and total, the PDF receipt to share when it succeeded, and the ways on.
 */
@Component({
  selector: 'app-bill-ack',
  templateUrl: '../../pay-shared/payment-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class BillAckComponent extends PaymentAckBase {
  protected readonly kind = PAY_KINDS.bill;

  get rows(): DetailRow[] {
    const { biller, totalAmount } = this.payAckData;
    return [
      { label: 'Pay To', values: [biller?.name, biller?.billAccNo].filter((text): text is string => !!text) },
      { label: 'Total Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
