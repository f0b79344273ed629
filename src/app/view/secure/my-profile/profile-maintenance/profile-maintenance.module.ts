/*
 * Opens the tile menu page at the empty child path, directly at the URL where the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfileMaintenanceComponent } from './profile-maintenance.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfileMaintenanceComponent }]), ProfileMaintenanceComponent],
})
export class ProfileMaintenanceModule {}
