import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { MoneyPipe } from '@core/components/money.pipe';
import { Messages } from '@core/constants/messages';
import { PayeeConstants } from '@core/constants/payee-constants';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { amountInSen } from '@core/utils/amount';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { PayElements, SlideId } from '../../pay-shared/pay-elements';
import { PayFormBase } from '../../pay-shared/pay-form-base';
import { PayFormFrameComponent } from '../../pay-shared/pay-form-frame/pay-form-frame.component';
import { isListedAccountPayee } from '../../pay-shared/listed-account-payee';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { AccountItem, CardRefreshRequestBody, PaymentAmountType, PaymentCreditingAccount, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { CcCreditItem, CcFormData, CcPayee, CcPaymentAmountType, TYPED_CARD_MAX, TYPED_CARD_PATTERN, cardAmountRecords, listedCard, recordAmount, typedCard, typedCardDigits } from './cc-form-data';

const MIN_AMOUNT_SEN = 100;
const REMARKS_MAX = 50;
const { OWN, FAV, OPEN } = PayeeConstants.CREDITING_TYPE;

/** The card form's own panels beside the family's. */
export const CcElements = {
  AMOUNT_TYPE: 'credit-amt-type-container',
  RECURRING: 'credit-recurring-input-container',
} as const;

const payTo = (): CcCreditItem => ({ accName: 'PAY TO', accNo: '' });
const newCard = (): CcCreditItem => ({ accName: 'Credit Card-i', accNo: '' });

/**
 * The credit-card payment form: the account to pay from, the card to pay (one of the customer's
 * own, a favourite, or another card of the bank typed by number), the amount (an own card's
 * minimum due or outstanding in one tap, or any amount on the keypad), remarks and when it is
 * paid; it validates the payment with the gateway and opens the confirmation.
 */
@Component({
  selector: 'app-creditcard-form',
  providers: [SoftKeyboard],
  templateUrl: './cc-form.component.html',
  styleUrl: './cc-form.component.scss',
  imports: [PayFormFrameComponent, ReactiveFormsModule, RecurringInputComponent, AmountBoxComponent, MoneyPipe],
})
export class CreditCardFormComponent extends PayFormBase<CcPayee, CcFormData> {
  protected readonly kind = PAY_KINDS.cc;
  readonly typedCardMax = TYPED_CARD_MAX;
  readonly remarksMax = REMARKS_MAX;
  readonly amountTypes = CcPaymentAmountType;
  readonly ccElements = CcElements;
  readonly ccForm = inject(FormBuilder).nonNullable.group({
    /** A typed card number stays text: every digit counts. */
    newccno: ['', [Validators.required, Validators.pattern(TYPED_CARD_PATTERN)]],
    remarks: ['', Validators.maxLength(REMARKS_MAX)],
    /** The keyed amount in sen. */
    amount: [0, Validators.min(MIN_AMOUNT_SEN)],
  });
  /** The customer's own cards. */
  creditAccountList: CcPayee[] = [];
  creditItem = payTo();
  minDueAmt?: PaymentAmountType;
  curOutStanding?: PaymentAmountType;
  /** A PROCEED on a form not opened from the menu has shown the inputs again. */
  isAmountEntered = false;

  /** The last try paid a fixed amount, which the keypad's minimum does not concern. */
  private paidFixed = false;
  /** The payee slide shows the typed number as it is typed. */
  private followTyped = false;
  /** The form was rebuilt from the payment it validated (EDIT): the card stands once an account is chosen. */
  private rebuilt = false;
  private cardDetails?: Subscription;

  /** The form's controls, for the view. */
  get f() {
    return this.ccForm.controls;
  }

  /** The card the request holds. */
  get creditingAcc(): PaymentCreditingAccount {
    return this.request.creditingAcc ?? new PaymentCreditingAccount();
  }

  /** The keypad amount's message stands once PROCEED was tried with it. */
  get amountMessageShown(): boolean {
    return this.submitted && !this.paidFixed;
  }

  /** The card chosen is one of the customer's own. */
  get isOwnCard(): boolean {
    return this.isCreditItemSelected && this.creditingAcc.creditingType === OWN;
  }

  protected newRequest(): PaymentValidateRequestBody {
    return Object.assign(new PaymentValidateRequestBody(), {
      creditingAcc: new PaymentCreditingAccount(),
      pmtAmtType: new PaymentAmountType(),
    });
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

  override ngOnDestroy(): void {
    this.cardDetails?.unsubscribe();
    super.ngOnDestroy();
  }

  initData(): void {
    this.loadPayForm(
      () => this.payServ.getCreditCardForm<CcFormData>(),
      (data) => {
        const cards = data.creditingAccs ?? [];
        this.favBillerList = cards.filter((card) => card.creditingType === FAV);
        this.creditAccountList = this.filterCreditItemList(cards);
      },
    );
  }

  /** The list without its favourites. */
  filterCreditItemList(cards: readonly CcPayee[]): CcPayee[] {
    return cards.filter((card) => card.creditingType !== FAV);
  }

  /** EDIT rebuilds the form from the card payment it validated; every other entry starts empty. */
  resetBackValue(): void {
    const payment = this.payServ.flow.state;
    // Only a card payment names its amount type.
    const cardPayment = payment?.keyed.creditingAcc !== undefined && payment.keyed.pmtAmtType !== undefined;
    if (!this.payServ.getIsFromMenu() && payment && cardPayment && !this.favourite.pending) {
      const { debitingAcc, creditingAcc, amount, remarks } = payment.validated;
      this.rebuilt = true;
      this.payConfirmReq = Object.assign(new RequestEnvelope<PaymentValidateRequestBody>(), { requestBody: { ...payment.keyed } });
      this.debitAccount = (debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { accName: creditingAcc?.accountTypeDesc ?? '', accNo: creditingAcc?.accountNumber ?? '' };
      this.f.newccno.setValue(this.creditingAcc.accountNumber ?? creditingAcc?.accountNumber ?? '');
      this.f.remarks.setValue(remarks ?? payment.keyed.remarks ?? '');
      this.keyed.show(amount ?? payment.keyed.amount);
      this.amountChanged();
      this.isAmountEntered = false;
      this.recurringDetails = payment.recurringDetails ?? undefined;
      const listed = this.creditingAcc.creditingType !== OPEN;
      this.isCreditItemSelected = listed;
      this.isFav = this.creditingAcc.creditingType === FAV;
      this.followTyped = !listed;
      if (listed) {
        this.f.newccno.disable();
      }
    } else {
      this.payServ.reset();
      this.amountClear();
      this.creditItem = this.payServ.getIsFromMenu() ? newCard() : payTo();
    }
  }

  protected override debitAccountTaken(): void {
    this.resetUI();
  }

  protected override showStandingPayee(): boolean {
    if (!this.rebuilt) {
      return false;
    }
    this.rebuilt = false;
    this.state = 'amount';
    this.showCardFields();
    return true;
  }

  override buttonSelected(id: SlideId): void {
    if (id === PayElements.TO_BUTTON && !this.isDebitItemSelected) {
      super.buttonSelected(id);
      return;
    }
    this.cardDetails?.unsubscribe();
    this.rebuilt = false;
    this.resetUI();
    this.isCreditItemSelected = false;
    this.followTyped = false;
    this.f.newccno.setValue('');
    this.creditItem = newCard();
    super.buttonSelected(id);
  }

  /** A listed card, own or favourite: the amount starts afresh; an own card's amounts are fetched. */
  selectCreditAccount(card: CcPayee): void {
    this.cardDetails?.unsubscribe();
    this.state = 'amount';
    this.amountClear();
    this.request.creditingAcc = listedCard(card);
    this.creditItem = { accName: card.accountTypeDesc ?? '', accNo: card.accountNumber };
    this.isCreditItemSelected = true;
    this.isFav = card.creditingType === FAV;
    this.followTyped = false;
    this.f.newccno.disable();
    if (card.creditingType === OWN) {
      this.getOwnCreditCardDetails(card);
    } else {
      this.f.newccno.setValue(card.accountNumber);
      this.afterFavouriteRender(() => this.showCardFields());
    }
  }

  /** The frame's favourite rows. */
  selectFavItem(favourite: CcPayee): void {
    this.selectCreditAccount(favourite);
  }

  /** An own card's minimum due and current outstanding; a failure leaves the card list on screen. */
  getOwnCreditCardDetails(card: CcPayee): void {
    this.showLoader();
    this.f.newccno.setValue(card.accountNumber);
    this.f.newccno.disable();
    const request = Object.assign(new RequestEnvelope<CardRefreshRequestBody>(), { requestBody: { creditingAccount: card } });
    this.cardDetails = this.payServ.getCreditCardDetails(request).subscribe({
      next: (response) => {
        this.hideLoader();
        if (this.processErrorIfExist(response)) {
          return;
        }
        const { minDue, outstanding } = cardAmountRecords(response.responseBody?.pmtAmtTypes);
        this.minDueAmt = minDue;
        this.curOutStanding = outstanding;
        this.state = 'amount';
        this.showCardFields();
      },
      error: () => this.hideLoader(),
    });
    this.payServ.reset();
  }

  /** "New Credit Card-i": the typed number field, emptied, and the amount as it is. */
  showOpenCreditItemContainer(): void {
    this.cardDetails?.unsubscribe();
    this.isCreditItemSelected = false;
    this.isFav = false;
    this.state = 'amount';
    this.creditItem = newCard();
    this.followTyped = true;
    this.f.newccno.enable();
    this.f.newccno.setValue('');
    this.request.creditingAcc = typedCard('', OPEN);
    this.showCardFields();
    this.allowProceed();
  }

  /** Keeps the typed card number to its digits, at most nineteen. */
  typedCardInput(input: HTMLInputElement): void {
    const digits = typedCardDigits(input.value);
    if (digits !== input.value) {
      input.value = digits;
      this.f.newccno.setValue(digits);
    }
  }

  /** The chosen card of a list, for its highlight. */
  isChosenCard(card: CcPayee): boolean {
    return this.isCreditItemSelected && this.creditingAcc.accountNumber === card.accountNumber && this.creditingAcc.creditingType === card.creditingType;
  }

  /** A tap on the minimum due or the outstanding: that amount is paid as it came, at once. */
  performNext(record: PaymentAmountType | undefined): void {
    if (this.accessDenied || this.submitGuard.busy || !record) {
      return;
    }
    this.submitted = true;
    this.paidFixed = true;
    this.request.amount = recordAmount(record);
    this.request.pmtAmtType = record;
    this.fillRemarksAndSchedule();
    this.performNextStep();
  }

  /** The keypad's PROCEED: the keyed amount is the "Other Amount". */
  amountDone(): void {
    this.state = 'amountDone';
    this.takeOtherAmount();
    this.hideElement(PayElements.AMOUNT_CONTAINER);
    this.showElement(PayElements.PROCEED);
  }

  override proceed(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    this.paidFixed = false;
    const entering = this.state === 'amount' || this.state === 'amountDone';
    if (entering && (this.ccForm.invalid || !this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing)) {
      return;
    }
    if (!this.payServ.getIsFromMenu() && !this.isAmountEntered) {
      this.state = 'amount';
      this.showCardFields();
      this.isAmountEntered = true;
    }
    if (!this.isCreditItemSelected) {
      this.request.creditingAcc = { ...this.creditingAcc, accountNumber: this.f.newccno.value, creditingType: OPEN };
    }
    // What PROCEED sends is the keyed amount, whichever card it pays.
    this.takeOtherAmount();
    this.fillRemarksAndSchedule();
    super.proceed();
    this.allowProceed();
  }

  /**
   * A listed card must still be listed: a favourite under its id with the same number, an own card
   * with the same number; a typed card always passes.
   */
  override isValidTrx(): boolean {
    const listed = !this.isCreditItemSelected || isListedAccountPayee(this.creditingAcc, this.favBillerList, this.creditAccountList);
    if (!listed) {
      this.showErrorMessage(Messages.ACC_INVALID);
    }
    return listed;
  }

  /**
   * Above zero, within the balance and, but for an own card, within today's limit; an own card's
   * fixed amount must be the card's own figure.
   */
  override isValidAmount(): boolean {
    const sen = amountInSen(this.request.amount);
    if (sen !== null && sen < 0) {
      this.showErrorMessage(Messages.AMOUNT_INVALID);
      return false;
    }
    const balance = this.request.debitingAcc?.availableBal;
    // An own card is not held to the day's limit: within the balance is within the limit checked.
    if (!super.isValidAmount(this.request.amount, balance, this.isOwnCard ? balance : this.todayAvailTrxLimit)) {
      return false;
    }
    if (this.isOwnCard && !this.validateOwnCcAmount()) {
      this.showErrorMessage(Messages.AMOUNT_INVALID);
      return false;
    }
    return true;
  }

  /** A fixed amount type pays exactly the card's figure; "Other Amount" any amount. */
  validateOwnCcAmount(): boolean {
    const sen = amountInSen(this.request.amount);
    switch (this.request.pmtAmtType?.key) {
      case CcPaymentAmountType.MIN_DUE_AMT:
        return sen === amountInSen(this.minDueAmt?.value);
      case CcPaymentAmountType.CURRENT_OUTSTANDING:
        return sen === amountInSen(this.curOutStanding?.value);
      default:
        return true;
    }
  }

  favouriteTitle(favourite: CcPayee): string {
    return favourite.accountTypeDesc ?? '';
  }

  favouriteSub(favourite: CcPayee): string {
    return this.strS.cardMasking(favourite.accountNumber);
  }

  /** A schedule, when one is asked for, must be complete and start after today. */
  protected override prepareRequest(): boolean {
    return this.trxService.validateRecurringDetails(this.recurringDetails);
  }

  /** Clears the tried PROCEED and hides PROCEED, the keypad and the card's input panels. */
  resetUI(): void {
    this.submitted = false;
    [PayElements.PROCEED, PayElements.AMOUNT_CONTAINER, CcElements.AMOUNT_TYPE, PayElements.CREDIT_INPUT, CcElements.RECURRING].forEach((id) =>
      this.hideElement(id),
    );
  }

  /** Hides every panel of the payee pane; the pane itself stays, as the card's fields stand in it. */
  hideAllContainerById(): void {
    this.hideAllCreditContainerById();
    this.showElement(PayElements.CREDIT_ACC);
  }

  protected override amountChanged(): void {
    this.f.amount.setValue(this.keyed.sen);
  }

  /** The chosen card's fields: an own card's amount types, any other card's number and amount, then the schedule and PROCEED. */
  private showCardFields(): void {
    this.hideAllContainerById();
    if (this.isOwnCard) {
      this.showElement(CcElements.AMOUNT_TYPE);
    } else {
      this.showElement(PayElements.CREDIT_INPUT);
    }
    this.showElement(CcElements.RECURRING);
    this.showElement(PayElements.PROCEED);
  }

  private takeOtherAmount(): void {
    this.request.amount = this.keyed.sen / 100;
    this.request.pmtAmtType = { key: CcPaymentAmountType.OTHER_AMT, value: this.keyed.text };
  }

  private fillRemarksAndSchedule(): void {
    this.request.remarks = this.f.remarks.value;
    this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
  }
}
