/*
 * Maps the three bill screens to their paths under one parent route, which gives them a shared
 * provider for the recurring date picker and, as its own path is empty, adds no segment to the
 * address.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { BillAckComponent } from './bill-ack/bill-ack.component';
import { BillConfirmComponent } from './bill-confirm/bill-confirm.component';
import { BillFormComponent } from './bill-form/bill-form.component';

export const BILL_ROUTES: Routes = [
  {
    path: '',
    providers: [provideRecurringDatePicker()],
    children: [
      { path: 'bill-form', component: BillFormComponent },
      { path: 'bill-confirm', component: BillConfirmComponent },
      { path: 'bill-ack', component: BillAckComponent },
    ],
  },
];
