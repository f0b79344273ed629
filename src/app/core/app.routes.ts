import { Routes } from '@angular/router';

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
