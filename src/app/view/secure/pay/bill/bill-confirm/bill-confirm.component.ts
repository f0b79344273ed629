import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { ConfirmedPayee, ConfirmedPaymentKind, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { ProcessRequest, ProcessResponse } from '../../pay-shared/payment.service';

const BILL: ConfirmedPaymentKind = {
  ...PaymentTransactionTypes.PAYMENT_BILL,
  otpTrxType: OtpTransactionCodes.BILL,
  formRoute: PageRoutes.SECURE_PAY_BILL_FORM,
  ackRoute: PageRoutes.SECURE_PAY_BILL_ACK,
};

/** The bill payment as the gateway validated it, with its fee and total. */
@Component({
  selector: 'app-bill-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class BillConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = BILL;

  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount, totalAmount, serviceChargeType } = this.result;
    const fee = serviceChargeType?.[0]?.fee;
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
