/*
 * Maps the empty child path to the change password page, adding no URL segment itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChangePasswordComponent } from './change-password.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChangePasswordComponent }]), ChangePasswordComponent],
})
export class ChangePasswordModule {}
