import { provideQrImageDecoder } from '@plugins/qr-image-decoder/provide-qr-image-decoder';
import { provideQrRenderer } from '@plugins/qr-renderer/provide-qr-renderer';
import { FeatureRoutes } from '../secure-paths';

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
      loadComponent: () =>
        import('./duitnow-qr-setup-form-acc/duitnow-qr-setup-form-acc.component').then(
          (m) => m.DuitnowQrSetupFormAccComponent,
        ),
    },
  ],
  'duitnow-qr-setup-form-limit': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-qr-setup-form-limit/duitnow-qr-setup-form-limit.component').then(
          (m) => m.DuitnowQrSetupFormLimitComponent,
        ),
    },
  ],
  'duitnow-qr-setup-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-qr-setup-ack/duitnow-qr-setup-ack.component').then(
          (m) => m.DuitnowQrSetupAckComponent,
        ),
    },
  ],
  // Tried in order. The prefix redirect sends "preview" and "ack" on to "qrpay/…"; a redirected
  // path that matches nothing falls through to the receive routes. The QR pages alone get the image
  // decoder and the renderer.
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
        },
        {
          path: 'qrpay/ack',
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
      loadComponent: () =>
        import('./qr-maintenance-menu/qr-maintenance-menu.component').then(
          (m) => m.QrMaintenanceMenuComponent,
        ),
    },
  ],
  'qr-maintenance-account': [
    {
      path: '',
      loadComponent: () =>
        import('./qr-maintenance-account/qr-maintenance-account.component').then(
          (m) => m.QrMaintenanceAccountComponent,
        ),
    },
  ],
  'qr-maintenance-enable': [
    {
      path: '',
      loadComponent: () =>
        import('./qr-maintenance-enable/qr-maintenance-enable.component').then(
          (m) => m.QrMaintenanceEnableComponent,
        ),
    },
  ],
  'qr-maintenance-account-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./qr-maintenance-account-ack/qr-maintenance-account-ack.component').then(
          (m) => m.QrMaintenanceAccountAckComponent,
        ),
    },
  ],
  'qr-maintenance-limit': [
    {
      path: '',
      loadComponent: () =>
        import('./qr-maintenance-limit/qr-maintenance-limit.component').then(
          (m) => m.QrMaintenanceLimitComponent,
        ),
    },
  ],
  'qr-maintenance-limit-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./qr-maintenance-limit-ack/qr-maintenance-limit-ack.component').then(
          (m) => m.QrMaintenanceLimitAckComponent,
        ),
    },
  ],
};
