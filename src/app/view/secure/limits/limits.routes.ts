/*
 * Declares the pages of the daily limits and the kill switch as lazy routes, grouped by feature
 * key. The daily limits pages have an empty path and add no segment of their own, while the two
 * kill switch pages share one key and are told apart by their paths. The data of a route holds its
 * title and the target of its back control.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { detailPage } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

const DAILY_LIMITS_TITLE = 'DAILY LIMITS MAINTENANCE';

/** A page of the change under its title, with a back control to the page before it and no footer. */

/** The daily limits and the kill switch. */
export const LIMITS_ROUTES: FeatureRoutes<'limits'> = {
  'dailylimit-maintenance-list': [
    {
      path: '',
      loadComponent: () =>
        import('./dailylimit-maintenance-list/dailylimit-maintenance-list.component').then(
          (m) => m.DailylimitMaintenanceListComponent,
        ),
      data: detailPage(DAILY_LIMITS_TITLE, PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK'),
    },
  ],
  'dailylimit-maintenance-ack': [
    {
      path: '',
      // The acknowledgement goes back to the list, whereas the list itself goes back to profile
      // maintenance.
      loadComponent: () =>
        import('./dailylimit-maintenance-ack/dailylimit-maintenance-ack.component').then(
          (m) => m.DailylimitMaintenanceAckComponent,
        ),
      data: detailPage(DAILY_LIMITS_TITLE, PageRoutes.SECURE_DAILYLIMIT_MAINTENANCE_LIST, 'BACK'),
    },
  ],
  'kill-switch-maintenance': [
    {
      path: 'kill-switch-maintenance-enable',
      loadComponent: () =>
        import(
          './kill-switch-maintenance/kill-switch-maintenance-enable/kill-switch-maintenance-enable.component'
        ).then((m) => m.KillSwitchMaintenanceEnableComponent),
      data: detailPage(PageTitles.Title.KILL_SWITCH, PageRoutes.SECURE_PROFILE_MAINTENANCE, 'BACK'),
    },
    {
      path: 'kill-switch-maintenance-ack',
      // Its back control leads to the activation page, one step back in the flow.
      loadComponent: () =>
        import(
          './kill-switch-maintenance/kill-switch-maintenance-ack/kill-switch-maintenance-ack.component'
        ).then((m) => m.KillSwitchMaintenanceAckComponent),
      data: detailPage(PageTitles.Title.KILL_SWITCH, PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACTIVATE, 'BACK'),
    },
  ],
};
