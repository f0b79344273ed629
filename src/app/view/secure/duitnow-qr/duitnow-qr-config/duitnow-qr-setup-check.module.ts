/*
 * Maps the empty child path to the setup check page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowQRSetupCheckComponent } from './duitnow-qr-setup-check.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowQRSetupCheckComponent }]), DuitnowQRSetupCheckComponent],
})
export class DuitnowQRSetupCheckModule {}
