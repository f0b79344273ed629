import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PaySharedModule, provideRecurringDatePicker } from '../../pay/pay-shared/pay-shared.module';
import { TransferFormComponent } from './transfer-form.component';

@NgModule({
  imports: [PaySharedModule, FormsModule, RouterModule.forChild([{ path: '', component: TransferFormComponent }]), TransferFormComponent],
 providers: [provideRecurringDatePicker()],
})
export class TransferFromModule {}
