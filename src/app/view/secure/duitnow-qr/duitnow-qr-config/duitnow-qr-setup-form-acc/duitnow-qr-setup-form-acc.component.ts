import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-form-acc',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Accounts"></app-secure-page-placeholder>',
})
export class DuitnowQRSetupFormAccComponent {}
