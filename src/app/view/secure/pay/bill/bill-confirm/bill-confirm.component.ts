/*
 * Turns the validated payment into the rows of the confirmation screen and names the payee and
 * total for authorisation. Both rows and payee read the validated result when called, while the
 * shared base and template take care of the showing and sending.
 */
import { Component } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ConfirmedPayee, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';

/** The bill payment as the gateway validated it, with its fee and total. */
@Component({
  selector: 'app-bill-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class BillConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = PAY_KINDS.bill;

  get rows(): DetailRow[] {
    const { debitingAcc, biller, amount, totalAmount, serviceChargeType } = this.result;
    // Just the first charge is shown; a missing or empty list gives undefined, and the row then
    // keeps its label with no value.
    const fee = serviceChargeType?.[0]?.fee;
    // The fee alone loses the space after RM, so 1 shows as RM1.00 while the total of 1235.5 shows
    // as RM 1,235.50.
    return [
      { label: 'Payment Mode', values: [this.kind.paymentMode] },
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
    // otpData takes the total as text while mfaAmount keeps it as it came, and a missing bill
    // account number becomes an empty string.
    return {
      otpData: { amount: textOf(totalAmount), customerName: biller?.name },
      mfaAmount: totalAmount,
      mfaToAccountNo: biller?.billAccNo ?? '',
    };
  }
}
