/*
 * Maps the empty child path to the QR account selection page, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowQRSetupFormAccComponent } from './duitnow-qr-setup-form-acc.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowQRSetupFormAccComponent }]), DuitnowQRSetupFormAccComponent],
})
export class DuitnowQRSetupFormAccModule {}
