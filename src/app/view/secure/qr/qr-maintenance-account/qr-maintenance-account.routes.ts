/*
 * Maps the empty child path to the account page, without guards.
 */
import { Routes } from '@angular/router';
import { QrMaintenanceAccountComponent } from './qr-maintenance-account.component';

export const QR_MAINTENANCE_ACCOUNT_ROUTES: Routes = [
  { path: '', component: QrMaintenanceAccountComponent },
];
