/*
 * Puts the share details component at the empty child path; being standalone, it is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShareDetailsComponent } from './share-details.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShareDetailsComponent }]), ShareDetailsComponent],
})
export class ShareDetailsModule {}
