/*
 * Shows the shared placeholder titled "DuitNow QR Limit"; being standalone, the component has to
 * import the placeholder it renders.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-qr-setup-form-limit',
  template: '<app-secure-page-placeholder title="DuitNow QR Limit"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowQRSetupFormLimitComponent {}
