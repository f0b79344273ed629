import { FeatureRoutes } from '../secure-paths';

/**
 * The settings menu and what it opens: the biometric log-in, the soft token's enrolment, approvals and
 * setting, and the push notifications.
 */
export const SETTINGS_ROUTES: FeatureRoutes<'settings'> = {
  biometricloginsettings: [
    {
      path: '',
      loadComponent: () =>
        import('@core/shell/biometric-settings/biometric-settings.component').then(
          (m) => m.BiometricSettingsComponent,
        ),
    },
  ],
  'mfa-onboard': [
    {
      path: '',
      loadComponent: () =>
        import('./mfa-onboard/mfa-onboard.component').then((m) => m.MfaOnbardComponent),
    },
  ],
  settings: [
    {
      path: '',
      loadComponent: () => import('./settings/settings.component').then((m) => m.SettingsComponent),
    },
  ],
  'mfa-auth-pend_trx': [
    {
      path: '',
      loadComponent: () =>
        import('@core/shell/mfa-pend-trx-auth/mfa-pend-trx-auth.component').then(
          (m) => m.MfaPendTrxAuthComponent,
        ),
    },
  ],
  'mfa-onboard-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./mfa-onboard-ack/mfa-onboard-ack.component').then((m) => m.MfaOnboardAckComponent),
    },
  ],
  'mfa-setting': [
    {
      path: '',
      loadComponent: () =>
        import('./mfa-setting/mfa-setting.component').then((m) => m.MfaSettingComponent),
    },
  ],
  'push-notif-settings': [
    {
      path: '',
      loadComponent: () =>
        import('./push-notif-settings/push-notif-settings.component').then(
          (m) => m.PushNotifSettingsComponent,
        ),
    },
  ],
  'push-notif-settings-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./push-notif-settings-ack/push-notif-settings-ack.component').then(
          (m) => m.PushNotifSettingsAckComponent,
        ),
    },
  ],
};
