import { PageRoutes } from '@core/constants/page-routes';
import { chrome } from '@core/shell/chrome/chrome';
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';
import { FeatureRoutes } from '../secure-paths';
import { PUSH_NOTIF_ACK_MODULE, PUSH_NOTIF_TITLE } from './push-notif-texts';

/** The push notification pages, under the back control to the profile menu. */
const PUSH_NOTIFICATIONS = {
  title: PUSH_NOTIF_TITLE,
  footer: false,
  detailPage: true,
  back: { target: PageRoutes.SECURE_PROFILE_MAINTENANCE },
} as const;

/**
 * The settings menu and what it opens: the biometric log-in, the soft token's enrolment, approvals and
 * setting, and the push notifications. The set-up opened from the soft-token setting has BACK to it;
 * after a first-time log-in it is no detail page (the screen says so).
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
      data: chrome({
        module: HeaderModuleIds.MFA_ONBOARD,
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_MFA_SETTING },
      }),
    },
  ],
  settings: [
    {
      path: '',
      loadComponent: () => import('./settings/settings.component').then((m) => m.SettingsComponent),
      data: chrome({ title: 'SETTINGS' }),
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
      data: chrome({ footer: false, detailPage: true, back: { target: PageRoutes.PUBLIC_LANDING } }),
    },
  ],
  'mfa-setting': [
    {
      path: '',
      loadComponent: () =>
        import('./mfa-setting/mfa-setting.component').then((m) => m.MfaSettingComponent),
      data: chrome({
        title: 'ENABLE/DISABLE',
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_SETTINGS },
      }),
    },
  ],
  'push-notif-settings': [
    {
      path: '',
      loadComponent: () =>
        import('./push-notif-settings/push-notif-settings.component').then(
          (m) => m.PushNotifSettingsComponent,
        ),
      data: chrome(PUSH_NOTIFICATIONS),
    },
  ],
  'push-notif-settings-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./push-notif-settings-ack/push-notif-settings-ack.component').then(
          (m) => m.PushNotifSettingsAckComponent,
        ),
      data: chrome({ ...PUSH_NOTIFICATIONS, module: PUSH_NOTIF_ACK_MODULE }),
    },
  ],
};
