/*
 * Serves the log-out page at the feature's empty path, importing the component only when the route
 * is opened.
 */
import { chrome } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

export const LOGOUT_ROUTES: FeatureRoutes<'logout'> = {
  logout: [
    {
      path: '',
      loadComponent: () => import('./logout.component').then((m) => m.LogoutComponent),
      data: chrome({ footer: false }),
    },
  ],
};
