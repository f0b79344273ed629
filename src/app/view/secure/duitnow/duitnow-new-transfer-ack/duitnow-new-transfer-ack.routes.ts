/*
 * Maps the empty child path to the acknowledgement and provides the recurring date picker at route
 * level for its schedule.
 */
import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { DuitnowNewTransferAckComponent } from './duitnow-new-transfer-ack.component';

export const DUITNOW_NEW_TRANSFER_ACK_ROUTES: Routes = [
  {
    path: '',
    component: DuitnowNewTransferAckComponent,
    providers: [provideRecurringDatePicker()],
  },
];
