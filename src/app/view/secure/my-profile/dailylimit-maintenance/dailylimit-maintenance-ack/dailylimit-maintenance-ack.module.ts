/*
 * Maps the empty child path to the daily limit acknowledgement, so the route that loads it
 * supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DailylimitMaintenanceAckComponent } from './dailylimit-maintenance-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DailylimitMaintenanceAckComponent }]), DailylimitMaintenanceAckComponent],
})
export class DailylimitMaintenanceAckModule {}
