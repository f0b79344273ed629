/*
 * Maps the empty path, "preview" and "ack" to their pages under one pathless parent, whose
 * injector supplies the QR image decoder to all three without making it available
 * application-wide.
 */
import { Routes } from '@angular/router';
import { provideQrImageDecoder } from '../../../plugins/qr-image-decoder/provide-qr-image-decoder';
import { QrPayAckComponent } from './qr-pay-ack/qr-pay-ack.component';
import { QrPayPreviewComponent } from './qr-pay-preview/qr-pay-preview.component';
import { QrPayComponent } from './qrcode.component';

export const QRCODE_ROUTES: Routes = [
  {
    path: '',
    providers: [provideQrImageDecoder()],
    children: [
      { path: '', component: QrPayComponent },
      { path: 'preview', component: QrPayPreviewComponent },
      { path: 'ack', component: QrPayAckComponent },
    ],
  },
];
