/*
 * Routes the form, confirmation and receipt of a bill payment and provides the recurring date
 * picker they share.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';


import { provideRecurringDatePicker } from '../pay-shared/recurring-date-picker';
import { BillAckComponent } from './bill-ack/bill-ack.component';
import { BillConfirmComponent } from './bill-confirm/bill-confirm.component';
import { BillFormComponent } from './bill-form/bill-form.component';

/**
 * The components stand under imports because they are standalone; Angular rejects standalone
 * components in declarations.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([
      { path: 'bill-form', component: BillFormComponent },
      { path: 'bill-confirm', component: BillConfirmComponent },
      { path: 'bill-ack', component: BillAckComponent },
    ]),
        BillFormComponent, BillConfirmComponent, BillAckComponent,
  ],
  providers: [provideRecurringDatePicker()],
})
export class BillModule {}
