import { Directive, OnDestroy } from '@angular/core';
import { KeypadFormBase } from '../../secure-shared/money-flow/form-frame/keypad-form-base';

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
 * What the DuitNow form shows over its lists besides the keypad: one picker sheet at a time. A
 * sheet takes the focus when it opens and closes when the focus leaves it, but not while the
 * focus moves inside it (its rows, the bank search).
 */
@Directive()
export abstract class DuitNowSheetsBase extends KeypadFormBase implements OnDestroy {
  openSheet: DuitNowSheet | null = null;

  private sheetFocus?: ReturnType<typeof setTimeout>;

  override ngOnDestroy(): void {
    clearTimeout(this.sheetFocus);
    super.ngOnDestroy();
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
