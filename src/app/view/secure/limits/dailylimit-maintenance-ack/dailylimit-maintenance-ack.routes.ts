import { Routes } from '@angular/router';
import { DailylimitMaintenanceAckComponent } from './dailylimit-maintenance-ack.component';

export const DAILYLIMIT_MAINTENANCE_ACK_ROUTES: Routes = [
  { path: '', component: DailylimitMaintenanceAckComponent },
];
