import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TacModule } from '../../../../../core/components/tac/tac.module';
import { KycFormsModule } from '../../../../public/login/verify-kyc/kyc-forms.module';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaOnbardComponent } from './mfa-onboard.component';

@NgModule({
  imports: [SecureSharedModule, KycFormsModule, TacModule, RouterModule.forChild([{ path: '', component: MfaOnbardComponent }]), MfaOnbardComponent],
})
export class MfaOnboardModule {}
