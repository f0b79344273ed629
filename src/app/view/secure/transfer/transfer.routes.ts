import { provideRecurringDatePicker } from '@kit/recurring-input/recurring-date-picker';
import { FeatureRoutes } from '../secure-paths';

/** The fund transfer: its menu, form, confirmation and receipt. */
export const TRANSFER_ROUTES: FeatureRoutes<'transfer'> = {
  'transfer-menu': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-menu/transfer-menu.component').then((m) => m.TransferMenuComponent),
    },
  ],
  'transfer-form': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-form/transfer-form.component').then((m) => m.TransferFormComponent),
      providers: [provideRecurringDatePicker()],
    },
  ],
  'transfer-detail': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-detail/transfer-detail.component').then((m) => m.TransferDetailComponent),
    },
  ],
  'transfer-ack': [
    {
      path: '',
      loadComponent: () =>
        import('./transfer-ack/transfer-ack.component').then((m) => m.TransferAckComponent),
    },
  ],
};
