/*
 * Groups the card form, confirmation and receipt as children of one empty-path parent, which adds
 * no URL segment and lets the three pages share the date picker providers registered on it.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { CreditCardAckComponent } from './cc-ack/cc-ack.component';
import { CreditCardConfirmComponent } from './cc-confirm/cc-confirm.component';
import { CreditCardFormComponent } from './cc-form/cc-form.component';

export const CC_ROUTES: Routes = [
  {
    path: '',
    providers: [provideRecurringDatePicker()],
    children: [
      { path: 'cc-form', component: CreditCardFormComponent },
      { path: 'cc-confirm', component: CreditCardConfirmComponent },
      { path: 'cc-ack', component: CreditCardAckComponent },
    ],
  },
];
