import { Component, inject } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { SystemAlert } from '@plugins/system-alert/system-alert';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ConfirmedPayee, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { jompayBillerValues, jompayReferenceRow } from '../jompay-rows';

/** The JomPAY payment as the gateway validated it, with its reference row. */
@Component({
  selector: 'app-jompay-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class JompayConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = PAY_KINDS.jompay;
  private readonly systemAlert = inject(SystemAlert);

  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount } = this.result;
    return [
      { label: 'Payment Mode', values: [this.kind.paymentMode] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Pay To', values: jompayBillerValues(biller) },
      jompayReferenceRow(biller),
      { label: 'Amount', values: texts(formatMoney(amount)) },
    ];
  }

  /**
   * The SMS TAC is asked for the total paid to the biller's account; the soft token and the limits of
   * "TJP" take the amount before charges, to the biller by code and name.
   */
  protected payee(): ConfirmedPayee {
    const { amount, totalAmount, biller } = this.result;
    return {
      otpData: { amount: textOf(totalAmount), toAccountNo: biller?.billAccNo, customerName: biller?.name },
      mfaAmount: amount,
      mfaToAccountNo: `${biller?.billerCode ?? ''} ${biller?.name ?? ''}`,
    };
  }

  /** A fault while taking the answer shows as an alert. */
  override onProcessAnswer(response: unknown): void {
    try {
      super.onProcessAnswer(response);
    } catch (fault) {
      this.loader.hide();
      void this.systemAlert.alert(fault instanceof Error ? fault.message : String(fault));
    }
  }
}
