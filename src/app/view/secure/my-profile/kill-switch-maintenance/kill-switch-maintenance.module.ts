/*
 * Serves the page at the empty child path, so the URL comes entirely from the route that mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KillSwitchMaintenanceComponent } from './kill-switch-maintenance.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: KillSwitchMaintenanceComponent }]), KillSwitchMaintenanceComponent],
})
export class KillSwitchMaintenanceModule {}
