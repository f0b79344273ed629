import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Messages } from '@core/constants/messages';
import { PayeeConstants } from '@core/constants/payee-constants';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { PayElements } from '../../pay-shared/pay-elements';
import { PayFormBase } from '../../pay-shared/pay-form-base';
import { PayFormFrameComponent } from '../../pay-shared/pay-form-frame/pay-form-frame.component';
import { isListedAccountPayee } from '../../pay-shared/listed-account-payee';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { AccountItem, PaymentCreditingAccount, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { FinanceCreditItem, FinanceFormData, FinancePayee, TYPED_ACCOUNT_MAX, listedCreditingAccount, typedAccountDigits, typedCreditingAccount } from './finance-form-data';

const MIN_AMOUNT_SEN = 100;
const { FAV, OPEN } = PayeeConstants.CREDITING_TYPE;
const payTo = (): FinanceCreditItem => ({ accName: 'PAY TO', accNo: '' });

/**
 * The financing payment form: the account to pay from, the financing account to pay (one of the
 * customer's own, a favourite, or any of the bank's typed by number), the amount and when it is
 * paid; it validates the payment with the gateway and opens the confirmation.
 */
@Component({
  selector: 'app-finance-form',
  providers: [SoftKeyboard],
  templateUrl: './finance-form.component.html',
  styleUrl: './finance-form.component.scss',
  imports: [PayFormFrameComponent, ReactiveFormsModule, RecurringInputComponent, AmountBoxComponent],
})
export class FinanceFormComponent extends PayFormBase<FinancePayee, FinanceFormData> {
  protected readonly kind = PAY_KINDS.finance;
  readonly typedAccountMax = TYPED_ACCOUNT_MAX;
  readonly financeForm = inject(FormBuilder).nonNullable.group({
    /** A typed account number stays text: leading zeros and every digit count. */
    newccno: ['', Validators.required],
    /** The keyed amount in sen, once one is keyed. */
    amount: [null as number | null, Validators.min(MIN_AMOUNT_SEN)],
  });
  /** The customer's own financing accounts. */
  creditAccountList: FinancePayee[] = [];
  creditItem = payTo();

  /** The payee slide shows the typed number as it is typed. */
  private followTyped = false;
  /** The form was rebuilt from the payment it validated (EDIT): the payee stands once an account is chosen. */
  private rebuilt = false;

  /** The form's controls, for the view. */
  get f() {
    return this.financeForm.controls;
  }

  /** The payee the request holds. */
  get creditingAcc(): PaymentCreditingAccount {
    return this.request.creditingAcc ?? new PaymentCreditingAccount();
  }

  protected newRequest(): PaymentValidateRequestBody {
    return Object.assign(new PaymentValidateRequestBody(), { creditingAcc: new PaymentCreditingAccount() });
  }

  protected override opened(): void {
    this.subscriptions.add(
      this.f.newccno.valueChanges.subscribe((typed) => {
        if (this.followTyped) {
          this.creditItem.accNo = typed;
        }
      }),
    );
  }

  initData(): void {
    this.loadPayForm(
      () => this.payServ.getFinanceForm<FinanceFormData>(),
      (data) => {
        const payees = data.creditingAccs ?? [];
        this.favBillerList = payees.filter((payee) => payee.creditingType === FAV);
        this.creditAccountList = payees.filter((payee) => payee.creditingType !== FAV);
      },
    );
  }

  /** EDIT rebuilds the form from the financing payment it validated; every other entry starts empty. */
  resetBackValue(): void {
    const payment = this.payServ.flow.state;
    // A card payment also names a crediting account, with the amount type it pays.
    const ownPayment = payment?.keyed.creditingAcc !== undefined && payment.keyed.pmtAmtType === undefined;
    if (!this.payServ.getIsFromMenu() && payment && ownPayment && !this.favourite.pending) {
      const { debitingAcc, creditingAcc } = payment.validated;
      this.rebuilt = true;
      this.payConfirmReq = Object.assign(new RequestEnvelope<PaymentValidateRequestBody>(), { requestBody: payment.keyed });
      this.debitAccount = (debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { accName: creditingAcc?.accountTypeDesc ?? '', accNo: creditingAcc?.accountNumber ?? '' };
      this.f.newccno.setValue(creditingAcc?.accountNumber ?? this.creditingAcc.accountNumber ?? '');
      this.keyed.keyInSen(payment.amountSen);
      this.amountChanged();
      this.recurringDetails = payment.recurringDetails ?? undefined;
      const listed = this.creditingAcc.creditingType !== OPEN;
      this.isFav = listed;
      this.isCreditItemSelected = listed;
      this.followTyped = !listed;
      if (listed) {
        this.f.newccno.disable();
      }
    } else {
      this.payServ.reset();
      this.isFav = false;
      this.amountClear();
      this.creditItem = payTo();
    }
  }

  protected override showStandingPayee(): boolean {
    if (!this.rebuilt) {
      return false;
    }
    this.rebuilt = false;
    this.state = 'amount';
    this.showPayeeFields();
    return true;
  }

  /** A listed payee, own or favourite: its number stands in the field, read-only, and the amount starts afresh. */
  selectCreditAccount(payee: FinancePayee): void {
    this.isFav = true;
    this.isCreditItemSelected = true;
    this.followTyped = false;
    this.state = 'amount';
    this.amountClear();
    this.request.creditingAcc = listedCreditingAccount(payee);
    this.creditItem = { accName: payee.accountTypeDesc ?? '', accNo: payee.accountNumber };
    this.f.newccno.setValue(payee.accountNumber);
    this.f.newccno.disable();
    this.afterFavouriteRender(() => this.showPayeeFields());
  }

  /** The frame's favourite rows. */
  selectFavItem(favourite: FinancePayee): void {
    this.selectCreditAccount(favourite);
  }

  /** "New Financing": the typed account field, keeping what it holds, and the amount as it is. */
  showOpenCreditItemContainer(): void {
    this.isFav = false;
    this.isCreditItemSelected = false;
    this.state = 'amount';
    this.creditItem = payTo();
    this.followTyped = true;
    this.f.newccno.enable();
    this.request.creditingAcc = typedCreditingAccount('', OPEN);
    this.showPayeeFields();
  }

  /** Keeps the typed account number to its digits, at most twenty. */
  typedAccountInput(input: HTMLInputElement): void {
    const digits = typedAccountDigits(input.value);
    if (digits !== input.value) {
      input.value = digits;
      this.f.newccno.setValue(digits);
    }
  }

  /** The chosen payee of a list, for its highlight. */
  isChosenPayee(payee: FinancePayee): boolean {
    return this.isCreditItemSelected && this.creditingAcc.accountNumber === payee.accountNumber && this.creditingAcc.creditingType === payee.creditingType;
  }

  /** The keypad's PROCEED: the keyed amount goes into the request. */
  amountDone(): void {
    this.takeKeyedAmount();
  }

  override proceed(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    if (this.financeForm.invalid || !this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
      return;
    }
    if (!this.isCreditItemSelected) {
      this.request.creditingAcc = { ...this.creditingAcc, accountNumber: this.f.newccno.value, creditingType: OPEN };
    }
    // What is sent is the amount the form shows.
    this.request.amount = this.keyed.sen / 100;
    this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    this.performNextStep();
  }

  /**
   * A listed payee must still be listed: a favourite under its id with the same number, an own
   * account with the same number; a typed account always passes.
   */
  override isValidTrx(): boolean {
    const listed = !this.isCreditItemSelected || isListedAccountPayee(this.creditingAcc, this.favBillerList, this.creditAccountList);
    if (!listed) {
      this.showErrorMessage(Messages.ACC_INVALID);
    }
    return listed;
  }

  favouriteTitle(favourite: FinancePayee): string {
    return favourite.accountTypeDesc ?? '';
  }

  favouriteSub(favourite: FinancePayee): string {
    return favourite.accountNumber;
  }

  protected override amountChanged(): void {
    this.f.amount.setValue(this.keyed.sen);
  }

  /** The payee's fields: the typed account, the amount, when it is paid, and PROCEED. */
  private showPayeeFields(): void {
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.showInputFieldContainer();
  }
}
