/*
 * Maps the empty child path to the setup landing page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowQRSetupLandingComponent } from './duitnow-qr-setup-landing.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowQRSetupLandingComponent }]), DuitnowQRSetupLandingComponent],
})
export class DuitnowQRSetupLandingModule {}
