import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaOnboardComponent } from './mfa-onboard.component';

@NgModule({
  declarations: [MfaOnboardComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MfaOnboardComponent }])],
})
export class MfaOnboardModule {}
