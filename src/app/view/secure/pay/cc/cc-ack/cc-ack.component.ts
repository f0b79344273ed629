import { Component } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { DetailRow } from '@core/models/detail-row';
import { ReceiptType } from '@core/receipts/receipt-type';
import { formatMoney } from '@core/utils/amount';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';
import { AcknowledgedPaymentKind, PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { ccPayToRow } from '../cc-pay-to';
import { CC_PAYMENT_MODE } from '../cc-texts';

const CC_RECEIPT: AcknowledgedPaymentKind = {
  desc: CC_PAYMENT_MODE,
  receiptType: ReceiptType.CC,
  formRoute: PageRoutes.SECURE_PAY_CC_FORM,
  skipLocationChange: true,
};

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
  protected readonly kind = CC_RECEIPT;

  get rows(): DetailRow[] {
    const { creditingAcc, totalAmount } = this.payAckData;
    return [
      ccPayToRow(creditingAcc),
      { label: 'Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
