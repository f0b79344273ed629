import { PageRoutes } from '@core/constants/page-routes';
import { TransferTransactionTypes } from '@core/constants/transaction-types';
import { chrome, detailPage } from '@core/shell/chrome/chrome';
import { provideQrImageDecoder } from '@plugins/qr-image-decoder/provide-qr-image-decoder';
import { provideQrRenderer } from '@plugins/qr-renderer/provide-qr-renderer';
import { startsLimitsLookup } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { FeatureRoutes } from '../secure-paths';
import { QrChrome } from './qr-chrome';

/** A set-up or maintenance page: a detail page without the home footer, BACK to the given page. */

/** DuitNow QR: its set-up, the QR payment and receive pages, and the QR maintenance. */
export const QR_ROUTES: FeatureRoutes<'qr'> = {
  'duitnow-qr-setup-check': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-qr-setup-check/duitnow-qr-setup-check.component').then(
          (m) => m.DuitnowQrSetupCheckComponent,
        ),
    },
  ],
  'duitnow-qr-setup-landing': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-qr-setup-landing/duitnow-qr-setup-landing.component').then(
          (m) => m.DuitnowQrSetupLandingComponent,
        ),
    },
  ],
  'duitnow-qr-setup-form-acc': [
    {
      path: '',
      data: detailPage(QrChrome.SETUP_TITLE, PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING),
      loadComponent: () =>
        import('./duitnow-qr-setup-form-acc/duitnow-qr-setup-form-acc.component').then(
          (m) => m.DuitnowQrSetupFormAccComponent,
        ),
    },
  ],
  'duitnow-qr-setup-form-limit': [
    {
      path: '',
      data: detailPage(QrChrome.SETUP_TITLE, PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_ACC),
      loadComponent: () =>
        import('./duitnow-qr-setup-form-limit/duitnow-qr-setup-form-limit.component').then(
          (m) => m.DuitnowQrSetupFormLimitComponent,
        ),
    },
  ],
  'duitnow-qr-setup-ack': [
    {
      path: '',
      data: chrome({ title: QrChrome.SETUP_TITLE, module: QrChrome.SETUP_ACK_MODULE, detailPage: true, footer: false, back: { target: PageRoutes.PUBLIC_LANDING } }),
      loadComponent: () =>
        import('./duitnow-qr-setup-ack/duitnow-qr-setup-ack.component').then(
          (m) => m.DuitnowQrSetupAckComponent,
        ),
    },
  ],
  // Tried in order. The prefix redirect sends "preview" and "ack" on to "qrpay/…"; a redirected
  // path that matches nothing falls through to the receive routes. The QR pages alone get the image
  // decoder and the renderer. Scan, receive and preview change their chrome as they go (overlays
  // take the back control), so only the acknowledgement declares its own. The set-up check shows
  // the page before it under its spinner; the set-up landing's back target is where it was opened from.
  qrpay: [
    {
      path: '',
      providers: [provideQrImageDecoder(), provideQrRenderer()],
      children: [
        { path: '', redirectTo: 'qrpay', pathMatch: 'prefix' },
        {
          path: 'qrpay',
          loadComponent: () => import('./qrpay/qrcode.component').then((m) => m.QrPayComponent),
        },
        {
          path: 'qrpay/preview',
          loadComponent: () =>
            import('./qr-pay-preview/qr-pay-preview.component').then(
              (m) => m.QrPayPreviewComponent,
            ),
          // The preview always asks for the soft-token setting and limits of a QR payment.
          resolve: startsLimitsLookup(() => TransferTransactionTypes.QR_PAYMENT.limitTrxTypeCode),
        },
        {
          path: 'qrpay/ack',
          data: chrome({ title: QrChrome.SCAN_TITLE, module: QrChrome.PAY_ACK_MODULE, detailPage: true, footer: false, back: { target: PageRoutes.SECURE_QR_PAY } }),
          loadComponent: () =>
            import('./qr-pay-ack/qr-pay-ack.component').then((m) => m.QrPayAckComponent),
        },
        {
          path: 'qrreceive-static',
          loadComponent: () =>
            import('./qr-receive-static/qr-receive-static.component').then(
              (m) => m.QrReceiveStaticComponent,
            ),
        },
        {
          path: 'qrreceive-dynamic',
          loadComponent: () =>
            import('./qr-receive-dynamic/qr-receive-dynamic.component').then(
              (m) => m.QrReceiveDynamicComponent,
            ),
        },
      ],
    },
  ],
  'qr-maintenance-menu': [
    {
      path: '',
      data: detailPage('DuitNow QR SETTINGS', PageRoutes.SECURE_DUITNOW_SETTINGS),
      loadComponent: () =>
        import('./qr-maintenance-menu/qr-maintenance-menu.component').then(
          (m) => m.QrMaintenanceMenuComponent,
        ),
    },
  ],
  'qr-maintenance-account': [
    {
      path: '',
      data: detailPage('ACCOUNTS', PageRoutes.SECURE_QR_MAINTENANCE),
      loadComponent: () =>
        import('./qr-maintenance-account/qr-maintenance-account.component').then(
          (m) => m.QrMaintenanceAccountComponent,
        ),
    },
  ],
  'qr-maintenance-enable': [
    {
      path: '',
      data: detailPage('ENABLE/DISABLE', PageRoutes.SECURE_QR_MAINTENANCE),
      loadComponent: () =>
        import('./qr-maintenance-enable/qr-maintenance-enable.component').then(
          (m) => m.QrMaintenanceEnableComponent,
        ),
    },
  ],
  'qr-maintenance-account-ack': [
    {
      path: '',
      data: detailPage('ACCOUNTS', PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT),
      loadComponent: () =>
        import('./qr-maintenance-account-ack/qr-maintenance-account-ack.component').then(
          (m) => m.QrMaintenanceAccountAckComponent,
        ),
    },
  ],
  'qr-maintenance-limit': [
    {
      path: '',
      data: detailPage('LIMITS', PageRoutes.SECURE_QR_MAINTENANCE),
      loadComponent: () =>
        import('./qr-maintenance-limit/qr-maintenance-limit.component').then(
          (m) => m.QrMaintenanceLimitComponent,
        ),
    },
  ],
  'qr-maintenance-limit-ack': [
    {
      path: '',
      data: detailPage('DuitNow QR LIMIT', PageRoutes.SECURE_QR_MAINTENANCE_LIMIT),
      loadComponent: () =>
        import('./qr-maintenance-limit-ack/qr-maintenance-limit-ack.component').then(
          (m) => m.QrMaintenanceLimitAckComponent,
        ),
    },
  ],
};
