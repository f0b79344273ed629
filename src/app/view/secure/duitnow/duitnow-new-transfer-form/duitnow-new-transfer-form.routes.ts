/*
 * Maps the empty path to the transfer form and provides the recurring date picker for that route.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { DuitNowTransferFormComponent } from './duitnow-new-transfer-form.component';

export const DUITNOW_NEW_TRANSFER_FORM_ROUTES: Routes = [
  { path: '', component: DuitNowTransferFormComponent, providers: [provideRecurringDatePicker()] },
];
