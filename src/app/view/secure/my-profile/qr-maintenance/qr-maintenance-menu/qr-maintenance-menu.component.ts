/*
 * Renders the shared placeholder titled "DuitNow QR"; it offers no menu entries itself and imports
 * the placeholder as a standalone component.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-qr-maintenance-menu',
  template: '<app-secure-page-placeholder title="DuitNow QR"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class QrMaintenanceMenuComponent {}
