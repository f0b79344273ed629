import { NgModule } from '@angular/core';
import { RecurringAckComponent } from './recurring-ack.component';
import { RecurringConfirmComponent } from './recurring-confirm.component';

/** The read-only recurring details of the confirmation and acknowledgement screens. */
@NgModule({
  imports: [RecurringConfirmComponent, RecurringAckComponent],
 exports: [RecurringConfirmComponent, RecurringAckComponent],
})
export class RecurringDisplayModule {}
