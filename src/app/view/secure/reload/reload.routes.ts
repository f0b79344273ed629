import { FeatureRoutes } from '../secure-paths';

/** The prepaid reload: its form (where "secure/reload" lands), the confirmation and the receipt. */
export const RELOAD_ROUTES: FeatureRoutes<'reload'> = {
  reload: [
    { path: '', redirectTo: 'transaction', pathMatch: 'full' },
    {
      path: 'transaction',
      loadComponent: () =>
        import('./reload-transaction/reload-transaction.component').then(
          (m) => m.ReloadTransactionComponent,
        ),
    },
    {
      path: 'details',
      loadComponent: () =>
        import('./reload-details/reload-details.component').then((m) => m.ReloadDetailsComponent),
    },
    {
      path: 'receipt',
      loadComponent: () =>
        import('./reload-receipt/reload-receipt.component').then((m) => m.ReloadReceiptComponent),
    },
  ],
};
