/*
 * Supplies the zakat-specific parts of a payment confirmation, while the base class and the shared
 * template do the rest. Both members read the same validated `result`: `rows` turns it into the
 * label and value pairs to display, and `payee` picks the amounts and names used to authorise the
 * payment. Nothing is stored here, so what is shown and what is authorised come from one source.
 */
import { Component } from '@angular/core';
import { AuthorisationDecision } from '@core/authorisation/authorisation-decision';
import { DetailRow } from '@core/models/detail-row';
import { formatMoney } from '@core/utils/amount';
import { ConfirmationShellComponent } from '@kit/money-flow/confirmation-shell/confirmation-shell.component';
import { textOf, texts } from '@kit/money-flow/confirmation-shell/confirmation-values';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { ConfirmedPayee, PaymentConfirmBase } from '../../pay-shared/payment-confirm-base';
import { serviceChargeText } from '../zakat-texts';

/** The zakat payment as the gateway validated it: the agency, the category, the payer's details and the charges. */
@Component({
  selector: 'app-zakat-confirm',
  providers: [AuthorisationDecision],
  templateUrl: '../../pay-shared/payment-confirm.component.html',
  imports: [ConfirmationShellComponent],
})
export class ZakatConfirmComponent extends PaymentConfirmBase {
  protected readonly kind = PAY_KINDS.zakat;

  get rows(): DetailRow[] {
    // Nested objects are read with `?.`, so a result without a biller or an account still gives
    // all ten rows, only with no text for the missing parts.
    const { debitingAcc, biller, paymentCategory, amount, serviceChargeType, totalAmount } = this.result;
    return [
      { label: 'Payment Mode', values: [this.kind.paymentMode] },
      { label: 'Pay From', values: texts(debitingAcc?.accountTypeDesc, debitingAcc?.accountNumber) },
      { label: 'Pay To', values: texts(biller?.name) },
      { label: 'Payment Category', values: texts(paymentCategory?.name) },
      { label: 'Address', values: texts(biller?.address1, biller?.address2, biller?.address3), stacked: true },
      { label: 'Postcode', values: texts(biller?.postcode) },
      { label: 'Phone Number', values: texts(biller?.mobileNo) },
      { label: 'Amount', values: texts(formatMoney(amount)) },
      { label: 'Service Charge', values: texts(serviceChargeText(serviceChargeType)) },
      { label: 'Total Amount', values: texts(formatMoney(totalAmount)) },
    ];
  }

  /** The SMS TAC names the total and the agency; the soft token the amount without the charges. */
  protected payee(): ConfirmedPayee {
    // With an amount of 1250.5 and a total of 1251.56, `otpData` carries the text 1251.56 and
    // `mfaAmount` the number 1250.5. The agency's name stands in the account number's place, or an
    // empty string when there is no biller.
    const { amount, totalAmount, biller } = this.result;
    return {
      otpData: { amount: textOf(totalAmount), customerName: biller?.name },
      mfaAmount: amount,
      mfaToAccountNo: biller?.name ?? '',
    };
  }
}
