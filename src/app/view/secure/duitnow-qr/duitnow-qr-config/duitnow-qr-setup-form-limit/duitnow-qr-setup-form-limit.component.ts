import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-form-limit',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Limit"></app-secure-page-placeholder>',
})
export class DuitnowQRSetupFormLimitComponent {}
