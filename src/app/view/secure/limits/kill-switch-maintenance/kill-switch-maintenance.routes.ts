/*
 * Maps the two steps of the kill switch, enabling and acknowledging, to their components, which
 * are imported statically and so load together with this array.
 */
import { Routes } from '@angular/router';
import { KillSwitchMaintenanceAckComponent } from './kill-switch-maintenance-ack/kill-switch-maintenance-ack.component';
import { KillSwitchMaintenanceEnableComponent } from './kill-switch-maintenance-enable/kill-switch-maintenance-enable.component';

export const KILL_SWITCH_MAINTENANCE_ROUTES: Routes = [
  { path: 'kill-switch-maintenance-enable', component: KillSwitchMaintenanceEnableComponent },
  { path: 'kill-switch-maintenance-ack', component: KillSwitchMaintenanceAckComponent },
];
