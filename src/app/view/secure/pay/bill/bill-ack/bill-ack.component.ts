import { Component } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { DetailRow } from '@core/models/detail-row';
import { ReceiptType } from '@core/receipts/receipt-type';
import { formatMoney } from '@core/utils/amount';
import { AcknowledgedPaymentKind, PaymentAckBase } from '../../pay-shared/payment-ack-base';
import { ReceiptShellComponent } from '@kit/money-flow/receipt-shell/receipt-shell.component';

const BILL_RECEIPT: AcknowledgedPaymentKind = {
  desc: PaymentTransactionTypes.PAYMENT_BILL.desc,
  receiptType: ReceiptType.PAYBILL,
  formRoute: PageRoutes.SECURE_PAY_BILL_FORM,
  skipLocationChange: false,
};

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
  protected readonly kind = BILL_RECEIPT;

  get rows(): DetailRow[] {
    const { biller, totalAmount } = this.payAckData;
    return [
      { label: 'Pay To', values: [biller?.name, biller?.billAccNo].filter((text): text is string => !!text) },
      { label: 'Total Amount', values: [formatMoney(totalAmount)] },
    ];
  }
}
