import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-pay',
  standalone: false,
  template: '<app-secure-page-placeholder title="Scan QR" moduleId="qrpay"></app-secure-page-placeholder>',
})
export class QrPayComponent {}
