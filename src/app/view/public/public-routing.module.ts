/*
 * Maps the paths of the public area to their pages. Most are children of PublicComponent, which
 * stays in place as the shell while they change. The main menu, downtime and update pages are
 * imported directly and load with this module; the others are fetched through dynamic imports when
 * they are first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppUpdateComponent } from './app-update/app-update.component';
import { DowntimeComponent } from '../../core/shell/downtime/downtime.component';
import { APP_UPDATE_ROUTE } from './handshake-options';
import { MainMenuPage } from './main-menu/main-menu.page';
import { PublicComponent } from './public.component';

/**
 * The shell's empty path uses up no segment, so its children match directly below the area's own
 * prefix. For 'locator' no child fits, and the router goes on to the sibling entry.
 */
export const PUBLIC_ROUTES: Routes = [
  {
    path: '',
    component: PublicComponent,
    children: [
      {
        path: 'prelogin',
        loadChildren: () => import('./login/pre-login/pre-login.module').then((m) => m.PreLoginModule),
      },
      { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginModule) },
      { path: 'honeycomb', component: MainMenuPage },
      { path: 'downtime', component: DowntimeComponent },
      { path: APP_UPDATE_ROUTE, component: AppUpdateComponent },
      { path: 'home', loadChildren: () => import('../../core/launcher/home.module').then((m) => m.HomeModule) },
      {
        path: 'marketing-listing',
        loadChildren: () =>
          import('./marketing/marketing-listing/marketing-listing.module').then((m) => m.MarketingListingModule),
      },
      {
        path: 'marketing-details',
        // The listing page opens this as 'public/marketing-details', so the path here and the page
        // route constant have to change together.
        loadChildren: () =>
          import('./marketing/marketing-details/marketing-details.module').then((m) => m.MarketingDetailsModule),
      },
      {
        path: 'mfa-auth-pend_trx',
        loadChildren: () =>
          import('../../core/shell/mfa-pend-trx-auth/mfa-pend-trx-auth.module').then(
            (m) => m.MfaPendTrxAuthModule,
          ),
      },
    ],
  },
  // Beside the shell: the locator draws without the public header, footer and side bar.
  {
    path: 'locator',
    children: [{ path: 'loc', loadChildren: () => import('./locator/locator.module').then((m) => m.LocatorModule) }],
  },
];

/**
 * forChild adds these routes to the application's existing router rather than providing a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(PUBLIC_ROUTES)],
  exports: [RouterModule],
})
export class PublicRoutingModule {}
