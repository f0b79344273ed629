import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PaySharedModule, provideRecurringDatePicker } from '../../transaction/pay/pay-shared/pay-shared.module';
import { AmountValidatorDirective } from './amount-validator.directive';
import { DuitNowTransferFormComponent } from './duitnow-new-transfer-form.component';

@NgModule({
  imports: [PaySharedModule, FormsModule, RouterModule.forChild([{ path: '', component: DuitNowTransferFormComponent }]), DuitNowTransferFormComponent, AmountValidatorDirective],
 providers: [provideRecurringDatePicker()],
})
export class DuitnowNewTransferFormModule {}
