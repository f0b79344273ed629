import { Directive, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { BasePage } from '@core/base/base-page';
import { failureText } from '@core/services/failure-text';
import { PageElements } from '@core/services/page-elements.service';
import { SharedService } from '@core/services/shared.service';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { SubmitGuard } from '@core/services/submit-guard';
import { senRefusal } from './amount-refusal';
import { SlideId } from './form-slides/form-slides.component';
import { KeyedAmount } from './keyed-amount';
import { MoneyForm } from './money-form';

/**
 * The base of a money form built as a template form whose keypad rises over its fields by a flag
 * (the transfer and DuitNow forms): PROCEED through the form's submit, the fields' messages, the
 * keypad, the chosen slide, and the banner for a failed call. The amount, banner and guard are
 * its `MoneyForm`'s, the keyboard's room its `SoftKeyboard`'s (the screen provides one); the
 * members below hand them to the screen's template under the names it binds.
 */
@Directive()
export abstract class KeypadFormBase extends BasePage {
  readonly money = new MoneyForm();
  protected readonly sharedService = inject(SharedService);
  readonly #keyboard = inject(SoftKeyboard);
  readonly #elements = inject(PageElements);

  @ViewChild('mytemplateForm') mytemplateForm?: NgForm;
  /** PROCEED was tapped since the last slide change: the fields' messages may show. */
  errorMsgPreview = false;
  /** The amount keypad panel. */
  keypadShown = false;
  selectedPane: SlideId = 'from-button';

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

  get bannerShown(): boolean {
    return this.money.bannerShown;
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

  /** A text input was tapped: the soft keyboard takes PROCEED's and the slides' room. */
  onDetectKeyboardOpen(): void {
    this.#keyboard.open();
  }

  checklength(id: string, maximum: number | string): void {
    this.#elements.cutToLength(id, maximum);
  }

  keypadShow(): void {
    this.keypadShown = true;
  }

  keypadHide(): void {
    this.keypadShown = false;
  }

  /** The keypad's PROCEED: the panel closes, nothing is checked. */
  amountDone(): void {
    this.keypadHide();
  }

  /** The form's checks that need no gateway, then its validation. */
  abstract proceed(): void;

  /**
   * PROCEED: field messages may show from now on; the form's submit goes on only when every field
   * is valid. The form is submitted as its submit button would, without dispatching the button's
   * click and the form's submit through the page.
   */
  validate(): void {
    this.errorMsgPreview = true;
    this.mytemplateForm?.onSubmit(new Event('submit'));
  }

  /** The form's submit. */
  onSubmit(): void {
    if (this.mytemplateForm?.valid) {
      this.proceed();
    }
  }

  /** A field's message: the form was submitted, PROCEED was tapped since the last slide change and the field breaks the rule. */
  showsMessage(control: { hasError(code: string): boolean } | null | undefined, error: string): boolean {
    return this.errorMsgPreview && !!this.mytemplateForm?.submitted && !!control?.hasError(error);
  }

  /** The keyed amount against the balance, then what remains of today's limit; the banner says which failed. */
  protected keyedAmountPasses(availableBal: unknown, todayAvailTrxLimit: unknown): boolean {
    const refusal = senRefusal(this.money.keyed.sen, availableBal, todayAvailTrxLimit);
    if (refusal !== null) {
      this.showErrorMessage(refusal);
    }
    return refusal === null;
  }

  updateButtonView(id: SlideId): void {
    this.selectedPane = id;
  }

  /** A refused or failed call: the guard opens again and the gateway's text, if any, shows in the banner. */
  errorHandler(failure: unknown): void {
    this.money.submitGuard.release();
    const text = failureText(failure);
    if (text !== null) {
      this.showErrorMessage(text);
    }
  }
}
