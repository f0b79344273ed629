import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-qr-setup-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow QR Setup" moduleId="dnQrOnboardAck" [detailPage]="true"></app-secure-page-placeholder>',
})
export class DuitnowQRSetupAckComponent {}
