import { Directive, OnDestroy } from '@angular/core';
import { UiElementIds } from '../constants/ui-element-ids';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { BasePage } from './base-page';

const KEYBOARD_POLL_MS = 1000;
const TOP_CONTAINER_ID = 'main-dashboard';
const ITEM_CONTAINER_ID = 'account-dashboard';
const HEIGHT_CONTAINER = '18vh';
const EMPTY_HEIGHT = '0vh';

/**
 * The base of the form screens: a page with the string utility and the transaction-details
 * generator, the cut of an input to its maximum, and the soft keyboard's handling: while it is
 * open PROCEED and the account slides make room, and so do the lists the form names.
 */
@Directive()
export abstract class BaseFormComponent extends BasePage implements OnDestroy {
  keyboard_popped = false;
  height_old?: number;
  keyboard_checking?: ReturnType<typeof setInterval>;
  /** The form's own lists that make room while the keyboard is open, in the order they are tried. */
  protected readonly keyboardHiddenLists: readonly string[] = [];

  constructor(strUtilServ?: StringUtilService, trxDetailGS?: TransactionDetailsGeneratorService) {
    super(trxDetailGS, strUtilServ);
  }

  override ngOnDestroy(): void {
    clearInterval(this.keyboard_checking);
    super.ngOnDestroy();
  }

  /**
   * Cuts the input's value to its first `maximum` characters (a number or a numeric text); the
   * input event that follows gives a form bound to the field the cut value too.
   */
  checklength(id: string, maximum: number | string): void {
    const input = this.pageElement(id) as HTMLInputElement;
    const limit = Number(maximum);
    if (Number.isInteger(limit) && limit >= 0 && input.value.length > limit) {
      input.value = input.value.slice(0, limit);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }

  /** Called when the customer taps a text input of the form. */
  onDetectKeyboardOpen(): void {
    if (this.keyboard_popped) {
      return;
    }
    this.height_old = window.innerHeight;
    this.style(UiElementIds.Common.PROCEED).display = 'none';
    this.untilMissing(() => {
      this.style(ITEM_CONTAINER_ID).display = 'none';
      Object.assign(this.style(TOP_CONTAINER_ID), { padding: '70px 0', height: EMPTY_HEIGHT });
    });
    this.untilMissing(() => this.keyboardHiddenLists.forEach((id) => (this.style(id).display = 'none')));
    const heightOld = this.height_old;
    this.keyboard_checking = setInterval(() => this.keyboardChecker(heightOld), KEYBOARD_POLL_MS);
    this.keyboard_popped = true;
  }

  keyboardChecker(heightOld: number): void {
    if (window.innerHeight >= heightOld) {
      this.onDetectKeyboardClosed();
    }
  }

  onDetectKeyboardClosed(): void {
    clearInterval(this.keyboard_checking);
    // Removing the display lets the element's style sheet decide it again.
    this.style(UiElementIds.Common.PROCEED).removeProperty('display');
    this.untilMissing(() => {
      this.style(ITEM_CONTAINER_ID).removeProperty('display');
      const top = this.style(TOP_CONTAINER_ID);
      top.removeProperty('padding');
      top.height = HEIGHT_CONTAINER;
    });
    this.untilMissing(() => this.keyboardHiddenLists.forEach((id) => this.style(id).removeProperty('display')));
    this.keyboard_popped = false;
  }

  private style(id: string): CSSStyleDeclaration {
    return this.pageElement(id).style;
  }

  /** Forms hold only some of the elements: a group stops at its first missing one. */
  private untilMissing(group: () => void): void {
    try {
      group();
    } catch {
      // The rest of the group is not on this form.
    }
  }
}
