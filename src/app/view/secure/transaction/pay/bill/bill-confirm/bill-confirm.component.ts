/*
 * Supplies what is particular to a bill payment on the confirmation screen and leaves the rest to
 * PaymentConfirmBase. The kind record carries the codes and routes, while the rows and the payee
 * are both read from the validated result. Once a process request exists, sendForProcessing passes
 * it to the bill call of the payment service.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { OtpTransactionCodes } from '../../../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { PaymentTransactionTypes } from '../../../../../../core/constants/transaction-types';
import { DetailRow } from '../../../../../../core/models/detail-row';
import { formatMoney } from '../../../../../../core/utils/amount';
import { ConfirmedPayee, ConfirmedPaymentKind, PaymentConfirmBase, textOf, texts } from '../../pay-shared/payment-confirm-base';
import { ProcessRequest, ProcessResponse } from '../../pay-shared/payment.service';
import { DetailRowsComponent } from '../../../../../../core/components/detail-rows/detail-rows.component';
import { RecurringConfirmComponent } from '../../../../../../core/components/recurring-display/recurring-confirm.component';
import { ConfirmFooterComponent } from '../../../../../../core/components/confirmation/confirm-footer/confirm-footer.component';

/**
 * The spread comes first, so the code and routes written after it win over fields of the same name
 * in PAYMENT_BILL.
 */
const BILL: ConfirmedPaymentKind = {
  ...PaymentTransactionTypes.PAYMENT_BILL,
  otpTrxType: OtpTransactionCodes.BILL,
  formRoute: PageRoutes.SECURE_PAY_BILL_FORM,
  ackRoute: PageRoutes.SECURE_PAY_BILL_ACK,
};

/** The bill payment as the gateway validated it, with its fee and total. */
@Component({
  selector: 'app-bill-confirm',
  templateUrl: './bill-confirm.component.html',
  styleUrl: './bill-confirm.component.scss',
    imports: [
        DetailRowsComponent,
        RecurringConfirmComponent,
        ConfirmFooterComponent,
    ],
})
export class BillConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = BILL;

  /**
   * Builds a new array from the current result at each read, so nothing has to be refreshed when
   * the result changes.
   */
  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount, totalAmount, serviceChargeType } = this.result;
    // Takes the fee of the first service charge alone; a missing or empty list gives undefined,
    // which formatMoney then receives.
    const fee = serviceChargeType?.[0]?.fee;
    // The fee loses the space after its currency, so a text such as 'RM 0.50' becomes 'RM0.50'; a
    // string pattern replaces the first match only.
    return [
      { label: 'Payment Mode', values: [BILL.desc] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Pay To', values: texts(biller?.name, biller?.billAccNo) },
      { label: 'Amount', values: texts(formatMoney(amount)) },
      { label: 'Service Fee', values: texts(formatMoney(fee).replace('RM ', 'RM')) },
      { label: 'Total Amount', values: texts(formatMoney(totalAmount)) },
    ];
  }

  /** The SMS TAC and the soft token both name the total paid to the bill account. */
  protected payee(): ConfirmedPayee {
    // Uses the total and not the bare amount; a biller without an account number gives an empty
    // text for the soft token.
    const { totalAmount, biller } = this.result;
    return {
      otpData: { amount: textOf(totalAmount), customerName: biller?.name },
      mfaAmount: totalAmount,
      mfaToAccountNo: biller?.billAccNo ?? '',
    };
  }

  protected sendForProcessing(request: ProcessRequest): Observable<ProcessResponse> {
    return this.payServ.processBillPayment(request);
  }
}
