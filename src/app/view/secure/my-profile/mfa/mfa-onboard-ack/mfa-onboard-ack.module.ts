/*
 * Declares one child route with an empty path, which adds no URL segment to its parent's.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MfaOnboardAckComponent } from './mfa-onboard-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MfaOnboardAckComponent }]), MfaOnboardAckComponent],
})
export class MfaOnboardAckModule {}
