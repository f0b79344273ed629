/*
 * Shows the placeholder titled "DuitNow QR Status"; no status is read or changed.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-maintenance-enable',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Status"></app-secure-page-placeholder>',
})
export class QrMaintenanceEnableComponent {}
