/*
 * Maps the empty child path to the "Balance Details" placeholder, relative to wherever the module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TabungBalInqDetailComponent }]), TabungBalInqDetailComponent],
})
export class TabungBalInqDetailModule {}
