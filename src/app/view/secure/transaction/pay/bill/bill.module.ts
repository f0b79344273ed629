import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AcknowledgementModule } from '../../../../../core/components/acknowledgement/acknowledgement.module';
import { ConfirmationModule } from '../../../../../core/components/confirmation/confirmation.module';
import { PaySharedModule, provideRecurringDatePicker } from '../pay-shared/pay-shared.module';
import { BillAckComponent } from './bill-ack/bill-ack.component';
import { BillConfirmComponent } from './bill-confirm/bill-confirm.component';
import { BillFormComponent } from './bill-form/bill-form.component';

@NgModule({
  imports: [
    PaySharedModule,
    ConfirmationModule,
    AcknowledgementModule,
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
