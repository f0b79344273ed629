import { Directive } from '@angular/core';
import { failureText } from '../../../../../core/services/failure-text';
import { SlideId } from './form-slides/form-slides.component';
import { MoneyFormBase } from './money-form-base';

/**
 * The base of a money form whose keypad rises over its fields by a flag (the transfer and DuitNow
 * forms): the keypad, the chosen slide, and the banner for a failed call.
 */
@Directive()
export abstract class KeypadFormBase extends MoneyFormBase {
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
