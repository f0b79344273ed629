/*
 * Shows the shared placeholder titled "DuitNow QR Accounts"; being standalone, the component has
 * to import the placeholder it renders.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-qr-setup-form-acc',
  template: '<app-secure-page-placeholder title="DuitNow QR Accounts"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowQRSetupFormAccComponent {}
