import { PageRoutes } from '@core/constants/page-routes';
import { MenuTile } from '@kit/tile-menu/tile-menu';

const IMG = './assets/img';

/** The profile maintenance menu's tiles, in their order. */
export const PROFILE_MAINTENANCE_TILES: readonly MenuTile[] = [
  {
    key: 'daily-limit-maintenance',
    caption: 'Daily Limit Maintenance',
    icon: `${IMG}/ico_bills_white.png`,
    route: PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST,
    refusedForInquiryOnly: true,
  },
  {
    key: 'push-notif',
    caption: 'Push Notification',
    icon: `${IMG}/ico_mob_grey.png`,
    route: PageRoutes.SECURE_PUSH_NOTIF_SETTINGS,
    refusedForInquiryOnly: false,
  },
  {
    key: 'update-email',
    caption: 'Update Email Address',
    icon: `${IMG}/ico_log_grey.png`,
    route: PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_FORM,
    refusedForInquiryOnly: false,
  },
  {
    key: 'update-secure-phrase',
    caption: 'Change Secure Phrase',
    icon: `${IMG}/ico_log2.png`,
    route: PageRoutes.SECURE_PROFILE_UPDATE_SECURE_PHRASE_FORM,
    refusedForInquiryOnly: false,
  },
  {
    key: 'change-password',
    caption: 'Change Password',
    icon: `${IMG}/mfa.png`,
    route: PageRoutes.SECURE_PROFILE_CHANGE_PASSWORD_FORM,
    refusedForInquiryOnly: false,
  },
  {
    key: 'update-particulars',
    caption: 'Update Particulars',
    icon: `${IMG}/ico_user_o.png`,
    route: PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_FORM,
    refusedForInquiryOnly: false,
  },
  {
    key: 'update-user-alert',
    caption: 'Alerts',
    icon: `${IMG}/ico_acc_grey.png`,
    route: PageRoutes.SECURE_PROFILE_UPDATE_USER_ALERT_FORM,
    refusedForInquiryOnly: false,
  },
  {
    key: 'add-fav',
    caption: 'Add Favourite',
    icon: `${IMG}/ico_ft_tpa.png`,
    route: PageRoutes.SECURE_FAVOURITE_LISTING,
    refusedForInquiryOnly: false,
  },
  {
    key: 'kill-switch-maintenance',
    caption: 'Morrin Maintenance',
    icon: `${IMG}/ico_logout.png`,
    route: PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE,
    refusedForInquiryOnly: false,
  },
];
