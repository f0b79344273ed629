/*
 * Maps the empty child path to the daily limit list, so the route that loads it supplies the whole
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DailylimitMaintenanceListComponent } from './dailylimit-maintenance-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DailylimitMaintenanceListComponent }]), DailylimitMaintenanceListComponent],
})
export class DailylimitMaintenanceListModule {}
