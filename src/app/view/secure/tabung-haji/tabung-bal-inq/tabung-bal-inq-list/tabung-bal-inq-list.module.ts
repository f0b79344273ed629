/*
 * Maps the empty child path to the "Balance Enquiry" placeholder, relative to wherever the module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabungBalInqListComponent } from './tabung-bal-inq-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TabungBalInqListComponent }]), TabungBalInqListComponent],
})
export class TabungBalInqListModule {}
