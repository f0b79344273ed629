import { Routes } from '@angular/router';
import { QrMaintenanceLimitAckComponent } from './qr-maintenance-limit-ack.component';

export const QR_MAINTENANCE_LIMIT_ACK_ROUTES: Routes = [
  { path: '', component: QrMaintenanceLimitAckComponent },
];
