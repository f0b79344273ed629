/*
 * Maps the empty child path to the QR limit page, so the parent route alone decides its full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowQRSetupFormLimitComponent } from './duitnow-qr-setup-form-limit.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowQRSetupFormLimitComponent }]), DuitnowQRSetupFormLimitComponent],
})
export class DuitnowQRSetupFormLimitModule {}
