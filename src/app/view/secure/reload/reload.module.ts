/*
 * Gives the reload component a lazily loadable child route at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReloadComponent } from './reload.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReloadComponent }]), ReloadComponent],
})
export class ReloadModule {}
