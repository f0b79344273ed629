import { PageRoutes } from '@core/constants/page-routes';
import { chrome } from '@core/shell/chrome/chrome';
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';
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
      data: chrome({
        title: 'PREPAID RELOAD',
        module: HeaderModuleIds.RELOAD,
        back: { target: PageRoutes.SECURE_ACC_SUMMARY_PAGE },
        footer: false,
        detailPage: true,
      }),
    },
    {
      path: 'details',
      loadComponent: () =>
        import('./reload-details/reload-details.component').then((m) => m.ReloadDetailsComponent),
      data: chrome({
        title: 'RELOAD DETAILS',
        module: HeaderModuleIds.RELOAD,
        back: { target: PageRoutes.SECURE_PREPAID_RELOAD, label: 'EDIT' },
        footer: false,
        detailPage: true,
      }),
    },
    {
      path: 'receipt',
      loadComponent: () =>
        import('./reload-receipt/reload-receipt.component').then((m) => m.ReloadReceiptComponent),
      data: chrome({
        title: 'RECEIPT',
        module: HeaderModuleIds.RELOAD,
        back: { target: PageRoutes.SECURE_ACC_SUMMARY_PAGE },
        footer: false,
        detailPage: true,
      }),
    },
  ],
};
