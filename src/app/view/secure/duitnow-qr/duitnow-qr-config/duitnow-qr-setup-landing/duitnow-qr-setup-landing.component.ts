/*
 * Renders the shared placeholder titled "DuitNow QR Setup" as a detail page with its own module
 * id.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-landing',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Setup" moduleId="dnQrOnboardLanding" [detailPage]="true"></app-secure-page-placeholder>',
})
export class DuitnowQRSetupLandingComponent {}
