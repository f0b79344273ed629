import { Component } from '@angular/core';

@Component({
  selector: 'app-qr-pay',
  standalone: false,
  template: '<app-page-placeholder title="Scan QR"></app-page-placeholder>',
})
export class QrPayComponent {}
