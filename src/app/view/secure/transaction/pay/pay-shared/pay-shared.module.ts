import { NgModule, Provider } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { KeypadModule } from '../../../../../core/components/keypad/keypad.module';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { AmountPanelComponent } from './amount-panel/amount-panel.component';
import { PaySlidesComponent } from './pay-slides/pay-slides.component';
import { RecurringInputComponent } from './recurring-input/recurring-input.component';

/** The pieces every payment and transfer form places: the slides, the amount keypad and the recurring input. */
@NgModule({
  imports: [SecureSharedModule, KeypadModule, MatDatepickerModule, AmountPanelComponent, PaySlidesComponent, RecurringInputComponent],
 exports: [SecureSharedModule, AmountPanelComponent, PaySlidesComponent, RecurringInputComponent],
})
export class PaySharedModule {}

/** What a module hosting the recurring input provides: dates of the phone's clock, shown day/month/year. */
export function provideRecurringDatePicker(): Provider[] {
  return [provideNativeDateAdapter(), { provide: MAT_DATE_LOCALE, useValue: 'en-GB' }];
}
