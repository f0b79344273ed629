/*
 * Builds the child routes of the secure area from SECURE_PATHS and places them under one guarded
 * shell component. Each path there becomes a route whose pages are imported only on entry, and its
 * scope-set name is turned into a record in the route's `data`. The table itself is built once,
 * when the module is evaluated, so guards and scope data exist before a feature is loaded.
 */
import { Route, Routes } from '@angular/router';
import { SecureAuthGuard } from './secure-auth.guard';
import { FeatureRoutes, SECURE_PATHS, ScopeSet, SecureFeature, SecurePath } from './secure-paths';
import { SecureRouteScopes, fullScopes, transactionScopes } from './secure-route-scopes';
import { SecureComponent } from './secure.component';

const SCOPE_SETS: Readonly<Record<ScopeSet, () => SecureRouteScopes>> = {
  full: fullScopes,
  transaction: transactionScopes,
};

/** Each feature's routes file, loaded the first time one of its addresses is entered. */
const FEATURE_ROUTES: { readonly [F in SecureFeature]: () => Promise<FeatureRoutes<F>> } = {
  // The import paths are literals because the bundler splits the lazy chunks by them; a path put
  // together at run time would lose that.
  accounts: () => import('./accounts/accounts.routes').then((m) => m.ACCOUNTS_ROUTES),
  'tabung-haji': () => import('./tabung-haji/tabung-haji.routes').then((m) => m.TABUNG_HAJI_ROUTES),
  transfer: () => import('./transfer/transfer.routes').then((m) => m.TRANSFER_ROUTES),
  pay: () => import('./pay/pay.routes').then((m) => m.PAY_ROUTES),
  reload: () => import('./reload/reload.routes').then((m) => m.RELOAD_ROUTES),
  duitnow: () => import('./duitnow/duitnow.routes').then((m) => m.DUITNOW_ROUTES),
  qr: () => import('./qr/qr.routes').then((m) => m.QR_ROUTES),
  cards: () => import('./cards/cards.routes').then((m) => m.CARDS_ROUTES),
  limits: () => import('./limits/limits.routes').then((m) => m.LIMITS_ROUTES),
  profile: () => import('./profile/profile.routes').then((m) => m.PROFILE_ROUTES),
  favourites: () => import('./favourites/favourites.routes').then((m) => m.FAVOURITES_ROUTES),
  settings: () => import('./settings/settings.routes').then((m) => m.SETTINGS_ROUTES),
  mailbox: () => import('./mailbox/mailbox.routes').then((m) => m.MAILBOX_ROUTES),
  logout: () => import('./logout/logout.routes').then((m) => m.LOGOUT_ROUTES),
};

/**
 * A feature's addresses, each loading its routes from the feature's routes file, with the guard and a
 * scope record of its own when it has a scope set (all but "logout").
 */
function featureChildRoutes<F extends SecureFeature>(feature: F): Route[] {
  const scopesByPath: Readonly<Record<string, ScopeSet | null>> = SECURE_PATHS[feature];
  return Object.entries(scopesByPath).map(([path, scopes]) => {
    // A feature's module holds the routes of all its addresses, so the result is narrowed to the
    // list for this path.
    const loadChildren = () => FEATURE_ROUTES[feature]().then((routes) => routes[path as SecurePath<F>]);
    if (scopes === null) {
      return { path, loadChildren };
    }
    // `canActivateChild` guards the routes loaded beneath this entry, not the entry by itself.
    return { canActivateChild: [SecureAuthGuard], data: SCOPE_SETS[scopes](), path, loadChildren };
  });
}

export const SECURE_CHILD_ROUTES: Routes = (Object.keys(SECURE_PATHS) as SecureFeature[]).flatMap(
  featureChildRoutes,
);

/**
 * The empty path consumes no segment, so the shell adds nothing to the address.
 */
export const SECURE_SHELL_ROUTES: Routes = [
  { path: '', component: SecureComponent, canActivate: [SecureAuthGuard], children: SECURE_CHILD_ROUTES },
];
