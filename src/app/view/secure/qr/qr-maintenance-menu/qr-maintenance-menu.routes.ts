/*
 * Shows the QR maintenance menu at the empty path.
 */
import { Routes } from '@angular/router';
import { QrMaintenanceMenuComponent } from './qr-maintenance-menu.component';

export const QR_MAINTENANCE_MENU_ROUTES: Routes = [
  { path: '', component: QrMaintenanceMenuComponent },
];
