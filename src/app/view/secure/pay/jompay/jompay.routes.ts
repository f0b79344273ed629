/*
 * Puts the three JomPAY screens under one parent route with an empty path, so the parent's
 * recurring date picker provider serves them all and adds no segment to their addresses.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { JompayAckComponent } from './jompay-ack/jompay-ack.component';
import { JompayConfirmComponent } from './jompay-confirm/jompay-confirm.component';
import { JompayFormComponent } from './jompay-form/jompay-form.component';

export const JOMPAY_ROUTES: Routes = [
  {
    path: '',
    providers: [provideRecurringDatePicker()],
    children: [
      { path: 'jompay-form', component: JompayFormComponent },
      { path: 'jompay-confirm', component: JompayConfirmComponent },
      { path: 'jompay-ack', component: JompayAckComponent },
    ],
  },
];
