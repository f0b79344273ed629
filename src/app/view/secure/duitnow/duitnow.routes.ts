import { Routes } from '@angular/router';
import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';

const TRANSFER_FORM: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-transfer-form/duitnow-new-transfer-form.component').then(
        (m) => m.DuitNowTransferFormComponent,
      ),
    providers: [provideRecurringDatePicker()],
  },
];

const TRANSFER_CONFIRM: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-transfer-confirm/duitnow-new-transfer-confirm.component').then(
        (m) => m.DuitnowNewTransferConfirmComponent,
      ),
    providers: [provideRecurringDatePicker()],
  },
];

const TRANSFER_ACK: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-transfer-ack/duitnow-new-transfer-ack.component').then(
        (m) => m.DuitnowNewTransferAckComponent,
      ),
    providers: [provideRecurringDatePicker()],
  },
];

const MAINTENANCE_LIST: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-list/duitnow-new-maintenance-list.component').then(
        (m) => m.DuitNowMaintenanceListComponent,
      ),
  },
];

const MAINTENANCE_FORM: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-form/duitnow-new-maintenance-form.component').then(
        (m) => m.DuitNowMaintenanceFormComponent,
      ),
  },
];

const MAINTENANCE_ACK: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./duitnow-new-maintenance-ack/duitnow-new-maintenance-ack.component').then(
        (m) => m.DuitNowMaintenanceAckComponent,
      ),
  },
];

/**
 * DuitNow: the ID menu, the transfer, the ID maintenance and the settings. The transfer and the
 * maintenance are reached at their own address and below the menu; the ID registration only there.
 */
export const DUITNOW_ROUTES: FeatureRoutes<'duitnow'> = {
  'duitnow-new-menu': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-new-menu/duitnow-new-menu.component').then((m) => m.DuitNowMenuComponent),
    },
    { path: 'duitnow-new-transfer-form', children: TRANSFER_FORM },
    { path: 'duitnow-new-transfer-confirm', children: TRANSFER_CONFIRM },
    { path: 'duitnow-new-transfer-ack', children: TRANSFER_ACK },
    {
      path: 'duitnow-new-registration-form',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./duitnow-new-registration-form/duitnow-new-registration-form.component').then(
              (m) => m.DuitNowRegistrationFormComponent,
            ),
        },
      ],
    },
    {
      path: 'duitnow-new-registration-confirm',
      children: [
        {
          path: '',
          loadComponent: () =>
            import(
              './duitnow-new-registration-confirm/duitnow-new-registration-confirm.component'
            ).then((m) => m.DuitNowRegistrationConfirmComponent),
        },
      ],
    },
    {
      path: 'duitnow-new-registration-ack',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./duitnow-new-registration-ack/duitnow-new-registration-ack.component').then(
              (m) => m.DuitNowRegistrationAckComponent,
            ),
        },
      ],
    },
    { path: 'duitnow-new-maintenance-form', children: MAINTENANCE_FORM },
    { path: 'duitnow-new-maintenance-list', children: MAINTENANCE_LIST },
    { path: 'duitnow-new-maintenance-ack', children: MAINTENANCE_ACK },
  ],
  'duitnow-new-transfer-form': TRANSFER_FORM,
  'duitnow-new-transfer-confirm': TRANSFER_CONFIRM,
  'duitnow-new-transfer-ack': TRANSFER_ACK,
  'duitnow-new-maintenance-list': MAINTENANCE_LIST,
  'duitnow-new-maintenance-form': MAINTENANCE_FORM,
  'duitnow-new-maintenance-ack': MAINTENANCE_ACK,
  'duitnow-settings': [
    {
      path: '',
      loadComponent: () =>
        import('./duitnow-settings/duitnow-settings.component').then((m) => m.DuitNowSettingsComponent),
    },
  ],
};
