/*
 * Builds the lazy route tree of the secure shell from one table of children. Each entry gives an
 * address, a scope set and a loader; a mapping step turns it into an Angular route, adding the
 * guard and scope data unless the set is null. The results become the children of a single
 * empty-path route that shows the shell component behind the same guard, and the module registers
 * that route. Table order is kept throughout, because the router tries siblings from first to
 * last. Feature code is fetched when the router calls a loader, not when the table is built.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';
import { SecureAuthGuard } from './secure-auth.guard';
import { SecureRouteScopes, fullScopes, transactionScopes } from './secure-route-scopes';
import { SecureComponent } from './secure.component';

/** The scope set of a guarded child; a child without one has neither guard nor scope set. */
type ScopeSet = 'full' | 'transaction';

/**
 * One row of the table below, kept apart from Angular's Route so that a row states its scope set
 * and cannot leave out the decision: the field is required, and null has to be written out.
 */
interface SecureChild {
  /**
   * One whole address segment below the shell, without slashes. It need not be unique: 'favourite'
   * occurs twice, so the table cannot be turned into an object keyed by path.
   */
  readonly path: string;
  readonly scopes: ScopeSet | null;
  /**
   * Must stay a function around import(). A bare import() would start fetching the feature as soon
   * as this file is evaluated.
   */
  readonly load: LoadChildren;
}

/**
 * Holds the functions, not their results, so that each route can call for a fresh record. The
 * Record type makes the compiler demand an entry here for each new member of ScopeSet.
 */
const SCOPE_SETS: Readonly<Record<ScopeSet, () => SecureRouteScopes>> = {
  full: fullScopes,
  transaction: transactionScopes,
};

/**
 * The shell's children, in the order that resolves an address: the first entry whose module takes the
 * rest of the address wins, so "favourite/favourite-listing" passes the first "favourite" for the second.
 * Only "logout" has neither guard nor scope set.
 */
