import { Provider } from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';

/** What a route hosting the recurring input provides: dates of the phone's clock, shown day/month/year. */
export function provideRecurringDatePicker(): Provider[] {
  return [provideNativeDateAdapter(), { provide: MAT_DATE_LOCALE, useValue: 'en-GB' }];
}
