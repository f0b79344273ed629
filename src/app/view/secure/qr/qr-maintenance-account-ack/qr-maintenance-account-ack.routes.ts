/*
 * Maps the empty child path to the acknowledgement page, directly and without guards.
 */
import { Routes } from '@angular/router';
import { QrMaintenanceAccountAckComponent } from './qr-maintenance-account-ack.component';

export const QR_MAINTENANCE_ACCOUNT_ACK_ROUTES: Routes = [
  { path: '', component: QrMaintenanceAccountAckComponent },
];
