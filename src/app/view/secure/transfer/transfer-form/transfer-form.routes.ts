import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { TransferFormComponent } from './transfer-form.component';

export const TRANSFER_FORM_ROUTES: Routes = [
  { path: '', component: TransferFormComponent, providers: [provideRecurringDatePicker()] },
];
