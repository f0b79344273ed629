import { Directive, OnDestroy } from '@angular/core';
import { BaseFormComponent } from '../../../../core/base/base-form.component';
import { AmountKeys, afterAmountKey } from '../../secure-shared/money-flow/form-frame/amount-keys';

/** The picker sheets of the DuitNow form, by element id. */
export const DuitNowSheets = {
  TYPE: 'local-footer-list',
  COUNTRY: 'local-country-list',
  ACCOUNT_TYPE: 'local-account-list',
  BANK: 'local-bank-list',
  PAYMENT_TYPE: 'local-payment-list',
} as const;

export type DuitNowSheet = (typeof DuitNowSheets)[keyof typeof DuitNowSheets];

/**
 * What the DuitNow form shows over its lists: one picker sheet at a time and the amount keypad,
 * whose digits enter from the right into the cents (1, 2, 5 give 0.01, 0.12, 1.25). A
 * sheet takes the focus when it opens and closes when the focus leaves it, but not while the
 * focus moves inside it (its rows, the bank search).
 */
@Directive()
export abstract class DuitNowSheetsBase extends BaseFormComponent implements OnDestroy {
  openSheet: DuitNowSheet | null = null;
  keypadShown = false;
  /** The amount with two decimals, and its value. */
  amount = '0.00';
  amountPreview = 0;
  protected amountCode: string[] = [];

  private sheetFocus?: ReturnType<typeof setTimeout>;

  override ngOnDestroy(): void {
    clearTimeout(this.sheetFocus);
    super.ngOnDestroy();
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

  addNumberRightToLeft(digit: number): void {
    this.keyAmount(String(digit));
  }

  removeNumberFromRight(): void {
    this.keyAmount(AmountKeys.BACK);
  }

  clearAmount(): void {
    this.keyAmount(AmountKeys.CLEAR);
  }

  private keyAmount(key: string): void {
    ({ amountCode: this.amountCode, amount: this.amount } = afterAmountKey(this.amountCode, key));
    this.amountPreview = Number(this.amount);
  }

  isSheetOpen(sheet: DuitNowSheet): boolean {
    return this.openSheet === sheet;
  }

  protected launchSheet(sheet: DuitNowSheet): void {
    this.openSheet = sheet;
    clearTimeout(this.sheetFocus);
    this.sheetFocus = setTimeout(() => document.getElementById(sheet)?.focus());
  }

  closeSheet(): void {
    this.openSheet = null;
  }

  /** The open sheet lost the focus: it closes unless the focus went to an element inside it. */
  blurSheet(event: FocusEvent): void {
    const sheet = this.openSheet ? document.getElementById(this.openSheet) : null;
    const focused = event.relatedTarget;
    if (sheet && focused instanceof Node && sheet.contains(focused)) {
      return;
    }
    this.closeSheet();
  }

  /** A tap on the shade beside the sheet closes it. */
  onShadeTap(event: Event): void {
    if (event.target === event.currentTarget) {
      this.closeSheet();
    }
  }
}
