/*
 * Shows the shared placeholder page titled "QR Payment" as a detail page with module id
 * dnQrScanAck, and has no logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-qr-pay-ack',
    template: '<app-secure-page-placeholder title="QR Payment" headerTitle="SCAN QR" moduleId="dnQrScanAck" [detailPage]="true"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class QrPayAckComponent {}
