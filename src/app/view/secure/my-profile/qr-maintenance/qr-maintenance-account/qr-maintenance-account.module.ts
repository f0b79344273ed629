/*
 * Declares one child route with an empty path, so the mounting route alone sets the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceAccountComponent } from './qr-maintenance-account.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceAccountComponent }]), QrMaintenanceAccountComponent],
})
export class QrMaintenanceAccountModule {}
