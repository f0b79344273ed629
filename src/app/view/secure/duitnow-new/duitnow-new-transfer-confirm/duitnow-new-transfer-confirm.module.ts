import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ConfirmationModule } from '../../../../core/components/confirmation/confirmation.module';
import { provideRecurringDatePicker } from '../../transaction/pay/pay-shared/pay-shared.module';
import { DuitnowNewTransferConfirmComponent } from './duitnow-new-transfer-confirm.component';

@NgModule({
  imports: [CommonModule, ConfirmationModule, RouterModule.forChild([{ path: '', component: DuitnowNewTransferConfirmComponent }]), DuitnowNewTransferConfirmComponent],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferConfirmModule {}
