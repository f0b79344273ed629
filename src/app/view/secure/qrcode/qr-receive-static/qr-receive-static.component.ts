/*
 * Shows the shared placeholder page titled "Receive QR" as a detail page with module id qrpay, and
 * holds no state or logic.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-qrreceive-static',
  template: '<app-secure-page-placeholder title="Receive QR" headerTitle="SCAN QR" moduleId="qrpay" [detailPage]="true"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class QrReceiveStaticComponent {}
