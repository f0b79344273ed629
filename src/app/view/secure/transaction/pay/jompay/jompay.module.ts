/*
 * Routes the JomPAY form, confirmation and receipt steps to their components, each under its own
 * child path. The module is loaded lazily by the payment module, so these paths are relative to
 * its jompay segment. It also provides the native date adapter with the en-GB locale, which dates
 * picked for recurring payments rely on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';


import { provideRecurringDatePicker } from '../pay-shared/recurring-date-picker';
import { JompayAckComponent } from './jompay-ack/jompay-ack.component';
import { JompayConfirmComponent } from './jompay-confirm/jompay-confirm.component';
import { JompayFormComponent } from './jompay-form/jompay-form.component';

@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([
      { path: 'jompay-form', component: JompayFormComponent },
      { path: 'jompay-confirm', component: JompayConfirmComponent },
      { path: 'jompay-ack', component: JompayAckComponent },
    ]),
        JompayFormComponent, JompayConfirmComponent, JompayAckComponent,
  ],
  providers: [provideRecurringDatePicker()],
})
export class JompayModule {}
