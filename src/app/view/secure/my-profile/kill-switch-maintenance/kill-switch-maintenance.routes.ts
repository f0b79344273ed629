/*
 * Offers the page under its own segment, "kill-switch-maintenance-enable", relative to the parent
 * route.
 */
import { Routes } from '@angular/router';
import { KillSwitchMaintenanceComponent } from './kill-switch-maintenance.component';

export const KILL_SWITCH_MAINTENANCE_ROUTES: Routes = [
  { path: 'kill-switch-maintenance-enable', component: KillSwitchMaintenanceComponent },
];
