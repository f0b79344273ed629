/*
 * Routes the empty child path to the transfer acknowledgement page and registers the recurring
 * date picker's providers at module level, next to that route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { provideRecurringDatePicker } from '../../transaction/pay/pay-shared/recurring-date-picker';
import { DuitnowNewTransferAckComponent } from './duitnow-new-transfer-ack.component';

@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferAckComponent }]), DuitnowNewTransferAckComponent],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferAckModule {}
