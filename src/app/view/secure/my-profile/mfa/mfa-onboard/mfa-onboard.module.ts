/*
 * Sets up one child route with an empty path, leaving the URL to its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';



import { MfaOnbardComponent } from './mfa-onboard.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MfaOnbardComponent }]), MfaOnbardComponent],
})
export class MfaOnboardModule {}
