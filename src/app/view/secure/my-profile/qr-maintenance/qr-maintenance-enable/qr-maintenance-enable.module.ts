/*
 * Declares one child route with an empty path, adding no segment to the URL of the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceEnableComponent } from './qr-maintenance-enable.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceEnableComponent }]), QrMaintenanceEnableComponent],
})
export class QrMaintenanceEnableModule {}
