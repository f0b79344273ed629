/*
 * Maps the empty child path to the setup acknowledgement page, leaving the URL prefix to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DuitnowQRSetupAckComponent } from './duitnow-qr-setup-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DuitnowQRSetupAckComponent }]), DuitnowQRSetupAckComponent],
})
export class DuitnowQRSetupAckModule {}
