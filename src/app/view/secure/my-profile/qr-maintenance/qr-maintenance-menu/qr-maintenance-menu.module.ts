/*
 * Serves the menu page at the empty child path, so the URL is wholly that of the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrMaintenanceMenuComponent } from './qr-maintenance-menu.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrMaintenanceMenuComponent }]), QrMaintenanceMenuComponent],
})
export class QrMaintenanceMenuModule {}
