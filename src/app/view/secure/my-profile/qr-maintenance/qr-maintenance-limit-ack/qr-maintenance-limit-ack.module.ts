/*
 * Declares one child route with an empty path, adding no segment to the URL of the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceLimitAckComponent } from './qr-maintenance-limit-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceLimitAckComponent }]), QrMaintenanceLimitAckComponent],
})
export class QrMaintenanceLimitAckModule {}
