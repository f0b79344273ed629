/*
 * Routes the empty path of this feature module to the transfer form and provides the recurring
 * date picker to whatever is loaded under it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { provideRecurringDatePicker } from '../../pay/pay-shared/recurring-date-picker';
import { TransferFormComponent } from './transfer-form.component';

@NgModule({
  imports: [FormsModule, RouterModule.forChild([{ path: '', component: TransferFormComponent }]), TransferFormComponent],
 providers: [provideRecurringDatePicker()],
})
export class TransferFromModule {}
