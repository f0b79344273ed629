/*
 * Offers the maintenance list page as a plain route array at the empty path.
 */
import { Routes } from '@angular/router';
import { DuitnowNewMaintenanceListComponent } from './duitnow-new-maintenance-list.component';

export const DUITNOW_NEW_MAINTENANCE_LIST_ROUTES: Routes = [
  { path: '', component: DuitnowNewMaintenanceListComponent },
];
