import { Component } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { DetailRow } from '@core/models/detail-row';
import { ReceiptType } from '@core/receipts/receipt-type';
import { formatMoney } from '@core/utils/amount';
import { oldAccountLine, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { AcknowledgedPaymentKind, PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { FINANCE_PAYMENT_MODE } from '../finance-texts';

const FINANCE_RECEIPT: AcknowledgedPaymentKind = {
  desc: FINANCE_PAYMENT_MODE,
  receiptType: ReceiptType.FINANCE,
  formRoute: PageRoutes.SECURE_PAY_FINANCE_FORM,
  skipLocationChange: true,
};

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
  protected readonly kind = FINANCE_RECEIPT;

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
