/*
 * Shows the shared placeholder page titled "Receive QR Amount" as a detail page with module id
 * qrpay, and holds no state or logic.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-qrreceive-dynamic',
  template: '<app-secure-page-placeholder title="Receive QR Amount" headerTitle="SCAN QR" moduleId="qrpay" [detailPage]="true"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class QrReceiveDynamicComponent {}
