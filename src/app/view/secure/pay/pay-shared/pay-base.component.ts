import { Directive, OnDestroy, inject } from '@angular/core';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { AuthContext } from '@core/models/auth-context';
import { FooterService } from '@core/services/footer.service';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { StringUtilService } from '@core/services/string-util.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { amountRefusal } from '@kit/money-flow/form-frame/amount-refusal';
import { guardedValidation, loadingFormData } from '@kit/money-flow/form-frame/form-calls';
import { KeyedAmount } from '@kit/money-flow/form-frame/keyed-amount';
import { MoneyForm } from '@kit/money-flow/form-frame/money-form';
import { PayElements, PayStep, SlideId } from './pay-elements';
import { PayMessages } from './pay-messages';
import { PayTypeEnum } from './pay-type';
import { maxLengthPostcodeValidator, mobileNoValidator } from './payment-validators';

const HOME_FOOTER = 'home-footer';
const KEYPAD_TOP = '34vh';

/** The regions of the payee pane that every form shows when the pane opens. */
const PAYEE_PANE_DEFAULTS = [PayElements.CREDIT_ACC, PayElements.CREDIT_SELECT, PayElements.CREDIT_LIST];

/**
 * The base of every payment screen. To the forms it gives the step machine from the debit account
 * to the payee and the amount, the two slides, the amount keypad, the panels' visibility, the
 * amount check and two field validators; to every screen the handling of failure answers (the
 * confirmations' authorisation and process call are the shared confirmation footer's).
 *
 * Regions are shown and hidden by id (`showElement`, `hideElement`); the views bind them with
 * `isShown`. The payee pane shows while the step is past "from" and opens with its default regions.
 * The amount, banner and guard are its `MoneyForm`'s, the keyboard's room its `SoftKeyboard`'s
 * (the screen provides one).
 */
@Directive()
export abstract class PayBaseComponent extends BasePage implements OnDestroy {
  readonly money = new MoneyForm(() => this.amountChanged());
  protected readonly sharedService = inject(SharedService);
  /** The form's own lists that make room while the keyboard is open, in the order they are tried. */
  protected readonly keyboardHiddenLists: readonly string[] = [];
  readonly #keyboard = inject(SoftKeyboard);

  isDebitItemSelected = false;
  isCreditItemSelected = false;
  otpRequired = true;
  isFav = false;
  submitted = false;
  authEntity?: AuthContext;
  keypadTop = '';
  inputContainerHeight = '';
  selectedSlide: SlideId = 'from-button';

  protected readonly footer = inject(FooterService);
  private readonly shownElements = new Set<string>(PAYEE_PANE_DEFAULTS);
  private step: PayStep = 'from';

  constructor(
    public sessionServ: SessionService = inject(SessionService),
    public strS: StringUtilService = inject(StringUtilService),
    public detS: TransactionDetailsGeneratorService = inject(TransactionDetailsGeneratorService),
  ) {
    super(detS, strS);
  }

  get keyed(): KeyedAmount {
    return this.money.keyed;
  }

  get submitGuard(): SubmitGuard {
    return this.money.submitGuard;
  }

  get amount(): string {
    return this.money.amount;
  }

  get errorMessage(): string | undefined {
    return this.money.errorMessage;
  }

  get accessDenied(): boolean {
    return this.money.accessDenied;
  }

  amountPress(digit: string): void {
    this.money.amountPress(digit);
  }

  amountDelete(): void {
    this.money.amountDelete();
  }

  amountClear(): void {
    this.money.amountClear();
  }

  showErrorMessage(text: string): void {
    this.money.showErrorMessage(text);
  }

  bottomMessageClose(): void {
    this.money.bottomMessageClose();
  }

  refuseInquiryOnly(): boolean {
    return this.money.refuseInquiryOnly();
  }

  /** A text input was tapped: the soft keyboard takes PROCEED's, the slides' and the form's lists' room. */
  onDetectKeyboardOpen(): void {
    this.#keyboard.open(this.keyboardHiddenLists);
  }

  // Read through getters: a class field holding an imported table can be undefined in the unit-test bundle.
  get payTypeEnum(): typeof PayTypeEnum {
    return PayTypeEnum;
  }

  /** The ids of the form's regions, for the views. */
  get elements(): typeof PayElements {
    return PayElements;
  }

  /** Called after every key of the keypad. */
  protected amountChanged(): void {}

  /** Sends the screen's request: validation on a form, process on a confirmation, nothing on a receipt. */
  abstract performNextStep(mfaTacVerified?: boolean, approvalId?: string | null): void;

  get state(): PayStep {
    return this.step;
  }

  /** Leaving "from" opens the payee pane afresh, with its default regions. */
  set state(step: PayStep) {
    if (this.step === 'from' && step !== 'from') {
      this.hideAllCreditContainerById();
      PAYEE_PANE_DEFAULTS.forEach((id) => this.shownElements.add(id));
    }
    this.step = step;
  }

  override ngOnDestroy(): void {
    this.footer.commonShow(HOME_FOOTER);
    this.sessionServ.postlogin.headerTitle = '';
    super.ngOnDestroy();
  }

  adjustKeypadPosition(): void {
    this.keypadTop = KEYPAD_TOP;
  }

  getBgImgSemiOpacity(type: PayTypeEnum): string {
    return `url(${PayTypeEnum.getBgImgHalf(type)})`;
  }

  getBgImgFullOpacity(type: PayTypeEnum): string {
    return `url(${PayTypeEnum.getBgImgWhite(type)})`;
  }

