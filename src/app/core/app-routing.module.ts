/*
 * Joins the launcher's routes with the public and secure areas, whose modules are fetched by
 * dynamic import when a navigation first needs them. Importing this module also makes the router's
 * directives available, and it belongs in the root alone because of forRoot.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeModule } from '../home/home.module';

export const ROOT_ROUTES: Routes = [
  {
    path: 'public',
    loadChildren: () => import('../view/public/public.module').then((m) => m.PublicModule),
  },
  {
    path: 'secure',
    loadChildren: () => import('../view/secure/secure.module').then((m) => m.SecureModule),
  },
];

@NgModule({
  imports: [
    // The launcher's module brings the empty path, ahead of the two lazily loaded areas.
    HomeModule,
    RouterModule.forRoot(ROOT_ROUTES, {
      scrollPositionRestoration: 'enabled',
      anchorScrolling: 'enabled',
      scrollOffset: [0, 64],
      useHash: false,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
