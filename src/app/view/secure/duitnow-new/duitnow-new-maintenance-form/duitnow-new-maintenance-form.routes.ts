/*
 * Offers the update page as a plain route array at the empty path.
 */
import { Routes } from '@angular/router';
import { DuitnowNewMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

export const DUITNOW_NEW_MAINTENANCE_FORM_ROUTES: Routes = [
  { path: '', component: DuitnowNewMaintenanceFormComponent },
];
