import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PaySharedModule, provideRecurringDatePicker } from '../pay-shared/pay-shared.module';
import { BillConfirmComponent } from './bill-confirm/bill-confirm.component';
import { BillFormComponent } from './bill-form/bill-form.component';

@NgModule({
  declarations: [BillFormComponent, BillConfirmComponent],
  imports: [
    PaySharedModule,
    ReactiveFormsModule,
    RouterModule.forChild([
      { path: 'bill-form', component: BillFormComponent },
      { path: 'bill-confirm', component: BillConfirmComponent },
    ]),
  ],
  providers: [provideRecurringDatePicker()],
})
export class BillModule {}
