/*
 * Renders the daily limits list at whatever path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { DailylimitMaintenanceListComponent } from './dailylimit-maintenance-list.component';

export const DAILYLIMIT_MAINTENANCE_LIST_ROUTES: Routes = [
  { path: '', component: DailylimitMaintenanceListComponent },
];
