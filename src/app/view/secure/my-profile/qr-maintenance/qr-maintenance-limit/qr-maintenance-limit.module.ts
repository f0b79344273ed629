/*
 * Serves the limit page at the empty child path, so the URL is wholly that of the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceLimitComponent } from './qr-maintenance-limit.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceLimitComponent }]), QrMaintenanceLimitComponent],
})
export class QrMaintenanceLimitModule {}