  updateSlideButtonCss(id: SlideId): void {
    this.selectedSlide = id;
  }

  showElement(id: string): void {
    if (id === HOME_FOOTER) {
      this.footer.commonShow(id);
    } else if (id === UiElementIds.Common.ERROR_DIV) {
      this.money.bannerShown = true;
    } else {
      this.shownElements.add(id);
    }
  }

  hideElement(id: string): void {
    if (id === HOME_FOOTER) {
      this.footer.commonHide(id);
    } else if (id === UiElementIds.Common.ERROR_DIV) {
      this.money.bannerShown = false;
    } else {
      this.shownElements.delete(id);
    }
  }

  isShown(id: string): boolean {
    return id === UiElementIds.Common.ERROR_DIV ? this.money.bannerShown : this.shownElements.has(id);
  }

  /** Every region of the payee pane (their ids begin with "credit"). */
  hideAllCreditContainerById(): void {
    [...this.shownElements].filter((id) => id.startsWith('credit')).forEach((id) => this.shownElements.delete(id));
  }

  showInputFieldContainer(): void {
    this.showElement(PayElements.CREDIT_INPUT);
    this.showElement(PayElements.PROCEED);
    const height = window.innerHeight;
    this.inputContainerHeight = height > 730 ? '57vh' : height > 700 ? '55vh' : '52vh';
    this.hideElement(HOME_FOOTER);
  }

  /** The base "PROCEED": opens the keypad in the amount step and sends once the amount is done. */
  proceed(): void {
    if (this.state === 'amount') {
      this.showElement(PayElements.AMOUNT_CONTAINER);
      this.showElement(PayElements.LOCAL_KEYPAD);
      this.hideElement(PayElements.PROCEED);
      this.hideElement(HOME_FOOTER);
    } else if (this.state === 'amountDone') {
      this.performNextStep();
    }
  }

  showNumpad(): void {
    this.showElement(PayElements.AMOUNT_CONTAINER);
    this.showElement(PayElements.LOCAL_KEYPAD);
    this.hideElement(PayElements.PROCEED);
  }

  hideNumpad(): void {
    this.showElement(PayElements.PROCEED);
    this.hideElement(PayElements.AMOUNT_CONTAINER);
  }

  /** Ends the amount step once an amount above zero is keyed. */
  allowProceed(): void {
    if (this.keyed.sen > 0) {
      this.state = 'amountDone';
      this.hideElement(PayElements.AMOUNT_CONTAINER);
      this.showElement(PayElements.PROCEED);
    }
  }

  /**
   * A tap on a slide. The payee slide opens only once a debit account has been chosen on this
   * visit, so that what the slide shows and what the request carries are one account.
   */
  buttonSelected(id: SlideId): void {
    if (id === PayElements.TO_BUTTON && !this.isDebitItemSelected) {
      this.showErrorMessage(PayMessages.DEBIT_ACC_NOT_SELECTED);
      return;
    }
    this.bottomMessageClose();
    this.submitted = false;
    this.isFav = false;
    this.hideElement(PayElements.PROCEED);
    this.hideElement(PayElements.AMOUNT_CONTAINER);
    if (id === PayElements.FROM_BUTTON) {
      this.state = 'from';
      this.isDebitItemSelected = false;
    } else {
      this.state = 'to';
      this.amountClear();
      this.hideAllCreditContainerById();
      PAYEE_PANE_DEFAULTS.forEach((region) => this.showElement(region));
    }
    this.updateSlideButtonCss(id);
    this.hideElement(HOME_FOOTER);
  }

  /** Anything but a success answer shows the gateway's text (or the general one) in the banner. */
  processErrorIfExist(response: unknown): boolean {
    if (isSuccessResponse(response)) {
      return false;
    }
    this.showErrorMessage(failureText(response) ?? Messages.GENERAL_TRX_ERROR);
    return true;
  }

  maxLengthPostcodeValidator(control: AbstractControl): ValidationErrors | null {
    return maxLengthPostcodeValidator(control);
  }

  mobileNoValidator(control: AbstractControl): ValidationErrors | null {
    return mobileNoValidator(control);
  }

  /** The amount may be sent: above zero and not above the account's balance or what remains of today's limit. */
  isValidAmount(amount: unknown, availableBal: unknown, todayAvailTrxLimit: unknown): boolean {
    const refusal = amountRefusal(amount, availableBal, todayAvailTrxLimit);
    return refusal === null || this.refuse(refusal);
  }

  /** An account has been chosen on this visit; otherwise the banner asks for one. */
  isDebitAccountChosen(): boolean {
    return this.isDebitItemSelected || this.refuse(PayMessages.DEBIT_ACC_NOT_SELECTED);
  }

  /** Fetches the form's data with the loader up; a failure answer shows in the banner and nothing is taken. */
  protected loadForm<T>(call: () => Observable<{ responseBody?: T }>, take: (data: T | undefined) => void): Subscription {
    return loadingFormData(this, call).subscribe({
      next: (response) => {
        if (!this.processErrorIfExist(response)) {
          take(response.responseBody);
        }
      },
      error: () => undefined,
    });
  }

  /** Sends the form's validation once however often PROCEED is tapped, with the loader up until it answers. */
  protected validateOnce<R>(call: () => Observable<R>, answered: (response: R) => void): Subscription {
    return guardedValidation(this.submitGuard, this, call).subscribe({
      next: (response) => {
        this.hideLoader();
        answered(response);
      },
      error: () => this.hideLoader(),
    });
  }

  private refuse(text: string): false {
    this.showErrorMessage(text);
    return false;
  }
}
