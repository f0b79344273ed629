import { Component } from '@angular/core';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { PaymentAckBase } from '../../pay-shared/payment-ack-base';

/**
 * The last zakat payment screen: whether the payment went through, its reference number and time,
 * the agency, the category and the total, the PDF receipt to share when it succeeded, and the ways on.
 */
@Component({
  selector: 'app-zakat-ack',
  templateUrl: '../../pay-shared/payment-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class ZakatAckComponent extends PaymentAckBase {
  protected readonly kind = PAY_KINDS.zakat;

  get rows(): DetailRow[] {
    const { biller, paymentCategory, totalAmount } = this.payAckData;
    return [
      { label: 'Pay To', values: texts(biller?.name) },
      { label: 'Payment Category', values: texts(paymentCategory?.name) },
      { label: 'Total Amount', values: [formatMoney(totalAmount)] },
    ];
  }

  /** The zakat form opens afresh with no query parameters: the emptied step cache makes it a fresh form. */
  protected override leave(page: string): void {
    this.launcher.gotoPage(page, { skipLocationChange: true });
  }
}
