import { MenuKeys } from '../constants/menu-keys';
import { ModuleIds } from '../constants/module-ids';
import { PageRoutes } from '../constants/page-routes';

/** Web links of the environment that a menu key opens in the in-app browser. */
export type MenuWebLink = 'iselvraReg' | 'tnc' | 'faq';

/**
 * How a menu key is opened:
 * - "page": through the session check of `gotoPage`, location skipping on;
 * - "login-page": the same, with the caller's param as `requestPage`;
 * - "router": straight to the page with the router's defaults, no session check;
 * - "web-link": an environment link in the in-app browser;
 * - "web-link-unless-down": the caller's URL in the in-app browser unless the module is under maintenance;
 * - "qr-check": the QR onboarding check before the page;
 * - "soft-token-check": the soft-token onboarding check, which chooses the page.
 */
export type MenuRoute =
  | {
      readonly opening: 'page';
      readonly page: string;
      readonly queryParams?: Readonly<Record<string, string>>;
    }
  | { readonly opening: 'login-page'; readonly page: string }
  | { readonly opening: 'router'; readonly page: string }
  | { readonly opening: 'web-link'; readonly link: MenuWebLink }
  | { readonly opening: 'web-link-unless-down'; readonly moduleId: string }
  | {
      readonly opening: 'qr-check';
      readonly page: string;
      readonly queryParams: Readonly<Record<string, string>>;
    }
  | { readonly opening: 'soft-token-check' };

const FROM_MENU = 'true';

const billForm = {
  opening: 'page',
  page: PageRoutes.SECURE_PAYMENTS_BILLS,
  queryParams: { mainmenu: 'bills', isFromMenu: FROM_MENU },
} as const;

/** What each menu key of the main menu, the side menu and the footers opens. */
export const MenuRoutes = {
  jompay: {
    opening: 'page',
    page: PageRoutes.SECURE_PAYMENTS_JOMPAY,
    queryParams: { paypage: 'jompay', isFromMenu: FROM_MENU },
  },
  bill: billForm,
  pay: billForm,
  zakat: {
    opening: 'page',
    page: PageRoutes.SECURE_PAYMENTS_ZAKAT,
    queryParams: { mainmenu: 'zakat', isFromMenu: FROM_MENU },
  },
  'duitnow-new-transfer': { opening: 'page', page: PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM },
  'duitnow-new': {
    opening: 'page',
    page: PageRoutes.SECURE_DUITNOW_NEW,
    queryParams: { mainmenu: 'duitnow', isFromMenu: FROM_MENU },
  },
  quickbalance: {
    opening: 'page',
    page: PageRoutes.SECURE_ACC_SUMMARY_PAGE,
    queryParams: { mainmenu: 'accounts' },
  },
  reload: {
    opening: 'page',
    page: PageRoutes.SECURE_PREPAID_RELOAD,
    queryParams: { mainmenu: 'reload', isFromMenu: FROM_MENU },
  },
  tabung: {
    opening: 'page',
    page: PageRoutes.SECURE_TABUNG_HAJI,
    queryParams: { mainmenu: 'tabung', isFromMenu: FROM_MENU },
  },
  transfer: {
    opening: 'page',
    page: PageRoutes.SECURE_FUND_TRANSFER,
    queryParams: { mainmenu: 'transfer', isFromMenu: FROM_MENU },
  },
  accounts: {
    opening: 'page',
    page: PageRoutes.SECURE_ACC_SUMMARY_PAGE,
    queryParams: { mainmenu: '' },
  },
  login: { opening: 'login-page', page: PageRoutes.PUBLIC_LOGIN_PAGE },
  biometricsettings: {
    opening: 'page',
    page: PageRoutes.SECURE_BIOMETRIC_LOGIN_SETTINGS,
    queryParams: { mainmenu: '' },
  },
  reg: { opening: 'web-link', link: 'iselvraReg' },
  [MenuKeys.HELP_TNC]: { opening: 'web-link', link: 'tnc' },
  [MenuKeys.HELP_FAQ]: { opening: 'web-link', link: 'faq' },
  'pay-menu': { opening: 'page', page: PageRoutes.SECURE_PAYMENTS, queryParams: { mainmenu: '' } },
  [MenuKeys.HELP_LOCATOR]: { opening: 'router', page: PageRoutes.PUBLIC_LOCATOR_MAIN },
  downtime: { opening: 'router', page: PageRoutes.DOWNTIME_MAINTENANCE_PAGE },
  qrpay: { opening: 'qr-check', page: PageRoutes.SECURE_QR_PAY, queryParams: { mainmenu: '' } },
  'profile-maintenance': {
    opening: 'page',
    page: PageRoutes.SECURE_PROFILE_MAINTENANCE,
    queryParams: { mainmenu: 'profile', isFromMenu: FROM_MENU },
  },
  mailbox: { opening: 'page', page: PageRoutes.SECURE_MAILBOX_LISTING },
  [MenuKeys.MARKETING]: { opening: 'router', page: PageRoutes.PUBLIC_MARKETING_LISTING },
  settings: { opening: 'page', page: PageRoutes.SECURE_SETTINGS, queryParams: { mainmenu: '' } },
  [MenuKeys.MFA_PEND_TRX]: { opening: 'soft-token-check' },
  mfaSetup: { opening: 'router', page: PageRoutes.SECURE_MFA_ONBOARD },
  [MenuKeys.HELP]: { opening: 'page', page: PageRoutes.SECURE_HELP, queryParams: { mainmenu: '' } },
  [MenuKeys.E_APPLICATION_URL]: {
    opening: 'web-link-unless-down',
    moduleId: ModuleIds.E_APPLICATION,
  },
} as const satisfies Readonly<Record<string, MenuRoute>>;

export type MenuKey = keyof typeof MenuRoutes;

/** The route of a menu key; none for a key that is not in the table (also not for "constructor" and the like). */
export function menuRouteOf(key: string): MenuRoute | undefined {
  return Object.hasOwn(MenuRoutes, key) ? MenuRoutes[key as MenuKey] : undefined;
}
