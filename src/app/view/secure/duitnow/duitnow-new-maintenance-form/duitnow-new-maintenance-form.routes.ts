/*
 * Serves the maintenance form component at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { DuitNowMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

export const DUITNOW_NEW_MAINTENANCE_FORM_ROUTES: Routes = [{ path: '', component: DuitNowMaintenanceFormComponent }];
