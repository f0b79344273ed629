import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-maintenance-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR"></app-secure-page-placeholder>',
})
export class QrMaintenanceMenuComponent {}
