/*
 * Maps the empty path of this lazily loaded area to the maintenance list.
 */
import { Routes } from '@angular/router';
import { DuitNowMaintenanceListComponent } from './duitnow-new-maintenance-list.component';

export const DUITNOW_NEW_MAINTENANCE_LIST_ROUTES: Routes = [{ path: '', component: DuitNowMaintenanceListComponent }];
