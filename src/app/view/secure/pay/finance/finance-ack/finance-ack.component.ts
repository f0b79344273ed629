import { Component } from '@angular/core';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { oldAccountLine, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { PaymentAckBase } from '../../pay-shared/payment-ack-base';

/**
 * The last financing payment screen: whether the payment went through, its reference number, time,
 * the account paid and the total, the PDF receipt to share when it succeeded, and the ways on.
 */
@Component({
  selector: 'app-finance-ack',
  templateUrl: '../../pay-shared/payment-ack.component.html',
  imports: [ReceiptShellComponent],
})
export class FinanceAckComponent extends PaymentAckBase {
  protected readonly kind = PAY_KINDS.finance;

  get rows(): DetailRow[] {
    const { creditingAcc, totalAmount } = this.payAckData;
    return [
      {
        label: 'Pay To',
        values: texts(creditingAcc?.beneficiaryName, creditingAcc?.accountNumber),
        nextLine: texts(creditingAcc && oldAccountLine(creditingAcc)),
      },
      { label: 'Total Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
