/*
 * Renders the shared placeholder titled "DuitNow QR Setup", with no inputs or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-check',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Setup"></app-secure-page-placeholder>',
})
export class DuitnowQRSetupCheckComponent {}
