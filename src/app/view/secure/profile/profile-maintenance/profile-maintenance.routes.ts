import { Routes } from '@angular/router';
import { ProfileMaintenanceComponent } from './profile-maintenance.component';

export const PROFILE_MAINTENANCE_ROUTES: Routes = [
  { path: '', component: ProfileMaintenanceComponent },
];
