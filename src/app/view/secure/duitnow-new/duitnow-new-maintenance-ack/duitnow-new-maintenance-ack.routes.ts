/*
 * Offers the acknowledgement page as a plain route array at the empty path.
 */
import { Routes } from '@angular/router';
import { DuitnowNewMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

export const DUITNOW_NEW_MAINTENANCE_ACK_ROUTES: Routes = [
  { path: '', component: DuitnowNewMaintenanceAckComponent },
];
