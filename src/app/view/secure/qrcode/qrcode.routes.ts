import { Routes } from '@angular/router';
import { QrPayAckComponent } from './qr-pay-ack/qr-pay-ack.component';
import { QrPayComponent } from './qrcode.component';

export const QRCODE_ROUTES: Routes = [
  { path: '', component: QrPayComponent },
  { path: 'ack', component: QrPayAckComponent },
];
