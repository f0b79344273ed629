import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SecureAuthGuard } from './secure-auth.guard';
import { fullScopes, transactionScopes } from './secure-route-scopes';
import { SecureComponent } from './secure.component';

/**
 * The shell's children, in the order that resolves an address: the first entry whose module takes the
 * rest of the address wins, so "favourite/favourite-listing" passes the first "favourite" for the second.
 * Only "logout" has neither guard nor scope set.
 */
export const SECURE_CHILD_ROUTES: Routes = [
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'account-summary',
    loadChildren: () => import('./accounts/account-summary/account-summary.module').then((m) => m.AccountSummaryModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'tabung-menu',
    loadChildren: () => import('./tabung-haji/tabung-menu/tabung-menu.module').then((m) => m.TabungMenuModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'tabung-bal-inq-list',
    loadChildren: () =>
      import('./tabung-haji/tabung-bal-inq/tabung-bal-inq-list/tabung-bal-inq-list.module').then(
        (m) => m.TabungBalInqListModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'tabung-bal-inq-detail',
    loadChildren: () =>
      import('./tabung-haji/tabung-bal-inq/tabung-bal-inq-detail/tabung-bal-inq-detail.module').then(
        (m) => m.TabungBalInqDetailModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'tabung-mini-statement-list',
    loadChildren: () =>
      import('./tabung-haji/tabung-mini-statement/tabung-mini-statement-list/tabung-mini-statement-list.module').then(
        (m) => m.TabungMiniStatementListModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'tabung-mini-statement-detail',
    loadChildren: () =>
      import('./tabung-haji/tabung-mini-statement/tabung-mini-statement-detail/tabung-mini-statement-detail.module').then(
        (m) => m.TabungMiniStatementDetailModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'biometricloginsettings',
    loadChildren: () =>
      import('../../biometric-settings/biometric-settings.module').then((m) => m.BiometricSettingsModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'transfer-menu',
    loadChildren: () => import('./transaction/transfer-menu/transfer-menu.module').then((m) => m.TransferMenuModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'transfer-form',
    loadChildren: () =>
      import('./transaction/transfer-base/transfer-form/transfer-form.module').then((m) => m.TransferFromModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-new-menu',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-menu/duitnow-new-menu.module').then((m) => m.DuitnowNewMenuModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-new-transfer-form',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-transfer-form/duitnow-new-transfer-form.module').then(
        (m) => m.DuitnowNewTransferFormModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-new-transfer-confirm',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-transfer-confirm/duitnow-new-transfer-confirm.module').then(
        (m) => m.DuitnowNewTransferConfirmModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-new-transfer-ack',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-transfer-ack/duitnow-new-transfer-ack.module').then(
        (m) => m.DuitnowNewTransferAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-new-maintenance-list',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-maintenance-list/duitnow-new-maintenance-list.module').then(
        (m) => m.DuitnowNewMaintenanceListModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-new-maintenance-form',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-maintenance-form/duitnow-new-maintenance-form.module').then(
        (m) => m.DuitnowNewMaintenanceFormModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-new-maintenance-ack',
    loadChildren: () =>
      import('./duitnow-new/duitnow-new-maintenance-ack/duitnow-new-maintenance-ack.module').then(
        (m) => m.DuitnowNewMaintenanceAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-qr-setup-check',
    loadChildren: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-check.module').then((m) => m.DuitnowQRSetupCheckModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'duitnow-qr-setup-landing',
    loadChildren: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-landing/duitnow-qr-setup-landing.module').then(
        (m) => m.DuitnowQRSetupLandingModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-qr-setup-form-acc',
    loadChildren: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-form-acc/duitnow-qr-setup-form-acc.module').then(
        (m) => m.DuitnowQRSetupFormAccModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-qr-setup-form-limit',
    loadChildren: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-form-limit/duitnow-qr-setup-form-limit.module').then(
        (m) => m.DuitnowQRSetupFormLimitModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-qr-setup-ack',
    loadChildren: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-ack/duitnow-qr-setup-ack.module').then(
        (m) => m.DuitnowQRSetupAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'transfer-detail',
    loadChildren: () =>
      import('./transaction/transfer-base/transfer-detail/transfer-detail.module').then((m) => m.TransferDetailModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'transfer-ack',
    loadChildren: () =>
      import('./transaction/transfer-base/transfer-ack/transfer-ack.module').then((m) => m.TransferAckModule),
  },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutModule) },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'pay',
    loadChildren: () => import('./transaction/pay/pay.module').then((m) => m.PayModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'reload',
    loadChildren: () => import('./reload/reload.module').then((m) => m.ReloadModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'favourite',
    loadChildren: () => import('./favourite/favourite.module').then((m) => m.FavouriteModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'qrpay',
    loadChildren: () => import('./qrcode/qrcode.module').then((m) => m.QrcodeModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'profile-maintenance',
    loadChildren: () =>
      import('./my-profile/profile-maintenance/profile-maintenance.module').then((m) => m.ProfileMaintenanceModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-menu',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-menu/qr-maintenance-menu.module').then(
        (m) => m.QrMaintenanceMenuModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-account',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-account/qr-maintenance-account.module').then(
        (m) => m.QrMaintenanceAccountModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-enable',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-enable/qr-maintenance-enable.module').then(
        (m) => m.QrMaintenanceEnableModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-account-ack',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-account-ack/qr-maintenance-account-ack.module').then(
        (m) => m.QrMaintenanceAccountAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-limit',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-limit/qr-maintenance-limit.module').then(
        (m) => m.QrMaintenanceLimitModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'qr-maintenance-limit-ack',
    loadChildren: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-limit-ack/qr-maintenance-limit-ack.module').then(
        (m) => m.QrMaintenanceLimitAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'dailylimit-maintenance-list',
    loadChildren: () =>
      import('./my-profile/dailylimit-maintenance/dailylimit-maintenance-list/dailylimit-maintenance-list.module').then(
        (m) => m.DailylimitMaintenanceListModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'dailylimit-maintenance-ack',
    loadChildren: () =>
      import('./my-profile/dailylimit-maintenance/dailylimit-maintenance-ack/dailylimit-maintenance-ack.module').then(
        (m) => m.DailylimitMaintenanceAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'kill-switch-maintenance',
    loadChildren: () =>
      import('./my-profile/kill-switch-maintenance/kill-switch-maintenance.module').then(
        (m) => m.KillSwitchMaintenanceModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'card-settings-menu',
    loadChildren: () =>
      import('./my-profile/card-settings/card-settings-menu/card-settings-menu.module').then(
        (m) => m.CardSettingsMenuModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'card-settings-listing',
    loadChildren: () =>
      import('./my-profile/card-settings/card-settings-listing/card-settings-listing.module').then(
        (m) => m.CardSettingsListingModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'card-settings-details',
    loadChildren: () =>
      import('./my-profile/card-settings/card-settings-details/card-settings-details.module').then(
        (m) => m.CardSettingsDetailsModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'card-activation-form',
    loadChildren: () =>
      import('./my-profile/card-settings/card-activation-form/card-activation-form.module').then(
        (m) => m.CardActivationFormModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'card-activation-ack',
    loadChildren: () =>
      import('./my-profile/card-settings/card-activation-ack/card-activation-ack.module').then(
        (m) => m.CardActivationAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'replacement-card-request',
    loadChildren: () =>
      import('./my-profile/card-settings/replacement-card/replacement-card-request/replacement-card-request.module').then(
        (m) => m.ReplacementCardRequestModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'replacement-card-ack',
    loadChildren: () =>
      import('./my-profile/card-settings/replacement-card/replacement-card-ack/replacement-card-ack.module').then(
        (m) => m.ReplacementCardAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'block-card-request',
    loadChildren: () =>
      import('./my-profile/card-settings/block-card/block-card-request/block-card-request.module').then(
        (m) => m.BlockCardRequestModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'block-card-confirm',
    loadChildren: () =>
      import('./my-profile/card-settings/block-card/block-card-confirm/block-card-confirm.module').then(
        (m) => m.BlockCardConfirmModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'block-card-ack',
    loadChildren: () =>
      import('./my-profile/card-settings/block-card/block-card-ack/block-card-ack.module').then(
        (m) => m.BlockCardAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'mfa-onboard',
    loadChildren: () => import('./my-profile/mfa/mfa-onboard/mfa-onboard.module').then((m) => m.MfaOnboardModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'settings',
    loadChildren: () => import('./my-profile/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'mfa-auth-pend_trx',
    loadChildren: () =>
      import('./my-profile/mfa/mfa-pend-trx-auth/mfa-pend-trx-auth.module').then((m) => m.MfaPendTrxAuthModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'mfa-onboard-ack',
    loadChildren: () =>
      import('./my-profile/mfa/mfa-onboard-ack/mfa-onboard-ack.module').then((m) => m.MfaOnboardAckModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'mfa-setting',
    loadChildren: () => import('./my-profile/mfa/mfa-setting/mfa-setting.module').then((m) => m.MfaSettingModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'push-notif-settings',
    loadChildren: () =>
      import('./my-profile/push-notif/push-notif-settings/push-notif-settings.module').then(
        (m) => m.PushNotifSettingsModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'push-notif-settings-ack',
    loadChildren: () =>
      import('./my-profile/push-notif/push-notif-settings-ack/push-notif-settings-ack.module').then(
        (m) => m.PushNotifSettingsAckModule,
      ),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'mailbox-listing',
    loadChildren: () => import('./mailbox/mailbox-listing/mailbox-listing.module').then((m) => m.MailboxListingModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: fullScopes(),
    path: 'mailbox-details',
    loadChildren: () => import('./mailbox/mailbox-details/mailbox-details.module').then((m) => m.MailboxDetailsModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'duitnow-settings',
    loadChildren: () =>
      import('./my-profile/duitnow-settings/duitnow-settings.module').then((m) => m.DuitnowSettingsModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'update-email',
    loadChildren: () => import('./my-profile/update-email/update-email.module').then((m) => m.UpdateEmailModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'update-secure-phrase',
    loadChildren: () =>
      import('./my-profile/update-secure-phrase/update-secure-phrase.module').then((m) => m.UpdateSecurePhraseModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'change-password',
    loadChildren: () =>
      import('./my-profile/change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'update-particulars',
    loadChildren: () =>
      import('./my-profile/update-particulars/update-particulars.module').then((m) => m.UpdateParticularsModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'update-user-alert',
    loadChildren: () =>
      import('./my-profile/update-user-alert/update-user-alert.module').then((m) => m.UpdateUserAlertModule),
  },
  {
    canActivateChild: [SecureAuthGuard],
    data: transactionScopes(),
    path: 'favourite',
    loadChildren: () => import('./my-profile/favourite/favourite.module').then((m) => m.FavouriteModule),
  },
];

export const SECURE_SHELL_ROUTES: Routes = [
  { path: '', component: SecureComponent, canActivate: [SecureAuthGuard], children: SECURE_CHILD_ROUTES },
];

@NgModule({
  imports: [RouterModule.forChild(SECURE_SHELL_ROUTES)],
  exports: [RouterModule],
})
export class SecureRoutingModule {}
