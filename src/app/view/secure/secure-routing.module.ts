import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SecureComponent } from './secure.component';

const routes: Routes = [
  {
    path: '',
    component: SecureComponent,
    children: [
      {
        path: 'account-summary',
        loadChildren: () =>
          import('./accounts/account-summary/account-summary.module').then((m) => m.AccountSummaryModule),
      },
      {
        path: 'tabung-menu',
        loadChildren: () => import('./tabung-haji/tabung-menu/tabung-menu.module').then((m) => m.TabungMenuModule),
      },
      {
        path: 'biometricloginsettings',
        loadChildren: () =>
          import('./biometric-settings/biometric-settings.module').then((m) => m.BiometricSettingsModule),
      },
      {
        path: 'transfer-menu',
        loadChildren: () =>
          import('./transaction/transfer-menu/transfer-menu.module').then((m) => m.TransferMenuModule),
      },
      {
        path: 'duitnow-new-menu',
        loadChildren: () =>
          import('./duitnow-new/duitnow-new-menu/duitnow-new-menu.module').then((m) => m.DuitnowNewMenuModule),
      },
      {
        path: 'duitnow-new-transfer-form',
        loadChildren: () =>
          import('./duitnow-new/duitnow-new-transfer-form/duitnow-new-transfer-form.module').then(
            (m) => m.DuitnowNewTransferFormModule,
          ),
      },
      {
        path: 'duitnow-qr-setup-landing',
        loadChildren: () =>
          import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-landing/duitnow-qr-setup-landing.module').then(
            (m) => m.DuitnowQRSetupLandingModule,
          ),
      },
      { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutModule) },
      { path: 'pay', loadChildren: () => import('./transaction/pay/pay.module').then((m) => m.PayModule) },
      { path: 'reload', loadChildren: () => import('./transaction/reload/reload.module').then((m) => m.ReloadModule) },
      { path: 'qrpay', loadChildren: () => import('./qrcode/qrcode.module').then((m) => m.QrcodeModule) },
      {
        path: 'profile-maintenance',
        loadChildren: () =>
          import('./my-profile/profile-maintenance/profile-maintenance.module').then((m) => m.ProfileMaintenanceModule),
      },
      {
        path: 'mfa-onboard',
        loadChildren: () => import('./my-profile/mfa/mfa-onboard/mfa-onboard.module').then((m) => m.MfaOnboardModule),
      },
      {
        path: 'settings',
        loadChildren: () => import('./my-profile/settings/settings.module').then((m) => m.SettingsModule),
      },
      {
        path: 'mfa-auth-pend_trx',
        loadChildren: () =>
          import('./my-profile/mfa/mfa-pend-trx-auth/mfa-pend-trx-auth.module').then((m) => m.MfaPendTrxAuthModule),
      },
      {
        path: 'mailbox-listing',
        loadChildren: () => import('./mailbox/mailbox-listing/mailbox-listing.module').then((m) => m.MailboxListingModule),
      },
      {
        path: 'mailbox-details',
        loadChildren: () => import('./mailbox/mailbox-details/mailbox-details.module').then((m) => m.MailboxDetailsModule),
      },
      { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecureRoutingModule {}
