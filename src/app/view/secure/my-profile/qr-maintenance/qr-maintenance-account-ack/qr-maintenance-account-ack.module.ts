/*
 * Declares one child route with an empty path, so the page's address is that of the route mounting
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceAccountAckComponent } from './qr-maintenance-account-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceAccountAckComponent }]), QrMaintenanceAccountAckComponent],
})
export class QrMaintenanceAccountAckModule {}
