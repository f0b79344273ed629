import { FeatureRoutes } from '../secure-paths';

/** The daily limits and the kill switch. */
export const LIMITS_ROUTES: FeatureRoutes<'limits'> = {
  'dailylimit-maintenance-list': [
    {
      path: '',
      loadComponent: () =>
        import('./dailylimit-maintenance-list/dailylimit-maintenance-list.component').then(
          (m) => m.DailylimitMaintenanceListComponent,
        ),
    },
  ],
  'dailylimit-maintenance-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./dailylimit-maintenance-ack/dailylimit-maintenance-ack.component').then(
          (m) => m.DailylimitMaintenanceAckComponent,
        ),
    },
  ],
  'kill-switch-maintenance': [
    {
      path: 'kill-switch-maintenance-enable',
      loadComponent: () =>
        import(
          './kill-switch-maintenance/kill-switch-maintenance-enable/kill-switch-maintenance-enable.component'
        ).then((m) => m.KillSwitchMaintenanceEnableComponent),
    },
    {
      path: 'kill-switch-maintenance-ack',
      loadComponent: () =>
        import(
          './kill-switch-maintenance/kill-switch-maintenance-ack/kill-switch-maintenance-ack.component'
        ).then((m) => m.KillSwitchMaintenanceAckComponent),
    },
  ],
};
