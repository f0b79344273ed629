import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaOnboardAckComponent } from './mfa-onboard-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MfaOnboardAckComponent }]), MfaOnboardAckComponent],
})
export class MfaOnboardAckModule {}