const SECURE_CHILDREN: readonly SecureChild[] = [
  {
    path: 'account-summary',
    scopes: 'full',
    // The import path is a literal so that the bundler can find the feature and split it into a
    // chunk of its own; a path put together at run time would defeat that. The then() step hands
    // the router the module class, since the import itself yields the whole file's exports.
    load: () =>
      import('./accounts/account-summary/account-summary.module').then(
        (m) => m.AccountSummaryModule,
      ),
  },
  {
    path: 'tabung-menu',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-menu/tabung-menu.module').then((m) => m.TabungMenuModule),
  },
  {
    path: 'tabung-bal-inq-list',
    scopes: 'full',
    // List and detail are sibling addresses, not parent and child, so each loads its own module
    // and either can be opened without the other's being fetched.
    load: () =>
      import('./tabung-haji/tabung-bal-inq/tabung-bal-inq-list/tabung-bal-inq-list.module').then(
        (m) => m.TabungBalInqListModule,
      ),
  },
  {
    path: 'tabung-bal-inq-detail',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-bal-inq/tabung-bal-inq-detail/tabung-bal-inq-detail.module').then(
        (m) => m.TabungBalInqDetailModule,
      ),
  },
  {
    path: 'tabung-mini-statement-list',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-mini-statement/tabung-mini-statement-list/tabung-mini-statement-list.module').then(
        (m) => m.TabungMiniStatementListModule,
      ),
  },
  {
    path: 'tabung-mini-statement-detail',
    scopes: 'full',
    load: () =>
      import('./tabung-haji/tabung-mini-statement/tabung-mini-statement-detail/tabung-mini-statement-detail.module').then(
        (m) => m.TabungMiniStatementDetailModule,
      ),
  },
  {
    path: 'biometricloginsettings',
    scopes: 'transaction',
    // This module lies outside the secure view folder: two levels up from here is the app folder,
    // and the path goes down again through core/shell. Moving this routing file means changing
    // such paths too.
    load: () =>
      import('../../core/shell/biometric-settings/biometric-settings.module').then(
        (m) => m.BiometricSettingsModule,
      ),
  },
  {
    path: 'transfer-menu',
    scopes: 'transaction',
    load: () =>
      import('./transaction/transfer-menu/transfer-menu.module').then((m) => m.TransferMenuModule),
  },
  {
    path: 'transfer-form',
    scopes: 'transaction',
    // The property must match the exported class name exactly, here TransferFromModule, although
    // the folder and address say transfer-form.
    load: () =>
      import('./transaction/transfer-base/transfer-form/transfer-form.module').then(
        (m) => m.TransferFromModule,
      ),
  },
  {
    path: 'duitnow-new-menu',
    scopes: 'full',
    // Marked 'full', while the transfer pages that follow are 'transaction': the quick-view
    // log-in's scope is listed for this menu but not for the form, confirmation and
    // acknowledgement entries.
    load: () =>
      import('./duitnow-new/duitnow-new-menu/duitnow-new-menu.module').then(
        (m) => m.DuitnowNewMenuModule,
      ),
  },
  {
    path: 'duitnow-new-transfer-form',
    scopes: 'transaction',
    load: () =>
      import('./duitnow-new/duitnow-new-transfer-form/duitnow-new-transfer-form.module').then(
        (m) => m.DuitnowNewTransferFormModule,
      ),
  },
  {
    path: 'duitnow-new-transfer-confirm',
    scopes: 'transaction',
    load: () =>
      import('./duitnow-new/duitnow-new-transfer-confirm/duitnow-new-transfer-confirm.module').then(
        (m) => m.DuitnowNewTransferConfirmModule,
      ),
  },
  {
    path: 'duitnow-new-transfer-ack',
    scopes: 'transaction',
    load: () =>
      import('./duitnow-new/duitnow-new-transfer-ack/duitnow-new-transfer-ack.module').then(
        (m) => m.DuitnowNewTransferAckModule,
      ),
  },
  {
    path: 'duitnow-new-maintenance-list',
    scopes: 'full',
    // The three maintenance entries share 'full', unlike the DuitNow transfer entries above. Scope
    // sets are given address by address; nothing is derived from a common prefix or folder.
    load: () =>
      import('./duitnow-new/duitnow-new-maintenance-list/duitnow-new-maintenance-list.module').then(
        (m) => m.DuitnowNewMaintenanceListModule,
      ),
  },
  {
    path: 'duitnow-new-maintenance-form',
    scopes: 'full',
    load: () =>
      import('./duitnow-new/duitnow-new-maintenance-form/duitnow-new-maintenance-form.module').then(
        (m) => m.DuitnowNewMaintenanceFormModule,
      ),
  },
  {
    path: 'duitnow-new-maintenance-ack',
    scopes: 'full',
    load: () =>
      import('./duitnow-new/duitnow-new-maintenance-ack/duitnow-new-maintenance-ack.module').then(
        (m) => m.DuitnowNewMaintenanceAckModule,
      ),
  },
  {
    path: 'duitnow-qr-setup-check',
    scopes: 'full',
    // The module file sits directly in duitnow-qr-config, while the later set-up steps have
    // folders of their own below it.
    load: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-check.module').then(
        (m) => m.DuitnowQRSetupCheckModule,
      ),
  },
  {
    path: 'duitnow-qr-setup-landing',
    scopes: 'full',
    load: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-landing/duitnow-qr-setup-landing.module').then(
        (m) => m.DuitnowQRSetupLandingModule,
      ),
  },
  {
    path: 'duitnow-qr-setup-form-acc',
    scopes: 'transaction',
    // The QR set-up changes scope set here: its check and landing entries are 'full', and from the
    // account form onwards the steps carry the transaction scope alone.
    load: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-form-acc/duitnow-qr-setup-form-acc.module').then(
        (m) => m.DuitnowQRSetupFormAccModule,
      ),
  },
  {
    path: 'duitnow-qr-setup-form-limit',
    scopes: 'transaction',
    load: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-form-limit/duitnow-qr-setup-form-limit.module').then(
        (m) => m.DuitnowQRSetupFormLimitModule,
      ),
  },
  {
    path: 'duitnow-qr-setup-ack',
    scopes: 'transaction',
    load: () =>
      import('./duitnow-qr/duitnow-qr-config/duitnow-qr-setup-ack/duitnow-qr-setup-ack.module').then(
        (m) => m.DuitnowQRSetupAckModule,
      ),
  },
  {
    path: 'transfer-detail',
    scopes: 'transaction',
    // Its distance from 'transfer-form' has no effect on matching, since order matters only
    // between entries that can match the same address.
    load: () =>
      import('./transaction/transfer-base/transfer-detail/transfer-detail.module').then(
        (m) => m.TransferDetailModule,
      ),
  },
  {
    path: 'transfer-ack',
    scopes: 'transaction',
    load: () =>
      import('./transaction/transfer-base/transfer-ack/transfer-ack.module').then(
        (m) => m.TransferAckModule,
      ),
  },
  {
    path: 'logout',
    scopes: null,
    // With a null set, the route built from this row has just a path and a loader. It is still a
    // child of the shell, so the guard on the shell route stands above it.
    load: () => import('./logout/logout.module').then((m) => m.LogoutModule),
  },
  {
    path: 'pay',
    scopes: 'transaction',
    // The router compares whole segments, so 'pay' matches "pay" and "pay/..." but not an address
    // such as "payment".
    load: () => import('./transaction/pay/pay.module').then((m) => m.PayModule),
  },
  {
    path: 'reload',
    scopes: 'transaction',
    load: () => import('./reload/reload.module').then((m) => m.ReloadModule),
  },
  {
    path: 'favourite',
    scopes: 'transaction',
    // An address meant for the later 'favourite' entry loads this module first, because the router
    // needs its routes to find that none fits. Only such a mismatch moves on to the next entry; a
    // failed import ends the navigation with an error instead.
    load: () => import('./favourite/favourite.module').then((m) => m.FavouriteModule),
  },
  {
    path: 'qrpay',
    scopes: 'full',
    load: () => import('./qrcode/qrcode.module').then((m) => m.QrcodeModule),
  },
  {
    path: 'profile-maintenance',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/profile-maintenance/profile-maintenance.module').then(
        (m) => m.ProfileMaintenanceModule,
      ),
  },
  {
    path: 'qr-maintenance-menu',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-menu/qr-maintenance-menu.module').then(
        (m) => m.QrMaintenanceMenuModule,
      ),
  },
  {
    path: 'qr-maintenance-account',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-account/qr-maintenance-account.module').then(
        (m) => m.QrMaintenanceAccountModule,
      ),
  },
  {
    path: 'qr-maintenance-enable',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-enable/qr-maintenance-enable.module').then(
        (m) => m.QrMaintenanceEnableModule,
      ),
  },
  {
    path: 'qr-maintenance-account-ack',
    scopes: 'transaction',
    // Safe from clashing with 'qr-maintenance-account' in either order, as the longer name is a
    // different segment and not a continuation of it.
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-account-ack/qr-maintenance-account-ack.module').then(
        (m) => m.QrMaintenanceAccountAckModule,
      ),
  },
  {
    path: 'qr-maintenance-limit',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-limit/qr-maintenance-limit.module').then(
        (m) => m.QrMaintenanceLimitModule,
      ),
  },
  {
    path: 'qr-maintenance-limit-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/qr-maintenance/qr-maintenance-limit-ack/qr-maintenance-limit-ack.module').then(
        (m) => m.QrMaintenanceLimitAckModule,
      ),
  },
  {
    path: 'dailylimit-maintenance-list',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/dailylimit-maintenance/dailylimit-maintenance-list/dailylimit-maintenance-list.module').then(
        (m) => m.DailylimitMaintenanceListModule,
      ),
  },
  {
    path: 'dailylimit-maintenance-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/dailylimit-maintenance/dailylimit-maintenance-ack/dailylimit-maintenance-ack.module').then(
        (m) => m.DailylimitMaintenanceAckModule,
      ),
  },
  {
    path: 'kill-switch-maintenance',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/kill-switch-maintenance/kill-switch-maintenance.module').then(
        (m) => m.KillSwitchMaintenanceModule,
      ),
  },
  {
    path: 'card-settings-menu',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/card-settings-menu/card-settings-menu.module').then(
        (m) => m.CardSettingsMenuModule,
      ),
  },
  {
    path: 'card-settings-listing',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/card-settings-listing/card-settings-listing.module').then(
        (m) => m.CardSettingsListingModule,
      ),
  },
  {
    path: 'card-settings-details',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/card-settings-details/card-settings-details.module').then(
        (m) => m.CardSettingsDetailsModule,
      ),
  },
  {
    path: 'card-activation-form',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/card-activation-form/card-activation-form.module').then(
        (m) => m.CardActivationFormModule,
      ),
  },
  {
    path: 'card-activation-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/card-activation-ack/card-activation-ack.module').then(
        (m) => m.CardActivationAckModule,
      ),
  },
  {
    path: 'replacement-card-request',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/replacement-card/replacement-card-request/replacement-card-request.module').then(
        (m) => m.ReplacementCardRequestModule,
      ),
  },
  {
    path: 'replacement-card-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/replacement-card/replacement-card-ack/replacement-card-ack.module').then(
        (m) => m.ReplacementCardAckModule,
      ),
  },
  {
    path: 'block-card-request',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/block-card/block-card-request/block-card-request.module').then(
        (m) => m.BlockCardRequestModule,
      ),
  },
  {
    path: 'block-card-confirm',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/block-card/block-card-confirm/block-card-confirm.module').then(
        (m) => m.BlockCardConfirmModule,
      ),
  },
  {
    path: 'block-card-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/card-settings/block-card/block-card-ack/block-card-ack.module').then(
        (m) => m.BlockCardAckModule,
      ),
  },
  {
    path: 'mfa-onboard',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/mfa/mfa-onboard/mfa-onboard.module').then((m) => m.MfaOnboardModule),
  },
  {
    path: 'settings',
    scopes: 'transaction',
    load: () => import('./my-profile/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'mfa-auth-pend_trx',
    scopes: 'transaction',
    // The address, with its underscore, is independent of the folder name mfa-pend-trx-auth.
    // Navigation uses the address, so renaming the folder touches the import alone, while renaming
    // the path breaks callers that use it.
    load: () =>
      import('../../core/shell/mfa-pend-trx-auth/mfa-pend-trx-auth.module').then(
        (m) => m.MfaPendTrxAuthModule,
      ),
  },
  {
    path: 'mfa-onboard-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/mfa/mfa-onboard-ack/mfa-onboard-ack.module').then(
        (m) => m.MfaOnboardAckModule,
      ),
  },
  {
    path: 'mfa-setting',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/mfa/mfa-setting/mfa-setting.module').then((m) => m.MfaSettingModule),
  },
  {
    path: 'push-notif-settings',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/push-notif/push-notif-settings/push-notif-settings.module').then(
        (m) => m.PushNotifSettingsModule,
      ),
  },
  {
    path: 'push-notif-settings-ack',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/push-notif/push-notif-settings-ack/push-notif-settings-ack.module').then(
        (m) => m.PushNotifSettingsAckModule,
      ),
  },
  {
    path: 'mailbox-listing',
    scopes: 'full',
    load: () =>
      import('./mailbox/mailbox-listing/mailbox-listing.module').then(
        (m) => m.MailboxListingModule,
      ),
  },
  {
    path: 'mailbox-details',
    scopes: 'full',
    load: () =>
      import('./mailbox/mailbox-details/mailbox-details.module').then(
        (m) => m.MailboxDetailsModule,
      ),
  },
  {
    path: 'duitnow-settings',
    scopes: 'transaction',
    // Filed under my-profile and limited to the transaction scope, although the DuitNow menu and
    // maintenance entries are 'full'.
    load: () =>
      import('./my-profile/duitnow-settings/duitnow-settings.module').then(
        (m) => m.DuitnowSettingsModule,
      ),
  },
  {
    path: 'update-email',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/update-email/update-email.module').then((m) => m.UpdateEmailModule),
  },
  {
    path: 'update-secure-phrase',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/update-secure-phrase/update-secure-phrase.module').then(
        (m) => m.UpdateSecurePhraseModule,
      ),
  },
  {
    path: 'change-password',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/change-password/change-password.module').then(
        (m) => m.ChangePasswordModule,
      ),
  },
  {
    path: 'update-particulars',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/update-particulars/update-particulars.module').then(
        (m) => m.UpdateParticularsModule,
      ),
  },
  {
    path: 'update-user-alert',
    scopes: 'transaction',
    load: () =>
      import('./my-profile/update-user-alert/update-user-alert.module').then(
        (m) => m.UpdateUserAlertModule,
      ),
  },
  {
    path: 'favourite',
    scopes: 'transaction',
    // Reached only when the first 'favourite' module has no route for the rest of the address.
    // Both files export a class called FavouriteModule, so the import path is what tells them
    // apart. Both rows have the same scope set, and a change to one alone would make access depend
    // on which module matches.
    load: () => import('./my-profile/favourite/favourite.module').then((m) => m.FavouriteModule),
  },
];

