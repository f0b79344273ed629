/*
 * Holds one child route whose empty path leaves the URL to the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MfaSettingComponent } from './mfa-setting.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MfaSettingComponent }]), MfaSettingComponent],
})
export class MfaSettingModule {}
