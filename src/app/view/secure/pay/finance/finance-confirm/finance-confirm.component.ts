import { Component } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { MfaTransaction } from '@kit/money-flow/confirmation-shell/confirmation-page';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { oldAccountLine, textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ConfirmedPayee, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';

/** The financing payment as the gateway validated it: the account paid, its holder and any old number. */
@Component({
  selector: 'app-finance-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class FinanceConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = PAY_KINDS.finance;

  get rows(): DetailRow[] {
    const { debitingAcc, creditingAcc, amount } = this.result;
    return [
      { label: 'Payment Mode', values: [this.kind.paymentMode] },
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
}
