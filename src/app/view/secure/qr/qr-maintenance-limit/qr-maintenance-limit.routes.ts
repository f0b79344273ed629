import { Routes } from '@angular/router';
import { QrMaintenanceLimitComponent } from './qr-maintenance-limit.component';

export const QR_MAINTENANCE_LIMIT_ROUTES: Routes = [
  { path: '', component: QrMaintenanceLimitComponent },
];
