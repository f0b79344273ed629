import { Routes } from '@angular/router';
import { QrMaintenanceEnableComponent } from './qr-maintenance-enable.component';

export const QR_MAINTENANCE_ENABLE_ROUTES: Routes = [
  { path: '', component: QrMaintenanceEnableComponent },
];
