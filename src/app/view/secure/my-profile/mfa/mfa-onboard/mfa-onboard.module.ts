import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TacModule } from '../../../../../core/components/tac/tac.module';
import { KycFormsModule } from '../../../../public/login/verify-kyc/kyc-forms.module';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaOnboardComponent } from './mfa-onboard.component';

@NgModule({
  declarations: [MfaOnboardComponent],
  imports: [SecureSharedModule, KycFormsModule, TacModule, RouterModule.forChild([{ path: '', component: MfaOnboardComponent }])],
})
export class MfaOnboardModule {}
