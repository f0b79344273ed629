import { PageRoutes } from '@core/constants/page-routes';
import { MenuTile } from '@kit/tile-menu/tile-menu';

const IMG = './assets/img';

/** The settings menu's tiles, in their order. */
export const SETTINGS_TILES: readonly MenuTile[] = [
  {
    key: 'duitnow-settings',
    label: 'DuitNow Settings',
    icon: `${IMG}/duitnow-transfer-white.png`,
    route: PageRoutes.SECURE_DUITNOW_SETTINGS,
    refusedForInquiryOnly: true,
  },
  {
    key: 'credit-debit-info',
    caption: 'Card Settings',
    icon: `${IMG}/ico_cc.png`,
    route: PageRoutes.SECURE_CARD_SETTINGS,
    refusedForInquiryOnly: true,
  },
  {
    key: 'mfa-setting',
    caption: 'Kavrin Settings',
    icon: `${IMG}/mfa.png`,
    route: PageRoutes.SECURE_MFA_SETTING,
    refusedForInquiryOnly: false,
  },
  {
    key: 'biometricsettings',
    caption: 'Biometric Login Settings',
    icon: `${IMG}/ico_setting_o.png`,
    route: PageRoutes.SECURE_BIOMETRIC_LOGIN_SETTINGS,
    refusedForInquiryOnly: false,
  },
];
