/*
 * Serves the acknowledgement component at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { DuitNowMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

export const DUITNOW_NEW_MAINTENANCE_ACK_ROUTES: Routes = [{ path: '', component: DuitNowMaintenanceAckComponent }];
