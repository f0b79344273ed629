import { Component } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { MfaTransaction } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ConfirmedPayee, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { ccPayToRow } from '../cc-pay-to';

/** The card payment as the gateway validated it: the card paid, its holder, the amount and remarks. */
@Component({
  selector: 'app-creditcard-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class CreditCardConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = PAY_KINDS.cc;

  get rows(): DetailRow[] {
    const { creditingAcc, amount, remarks } = this.result;
    return [
      { label: 'Payment Mode', values: [this.kind.paymentMode] },
      ccPayToRow(creditingAcc),
      { label: 'Amount', values: texts(formatMoney(amount)) },
      { label: 'Remarks', values: texts(remarks) },
    ];
  }

  /** The SMS TAC names the total paid to the card; the soft token and the limits of "TTP" the amount. */
  protected payee(): ConfirmedPayee {
    const { amount, totalAmount, creditingAcc } = this.result;
    return {
      otpData: { amount: textOf(totalAmount), toAccountNo: creditingAcc?.accountNumber, customerName: creditingAcc?.beneficiaryName },
      mfaAmount: amount,
      mfaToAccountNo: creditingAcc?.accountNumber ?? '',
    };
  }

  /** The launcher names the card's holder; no bank. */
  protected override mfaTransaction(): MfaTransaction {
    return { ...super.mfaTransaction(), bankName: null, customerName: this.result.creditingAcc?.beneficiaryName ?? '' };
  }
}
