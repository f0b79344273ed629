import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { SETTINGS_ROUTES } from './settings.routes';

const PUSH_NOTIFICATIONS: RouteChrome = {
  title: 'PUSH NOTIFICATION',
  footer: false,
  detailPage: true,
  back: { target: PageRoutes.SECURE_PROFILE_MAINTENANCE },
};

describe('the settings routes declare their chrome', () => {
  it.each<[keyof typeof SETTINGS_ROUTES, RouteChrome | undefined]>([
    ['settings', { title: 'SETTINGS' }],
    ['mfa-setting', { title: 'ENABLE/DISABLE', footer: false, detailPage: true, back: { target: PageRoutes.SECURE_SETTINGS } }],
    // The title follows the step; after a first-time log-in the page is no detail page.
    ['mfa-onboard', { module: 'mfaOnboard', footer: false, detailPage: true, back: { target: PageRoutes.SECURE_MFA_SETTING } }],
    // The title tells a first-time binding from a set-up.
    ['mfa-onboard-ack', { footer: false, detailPage: true, back: { target: PageRoutes.PUBLIC_LANDING } }],
    ['push-notif-settings', PUSH_NOTIFICATIONS],
    // The module hides the back control.
    ['push-notif-settings-ack', { ...PUSH_NOTIFICATIONS, module: 'pushNotifSettingsAck' }],
    // Shell pages that set their own chrome.
    ['biometricloginsettings', undefined],
    ['mfa-auth-pend_trx', undefined],
  ])('%s: %j', (path, declared) => {
    expect(routeChromeOf(SETTINGS_ROUTES[path][0].data)).toEqual(declared);
  });
});
