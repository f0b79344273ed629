/*
 * Routes the empty child path to the acknowledgement page, importing the standalone component
 * rather than declaring it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowNewMaintenanceAckComponent } from './duitnow-new-maintenance-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceAckComponent }]), DuitnowNewMaintenanceAckComponent],
})
export class DuitnowNewMaintenanceAckModule {}
