import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MfaPendTrxAuthComponent } from './mfa-pend-trx-auth.component';
import { MfaWebAuthPreviewComponent } from './mfa-web-auth-preview/mfa-web-auth-preview.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MfaPendTrxAuthComponent }]), MfaPendTrxAuthComponent, MfaWebAuthPreviewComponent],
})
export class MfaPendTrxAuthModule {}
