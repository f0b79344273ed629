import { Directive, inject } from '@angular/core';
import { PageElements } from '../services/page-elements.service';
import { SoftKeyboard } from '../services/soft-keyboard';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { BasePage } from './base-page';

/**
 * A page with what its form's template binds: the cut of an input to its maximum
 * (`PageElements.cutToLength`) and the soft keyboard's room (`SoftKeyboard`); a form names the
 * lists that make room too.
 */
@Directive()
export abstract class BaseFormComponent extends BasePage {
  /** The form's own lists that make room while the keyboard is open, in the order they are tried. */
  protected readonly keyboardHiddenLists: readonly string[] = [];

  readonly #elements = inject(PageElements);
  readonly #keyboard = inject(SoftKeyboard, { self: true, optional: true }) ?? new SoftKeyboard();

  constructor(strUtilServ?: StringUtilService, trxDetailGS?: TransactionDetailsGeneratorService) {
    super(trxDetailGS, strUtilServ);
  }

  checklength(id: string, maximum: number | string): void {
    this.#elements.cutToLength(id, maximum);
  }

  /** Called when the customer taps a text input of the form. */
  onDetectKeyboardOpen(): void {
    this.#keyboard.open(this.keyboardHiddenLists);
  }

  onDetectKeyboardClosed(): void {
    this.#keyboard.close();
  }
}
