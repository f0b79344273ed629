/*
 * Maps the empty child path to the confirmation page and gives that route its own injector with
 * the recurring date picker's providers.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { DuitnowNewTransferConfirmComponent } from './duitnow-new-transfer-confirm.component';

export const DUITNOW_NEW_TRANSFER_CONFIRM_ROUTES: Routes = [
  {
    path: '',
    component: DuitnowNewTransferConfirmComponent,
    providers: [provideRecurringDatePicker()],
  },
];
