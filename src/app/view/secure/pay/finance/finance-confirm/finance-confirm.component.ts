import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { MfaTransaction } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { oldAccountLine, textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ConfirmedPayee, ConfirmedPaymentKind, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { ProcessRequest, ProcessResponse } from '../../pay-shared/payment.service';
import { FINANCE_PAYMENT_MODE } from '../finance-texts';

const FINANCE: ConfirmedPaymentKind = {
  ...PaymentTransactionTypes.THIRD_PARTY_LOAN_PAYMENT,
  otpTrxType: OtpTransactionCodes.FINANCE,
  formRoute: PageRoutes.SECURE_PAY_FINANCE_FORM,
  ackRoute: PageRoutes.SECURE_PAY_FINANCE_ACK,
};

/** The financing payment as the gateway validated it: the account paid, its holder and any old number. */
@Component({
  selector: 'app-finance-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class FinanceConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = FINANCE;

  get rows(): DetailRow[] {
    const { debitingAcc, creditingAcc, amount } = this.result;
    return [
      { label: 'Payment Mode', values: [FINANCE_PAYMENT_MODE] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      {
        label: 'Pay To',
        values: texts(creditingAcc?.accountTypeDesc, creditingAcc?.accountNumber),
        nextLine: texts(creditingAcc?.beneficiaryName, creditingAcc && oldAccountLine(creditingAcc)),
      },
      { label: 'Amount', values: texts(formatMoney(amount)) },
    ];
  }

  /** The SMS TAC names the total paid into the account; the soft token and the limits of "TTP" the amount. */
  protected payee(): ConfirmedPayee {
    const { amount, totalAmount, creditingAcc } = this.result;
    return {
      otpData: { amount: textOf(totalAmount), toAccountNo: creditingAcc?.accountNumber, customerName: creditingAcc?.beneficiaryName },
      mfaAmount: amount,
      mfaToAccountNo: creditingAcc?.accountNumber ?? '',
    };
  }

  /** The launcher names the account holder and the account's type; no bank. */
  protected override mfaTransaction(): MfaTransaction {
    const { creditingAcc } = this.result;
    return {
      ...super.mfaTransaction(),
      bankName: null,
      customerName: creditingAcc?.beneficiaryName ?? '',
      toAccountType: creditingAcc?.accountTypeDesc ?? null,
    };
  }

  protected sendForProcessing(request: ProcessRequest): Observable<ProcessResponse> {
    return this.payServ.processFinancePayment(request);
  }
}
