import { LoadChildren, Route, Routes } from '@angular/router';
import { SecureAuthGuard } from './secure-auth.guard';
import { SecureRouteScopes, fullScopes, transactionScopes } from './secure-route-scopes';
import { ScopeSet } from './secure-paths';
import { SecureComponent } from './secure.component';

interface SecureChild {
  readonly path: string;
  readonly scopes: ScopeSet | null;
  readonly load: LoadChildren;
}

const SCOPE_SETS: Readonly<Record<ScopeSet, () => SecureRouteScopes>> = {
  full: fullScopes,
  transaction: transactionScopes,
};

/** The shell's children, one per address. Only "logout" has neither guard nor scope set. */
const SECURE_CHILDREN: readonly SecureChild[] = [
  {
    path: 'account-summary',
    scopes: 'full',
    load: () => import('./accounts/accounts.routes').then((m) => m.ACCOUNTS_ROUTES['account-summary']),
  },
  {
    path: 'tabung-menu',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES['tabung-menu']),
  },
  {
    path: 'tabung-bal-inq-list',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES['tabung-bal-inq-list']),
  },
  {
    path: 'tabung-bal-inq-detail',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES['tabung-bal-inq-detail']),
  },
  {
    path: 'tabung-mini-statement-list',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES['tabung-mini-statement-list']),
  },
  {
    path: 'tabung-mini-statement-detail',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES['tabung-mini-statement-detail']),
  },
  {
    path: 'biometricloginsettings',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES.biometricloginsettings),
  },
  {
    path: 'transfer-menu',
    scopes: 'transaction',
    load: () =>
      import('./transfer/transfer.routes').then((m) => m.TRANSFER_ROUTES['transfer-menu']),
  },
  {
    path: 'transfer-form',
    scopes: 'transaction',
    load: () =>
      import('./transfer/transfer.routes').then((m) => m.TRANSFER_ROUTES['transfer-form']),
  },
  {
    path: 'duitnow-new-menu',
    scopes: 'full',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-menu']),
  },
  {
    path: 'duitnow-new-transfer-form',
    scopes: 'transaction',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-transfer-form']),
  },
  {
    path: 'duitnow-new-transfer-confirm',
    scopes: 'transaction',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-transfer-confirm']),
  },
  {
    path: 'duitnow-new-transfer-ack',
    scopes: 'transaction',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-transfer-ack']),
  },
  {
    path: 'duitnow-new-maintenance-list',
    scopes: 'full',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-maintenance-list']),
  },
  {
    path: 'duitnow-new-maintenance-form',
    scopes: 'full',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-maintenance-form']),
  },
  {
    path: 'duitnow-new-maintenance-ack',
    scopes: 'full',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-new-maintenance-ack']),
  },
  {
    path: 'duitnow-qr-setup-check',
    scopes: 'full',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['duitnow-qr-setup-check']),
  },
  {
    path: 'duitnow-qr-setup-landing',
    scopes: 'full',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['duitnow-qr-setup-landing']),
  },
  {
    path: 'duitnow-qr-setup-form-acc',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['duitnow-qr-setup-form-acc']),
  },
  {
    path: 'duitnow-qr-setup-form-limit',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['duitnow-qr-setup-form-limit']),
  },
  {
    path: 'duitnow-qr-setup-ack',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['duitnow-qr-setup-ack']),
  },
  {
    path: 'transfer-detail',
    scopes: 'transaction',
    load: () =>
      import('./transfer/transfer.routes').then((m) => m.TRANSFER_ROUTES['transfer-detail']),
  },
  {
    path: 'transfer-ack',
    scopes: 'transaction',
    load: () => import('./transfer/transfer.routes').then((m) => m.TRANSFER_ROUTES['transfer-ack']),
  },
  {
    path: 'logout',
    scopes: null,
    load: () => import('./logout/logout.routes').then((m) => m.LOGOUT_ROUTES.logout),
  },
  {
    path: 'pay',
    scopes: 'transaction',
    load: () => import('./pay/pay.routes').then((m) => m.PAY_ROUTES.pay),
  },
  {
    path: 'reload',
    scopes: 'transaction',
    load: () => import('./reload/reload.routes').then((m) => m.RELOAD_ROUTES.reload),
  },
  {
    path: 'favourite',
    scopes: 'transaction',
    load: () => import('./favourites/favourites.routes').then((m) => m.FAVOURITES_ROUTES.favourite),
  },
  {
    path: 'qrpay',
    scopes: 'full',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES.qrpay),
  },
  {
    path: 'profile-maintenance',
    scopes: 'transaction',
    load: () =>
      import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['profile-maintenance']),
  },
  {
    path: 'qr-maintenance-menu',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-menu']),
  },
  {
    path: 'qr-maintenance-account',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-account']),
  },
  {
    path: 'qr-maintenance-enable',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-enable']),
  },
  {
    path: 'qr-maintenance-account-ack',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-account-ack']),
  },
  {
    path: 'qr-maintenance-limit',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-limit']),
  },
  {
    path: 'qr-maintenance-limit-ack',
    scopes: 'transaction',
    load: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES['qr-maintenance-limit-ack']),
  },
  {
    path: 'dailylimit-maintenance-list',
    scopes: 'transaction',
    load: () =>
      import('./limits/limits.routes').then((m) => m.LIMITS_ROUTES['dailylimit-maintenance-list']),
  },
  {
    path: 'dailylimit-maintenance-ack',
    scopes: 'transaction',
    load: () =>
      import('./limits/limits.routes').then((m) => m.LIMITS_ROUTES['dailylimit-maintenance-ack']),
  },
  {
    path: 'kill-switch-maintenance',
    scopes: 'transaction',
    load: () =>
      import('./limits/limits.routes').then((m) => m.LIMITS_ROUTES['kill-switch-maintenance']),
  },
  {
    path: 'card-settings-menu',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['card-settings-menu']),
  },
  {
    path: 'card-settings-listing',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['card-settings-listing']),
  },
  {
    path: 'card-settings-details',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['card-settings-details']),
  },
  {
    path: 'card-activation-form',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['card-activation-form']),
  },
  {
    path: 'card-activation-ack',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['card-activation-ack']),
  },
  {
    path: 'replacement-card-request',
    scopes: 'transaction',
    load: () =>
      import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['replacement-card-request']),
  },
  {
    path: 'replacement-card-ack',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['replacement-card-ack']),
  },
  {
    path: 'block-card-request',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['block-card-request']),
  },
  {
    path: 'block-card-confirm',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['block-card-confirm']),
  },
  {
    path: 'block-card-ack',
    scopes: 'transaction',
    load: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES['block-card-ack']),
  },
  {
    path: 'mfa-onboard',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['mfa-onboard']),
  },
  {
    path: 'settings',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES.settings),
  },
  {
    path: 'mfa-auth-pend_trx',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['mfa-auth-pend_trx']),
  },
  {
    path: 'mfa-onboard-ack',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['mfa-onboard-ack']),
  },
  {
    path: 'mfa-setting',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['mfa-setting']),
  },
  {
    path: 'push-notif-settings',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['push-notif-settings']),
  },
  {
    path: 'push-notif-settings-ack',
    scopes: 'transaction',
    load: () =>
      import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES['push-notif-settings-ack']),
  },
  {
    path: 'mailbox-listing',
    scopes: 'full',
    load: () => import('./mailbox/mailbox.routes').then((m) => m.MAILBOX_ROUTES['mailbox-listing']),
  },
  {
    path: 'mailbox-details',
    scopes: 'full',
    load: () => import('./mailbox/mailbox.routes').then((m) => m.MAILBOX_ROUTES['mailbox-details']),
  },
  {
    path: 'duitnow-settings',
    scopes: 'transaction',
    load: () =>
      import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES['duitnow-settings']),
  },
  {
    path: 'update-email',
    scopes: 'transaction',
    load: () => import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['update-email']),
  },
  {
    path: 'update-secure-phrase',
    scopes: 'transaction',
    load: () =>
      import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['update-secure-phrase']),
  },
  {
    path: 'change-password',
    scopes: 'transaction',
    load: () => import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['change-password']),
  },
  {
    path: 'update-particulars',
    scopes: 'transaction',
    load: () =>
      import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['update-particulars']),
  },
  {
    path: 'update-user-alert',
    scopes: 'transaction',
    load: () =>
      import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES['update-user-alert']),
  },
];

/** A child's route entry: the guard and a scope record of its own when it has a scope set. */
function secureChildRoute({ path, scopes, load }: SecureChild): Route {
  if (scopes === null) {
    return { path, loadChildren: load };
  }
  return { canActivateChild: [SecureAuthGuard], data: SCOPE_SETS[scopes](), path, loadChildren: load };
}

export const SECURE_CHILD_ROUTES: Routes = SECURE_CHILDREN.map(secureChildRoute);

export const SECURE_SHELL_ROUTES: Routes = [
  { path: '', component: SecureComponent, canActivate: [SecureAuthGuard], children: SECURE_CHILD_ROUTES },
];
