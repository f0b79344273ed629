/*
 * Puts the transfer form on the empty child path, so it appears at whatever path the parent route
 * gives this module, and supplies the recurring date picker's providers along with it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { provideRecurringDatePicker } from '../../transaction/pay/pay-shared/recurring-date-picker';
import { AmountValidatorDirective } from './amount-validator.directive';
import { DuitNowTransferFormComponent } from './duitnow-new-transfer-form.component';

@NgModule({
  imports: [FormsModule, RouterModule.forChild([{ path: '', component: DuitNowTransferFormComponent }]), DuitNowTransferFormComponent, AmountValidatorDirective],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferFormModule {}
