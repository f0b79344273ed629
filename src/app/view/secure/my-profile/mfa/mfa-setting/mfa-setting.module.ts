import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaSettingComponent } from './mfa-setting.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MfaSettingComponent }]), MfaSettingComponent],
})
export class MfaSettingModule {}
