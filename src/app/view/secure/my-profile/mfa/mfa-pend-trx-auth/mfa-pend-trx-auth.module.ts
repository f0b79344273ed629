/*
 * Declares the page and routes the empty child path to it; SecureSharedModule is imported because
 * a non-standalone template resolves its elements through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { MfaPendTrxAuthComponent } from './mfa-pend-trx-auth.component';

@NgModule({
  declarations: [MfaPendTrxAuthComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: MfaPendTrxAuthComponent }])],
})
export class MfaPendTrxAuthModule {}