/** A child's route entry: the guard and a scope record of its own when it has a scope set. */
function secureChildRoute({ path, scopes, load }: SecureChild): Route {
  // Leaves the guard and data keys out altogether, so the route carries no scopes record.
  if (scopes === null) {
    return { path, loadChildren: load };
  }
  // canActivateChild guards the routes inside the loaded module, not this entry itself. As the
  // entry has no component, Angular passes its data down to the first level of those routes. A
  // 'full' row thus gives them scopes with bio and trx, a 'transaction' row trx alone.
  return { canActivateChild: [SecureAuthGuard], data: SCOPE_SETS[scopes](), path, loadChildren: load };
}

/**
 * Runs once, when this file is first evaluated. map() keeps the order of the rows, which the two
 * 'favourite' entries depend on, and calls no loader.
 */
export const SECURE_CHILD_ROUTES: Routes = SECURE_CHILDREN.map(secureChildRoute);

/**
 * The empty path uses up no segment, so the children match directly on what follows the shell's
 * address. By default Angular does not run canActivate again when the shell stays in place between
 * two children; the children's own canActivateChild covers those moves.
 */
export const SECURE_SHELL_ROUTES: Routes = [
  { path: '', component: SecureComponent, canActivate: [SecureAuthGuard], children: SECURE_CHILD_ROUTES },
];

/**
 * forChild() adds these routes to the application's existing router without providing a second
 * one. Exporting RouterModule gives an importing module the router directives, such as the outlet,
 * for its templates.
 */
@NgModule({
  imports: [RouterModule.forChild(SECURE_SHELL_ROUTES)],
  exports: [RouterModule],
})
export class SecureRoutingModule {}
