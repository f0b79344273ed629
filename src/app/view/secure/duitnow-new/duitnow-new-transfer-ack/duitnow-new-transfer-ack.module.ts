import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { AcknowledgementModule } from '../../../../core/components/acknowledgement/acknowledgement.module';
import { provideRecurringDatePicker } from '../../transaction/pay/pay-shared/pay-shared.module';
import { DuitnowNewTransferAckComponent } from './duitnow-new-transfer-ack.component';

@NgModule({
  imports: [CommonModule, AcknowledgementModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferAckComponent }]), DuitnowNewTransferAckComponent],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferAckModule {}
