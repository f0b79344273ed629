/*
 * Opens the alerts page at the empty child path, so its parent supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UpdateUserAlertComponent } from './update-user-alert.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateUserAlertComponent }]), UpdateUserAlertComponent],
})
export class UpdateUserAlertModule {}
