import { Directive, OnDestroy } from '@angular/core';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';

/** The picker sheets of the DuitNow form, by element id. */
export const DuitNowSheets = {
  TYPE: 'local-footer-list',
  COUNTRY: 'local-country-list',
  ACCOUNT_TYPE: 'local-account-list',
  BANK: 'local-bank-list',
  PAYMENT_TYPE: 'local-payment-list',
} as const;

export type DuitNowSheet = (typeof DuitNowSheets)[keyof typeof DuitNowSheets];

/** What the DuitNow form shows over its lists besides the keypad: one picker sheet at a time. */
@Directive()
export abstract class DuitNowSheetsBase extends KeypadFormBase implements OnDestroy {
  private readonly pickers = new PickerSheets<DuitNowSheet>();

  get openSheet(): DuitNowSheet | null {
    return this.pickers.open;
  }

  override ngOnDestroy(): void {
    this.pickers.destroy();
    super.ngOnDestroy();
  }

  isSheetOpen(sheet: DuitNowSheet): boolean {
    return this.pickers.isOpen(sheet);
  }

  protected launchSheet(sheet: DuitNowSheet): void {
    this.pickers.launch(sheet);
  }

  closeSheet(): void {
    this.pickers.close();
  }

  blurSheet(event: FocusEvent): void {
    this.pickers.blur(event);
  }

  onShadeTap(event: Event): void {
    this.pickers.shadeTap(event);
  }
}
