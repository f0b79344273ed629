/*
 * Opens the particulars page at the empty child path, so its parent supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UpdateParticularsComponent } from './update-particulars.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateParticularsComponent }]), UpdateParticularsComponent],
})
export class UpdateParticularsModule {}
