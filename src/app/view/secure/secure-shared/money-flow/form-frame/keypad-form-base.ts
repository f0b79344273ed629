import { Directive, ElementRef, ViewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import { failureText } from '@core/services/failure-text';
import { senRefusal } from './amount-refusal';
import { SlideId } from './form-slides/form-slides.component';
import { MoneyFormBase } from './money-form-base';

/**
 * The base of a money form built as a template form whose keypad rises over its fields by a flag
 * (the transfer and DuitNow forms): PROCEED through the form's submit, the fields' messages, the
 * keypad, the chosen slide, and the banner for a failed call.
 */
@Directive()
export abstract class KeypadFormBase extends MoneyFormBase {
  @ViewChild('mytemplateForm') mytemplateForm?: NgForm;
  @ViewChild('proceedBtn') proceedBtn?: ElementRef<HTMLButtonElement>;
  /** PROCEED was tapped since the last slide change: the fields' messages may show. */
  errorMsgPreview = false;
  /** The amount keypad panel. */
  keypadShown = false;
  selectedPane: SlideId = 'from-button';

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

  /** PROCEED: field messages may show from now on; the form's submit goes on only when every field is valid. */
  validate(): void {
    this.errorMsgPreview = true;
    this.proceedBtn?.nativeElement.click();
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
    const refusal = senRefusal(this.keyed.sen, availableBal, todayAvailTrxLimit);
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
    this.submitGuard.release();
    const text = failureText(failure);
    if (text !== null) {
      this.showErrorMessage(text);
    }
  }
}
