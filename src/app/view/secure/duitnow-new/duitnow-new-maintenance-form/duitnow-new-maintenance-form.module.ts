/*
 * Routes the empty child path to the update page, importing the standalone component rather than
 * declaring it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowNewMaintenanceFormComponent } from './duitnow-new-maintenance-form.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowNewMaintenanceFormComponent }]), DuitnowNewMaintenanceFormComponent],
})
export class DuitnowNewMaintenanceFormModule {}
