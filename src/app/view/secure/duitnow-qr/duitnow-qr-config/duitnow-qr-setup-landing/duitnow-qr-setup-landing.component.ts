import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-landing',
  standalone: false,
  template: '<app-page-placeholder title="DuitNow QR Set-up"></app-page-placeholder>',
})
export class DuitnowQRSetupLandingComponent {}
