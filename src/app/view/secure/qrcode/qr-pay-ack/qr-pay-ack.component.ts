import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-pay-ack',
  standalone: false,
  template:
    '<app-secure-page-placeholder title="QR Payment" headerTitle="SCAN QR" moduleId="dnQrScanAck" [detailPage]="true"></app-secure-page-placeholder>',
})
export class QrPayAckComponent {}
