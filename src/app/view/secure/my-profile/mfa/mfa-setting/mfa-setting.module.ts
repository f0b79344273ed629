import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaSettingComponent } from './mfa-setting.component';

@NgModule({
  declarations: [MfaSettingComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MfaSettingComponent }])],
})
export class MfaSettingModule {}
