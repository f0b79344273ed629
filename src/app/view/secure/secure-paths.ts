import { Routes } from '@angular/router';

/** Who may enter an address: 'full' lets the quick-view log-in in too; null, neither guard nor scope set. */
export type ScopeSet = 'full' | 'transaction';

/**
 * Every address of the secure shell (the first segment below "secure"), by the feature whose routes
 * file routes what lies below it, with its scope set. The shell's child routes follow this order.
 */
export const SECURE_PATHS = {
  accounts: {
    'account-summary': 'full',
  },
  'tabung-haji': {
    'tabung-menu': 'full',
    'tabung-bal-inq-list': 'full',
    'tabung-bal-inq-detail': 'full',
    'tabung-mini-statement-list': 'full',
    'tabung-mini-statement-detail': 'full',
  },
  transfer: {
    'transfer-menu': 'transaction',
    'transfer-form': 'transaction',
    'transfer-detail': 'transaction',
    'transfer-ack': 'transaction',
  },
  pay: {
    pay: 'transaction',
  },
  reload: {
    reload: 'transaction',
  },
  duitnow: {
    'duitnow-new-menu': 'full',
    'duitnow-new-transfer-form': 'transaction',
    'duitnow-new-transfer-confirm': 'transaction',
    'duitnow-new-transfer-ack': 'transaction',
    'duitnow-new-maintenance-list': 'full',
    'duitnow-new-maintenance-form': 'full',
    'duitnow-new-maintenance-ack': 'full',
    'duitnow-settings': 'transaction',
  },
  qr: {
    'duitnow-qr-setup-check': 'full',
    'duitnow-qr-setup-landing': 'full',
    'duitnow-qr-setup-form-acc': 'transaction',
    'duitnow-qr-setup-form-limit': 'transaction',
    'duitnow-qr-setup-ack': 'transaction',
    qrpay: 'full',
    'qr-maintenance-menu': 'transaction',
    'qr-maintenance-account': 'transaction',
    'qr-maintenance-enable': 'transaction',
    'qr-maintenance-account-ack': 'transaction',
    'qr-maintenance-limit': 'transaction',
    'qr-maintenance-limit-ack': 'transaction',
  },
  cards: {
    'card-settings-menu': 'transaction',
    'card-settings-listing': 'transaction',
    'card-settings-details': 'transaction',
    'card-activation-form': 'transaction',
    'card-activation-ack': 'transaction',
    'replacement-card-request': 'transaction',
    'replacement-card-ack': 'transaction',
    'block-card-request': 'transaction',
    'block-card-confirm': 'transaction',
    'block-card-ack': 'transaction',
  },
  limits: {
    'dailylimit-maintenance-list': 'transaction',
    'dailylimit-maintenance-ack': 'transaction',
    'kill-switch-maintenance': 'transaction',
  },
  profile: {
    'profile-maintenance': 'transaction',
    'update-email': 'transaction',
    'update-secure-phrase': 'transaction',
    'change-password': 'transaction',
    'update-particulars': 'transaction',
    'update-user-alert': 'transaction',
  },
  favourites: {
    favourite: 'transaction',
  },
  settings: {
    biometricloginsettings: 'transaction',
    'mfa-onboard': 'transaction',
    settings: 'transaction',
    'mfa-auth-pend_trx': 'transaction',
    'mfa-onboard-ack': 'transaction',
    'mfa-setting': 'transaction',
    'push-notif-settings': 'transaction',
    'push-notif-settings-ack': 'transaction',
  },
  mailbox: {
    'mailbox-listing': 'full',
    'mailbox-details': 'full',
  },
  logout: {
    logout: null,
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, ScopeSet | null>>>>;

export type SecureFeature = keyof typeof SECURE_PATHS;

/** The address of a feature. */
export type SecurePath<F extends SecureFeature> = keyof (typeof SECURE_PATHS)[F] & string;

/**
 * What a feature's routes file exports: the routes below each of its addresses, no more and no
 * fewer, so that the compiler refuses a routes file out of step with the table.
 */
export type FeatureRoutes<F extends SecureFeature> = { readonly [P in SecurePath<F>]: Routes };
