/*
 * Shows the placeholder under the same title as the account page, "DuitNow QR Accounts".
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-maintenance-account-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Accounts"></app-secure-page-placeholder>',
})
export class QrMaintenanceAccountAckComponent {}
