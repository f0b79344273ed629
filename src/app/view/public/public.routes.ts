/*
 * Defines the routes of the public area: the shell with its child pages, the locator beside it,
 * and the full list with the launcher and side bar in front. The router takes the first match, so
 * the order in `PUBLIC_ROUTES` decides which empty-path route gets an address. Most pages are
 * loaded lazily, while the downtime and update pages are imported directly and need no further
 * download.
 */
import { Routes } from '@angular/router';
import { LAUNCHER_ROUTE } from '@core/launcher/home.routes';
import { SIDE_BAR_ROUTES } from '@core/shell/side-bar/side-bar.routes';
import { AppUpdateComponent } from './app-update/app-update.component';
import { DowntimeComponent } from '@core/shell/downtime/downtime.component';
import { APP_UPDATE_ROUTE } from '@core/boot/handshake-options';
import { PublicComponent } from './public.component';

/**
 * The shell's empty path consumes no segment, so `login` matches its child directly. For
 * `locator/loc` no child of the shell fits, and the router goes on to the second entry.
 */
export const PUBLIC_SHELL_ROUTES: Routes = [
  {
    path: '',
    component: PublicComponent,
    children: [
      {
        path: 'prelogin',
        // The import runs when the route is first visited, which keeps the login pages out of the
        // initial load.
        loadChildren: () =>
          import('./login/pre-login/pre-login.routes').then((m) => m.PRE_LOGIN_ROUTES),
      },
      { path: 'login', loadChildren: () => import('./login/login.routes').then((m) => m.LOGIN_ROUTES) },
      {
        path: 'honeycomb',
        loadChildren: () => import('./main-menu/main-menu.routes').then((m) => m.MAIN_MENU_ROUTES),
      },
      { path: 'downtime', component: DowntimeComponent },
      { path: APP_UPDATE_ROUTE, component: AppUpdateComponent },
      { path: 'home', loadChildren: () => import('@core/launcher/home.routes').then((m) => m.HOME_ROUTES) },
      {
        path: 'marketing-listing',
        loadChildren: () =>
          import('./marketing/marketing-listing/marketing-listing.routes').then(
            (m) => m.MARKETING_LISTING_ROUTES,
          ),
      },
      {
        path: 'marketing-details',
        loadChildren: () =>
          import('./marketing/marketing-details/marketing-details.routes').then(
            (m) => m.MARKETING_DETAILS_ROUTES,
          ),
      },
      {
        path: 'mfa-auth-pend_trx',
        loadChildren: () =>
          import('@core/shell/mfa-pend-trx-auth/mfa-pend-trx-auth.routes').then(
            (m) => m.MFA_PEND_TRX_AUTH_ROUTES,
          ),
      },
    ],
  },
  // Beside the shell: the locator draws without the public header, footer and side bar.
  {
    path: 'locator',
    children: [
      {
        path: 'loc',
        loadChildren: () => import('./locator/locator.routes').then((m) => m.LOCATOR_ROUTES),
      },
    ],
  },
];

/** The public area: the launcher's and the side bar's empty-path routes ahead of the shell's. */
export const PUBLIC_ROUTES: Routes = [
  LAUNCHER_ROUTE,
  ...SIDE_BAR_ROUTES,
  ...PUBLIC_SHELL_ROUTES,
];
