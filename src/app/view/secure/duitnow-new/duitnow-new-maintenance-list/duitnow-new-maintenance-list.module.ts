/*
 * Routes the empty child path to the list page, importing the standalone component rather than
 * declaring it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowNewMaintenanceListComponent } from './duitnow-new-maintenance-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceListComponent }]), DuitnowNewMaintenanceListComponent],
})
export class DuitnowNewMaintenanceListModule {}
