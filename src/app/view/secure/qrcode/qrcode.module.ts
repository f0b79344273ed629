/*
 * Registers child routes for the scan page and its "ack" page; the components are standalone, so
 * they are imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrPayAckComponent } from './qr-pay-ack/qr-pay-ack.component';
import { QrPayComponent } from './qrcode.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: QrPayComponent },
      { path: 'ack', component: QrPayAckComponent },
    ]),
        QrPayComponent, QrPayAckComponent,
  ],
})
export class QrcodeModule {}
