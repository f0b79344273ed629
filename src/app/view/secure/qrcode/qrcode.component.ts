/*
 * Shows the shared placeholder page titled "Scan QR", passing neither a header title nor the
 * detail-page flag.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-qr-pay',
  template: '<app-secure-page-placeholder title="Scan QR" moduleId="qrpay"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class QrPayComponent {}
