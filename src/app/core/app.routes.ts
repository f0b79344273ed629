import { Routes } from '@angular/router';
import { LAUNCHER_ROUTE } from './launcher/home.routes';

export const ROOT_ROUTES: Routes = [
  // The launcher's empty path, ahead of the two lazily loaded areas.
  LAUNCHER_ROUTE,
  {
    path: 'public',
    loadChildren: () => import('../view/public/public.routes').then((m) => m.PUBLIC_ROUTES),
  },
  {
    path: 'secure',
    loadChildren: () => import('../view/secure/secure.routes').then((m) => m.SECURE_ROUTES),
  },
];
