import { Routes } from '@angular/router';
import { provideQrImageDecoder } from '@plugins/qr-image-decoder/provide-qr-image-decoder';
import { provideQrRenderer } from '@plugins/qr-renderer/provide-qr-renderer';
import { QrPayAckComponent } from '../qr-pay-ack/qr-pay-ack.component';
import { QrPayPreviewComponent } from '../qr-pay-preview/qr-pay-preview.component';
import { QrReceiveDynamicComponent } from '../qr-receive-dynamic/qr-receive-dynamic.component';
import { QrReceiveStaticComponent } from '../qr-receive-static/qr-receive-static.component';
import { QrPayComponent } from './qrcode.component';

/**
 * Tried in order. The prefix redirect sends "preview" and "ack" on to "qrpay/…"; a redirected path
 * that matches nothing falls through to the receive routes.
 */
export const QRCODE_ROUTES: Routes = [
  {
    path: '',
    providers: [provideQrImageDecoder(), provideQrRenderer()],
    children: [
      { path: '', redirectTo: 'qrpay', pathMatch: 'prefix' },
      { path: 'qrpay', component: QrPayComponent },
      { path: 'qrpay/preview', component: QrPayPreviewComponent },
      { path: 'qrpay/ack', component: QrPayAckComponent },
      { path: 'qrreceive-static', component: QrReceiveStaticComponent },
      { path: 'qrreceive-dynamic', component: QrReceiveDynamicComponent },
    ],
  },
];
