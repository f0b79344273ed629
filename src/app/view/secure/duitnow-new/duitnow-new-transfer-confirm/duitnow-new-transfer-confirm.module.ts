/*
 * Routes the empty child path to the transfer confirmation page and registers the recurring date
 * picker's providers at module level, next to that route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { provideRecurringDatePicker } from '../../transaction/pay/pay-shared/recurring-date-picker';
import { DuitnowNewTransferConfirmComponent } from './duitnow-new-transfer-confirm.component';

@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferConfirmComponent }]), DuitnowNewTransferConfirmComponent],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferConfirmModule {}
