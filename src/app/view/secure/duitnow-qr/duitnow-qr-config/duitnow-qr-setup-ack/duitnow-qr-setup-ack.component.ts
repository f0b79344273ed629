/*
 * Shows the shared placeholder titled "DuitNow QR Setup" as a detail page with its own module id;
 * being standalone, it imports the placeholder itself.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-qr-setup-ack',
  template: '<app-secure-page-placeholder title="DuitNow QR Setup" moduleId="dnQrOnboardAck" [detailPage]="true"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowQRSetupAckComponent {}
