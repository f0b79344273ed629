/*
 * Shows the placeholder titled "DuitNow QR Limit" and keeps no limit itself.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-maintenance-limit-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Limit"></app-secure-page-placeholder>',
})
export class QrMaintenanceLimitAckComponent {}
