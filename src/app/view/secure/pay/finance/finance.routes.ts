/*
 * Maps the financing form, confirmation and receipt under one parent route with an empty path, so
 * that the recurring date picker is provided once on the parent and the three screens resolve it
 * from there.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FinanceAckComponent } from './finance-ack/finance-ack.component';
import { FinanceConfirmComponent } from './finance-confirm/finance-confirm.component';
import { FinanceFormComponent } from './finance-form/finance-form.component';

export const FINANCE_ROUTES: Routes = [
  {
    path: '',
    providers: [provideRecurringDatePicker()],
    children: [
      { path: 'finance-form', component: FinanceFormComponent },
      { path: 'finance-confirm', component: FinanceConfirmComponent },
      { path: 'finance-ack', component: FinanceAckComponent },
    ],
  },
];
