/*
 * Shows the placeholder titled "DuitNow QR Accounts"; no accounts are loaded here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-maintenance-account',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Accounts"></app-secure-page-placeholder>',
})
export class QrMaintenanceAccountComponent {}
