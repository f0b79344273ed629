/*
 * Maps the three steps of a prepaid reload to lazily loaded pages and gives each its title, logo
 * and back control. The steps share RELOAD_FLOW: the details route reads it on entry to decide
 * whether a limits lookup is wanted, so the flow has to be filled before that page is opened.
 */
import { inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { chrome } from '@core/shell/chrome/chrome';
import { HeaderModuleIds } from '@core/shell/chrome/header-module-ids';
import { startsLimitsLookup } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { FeatureRoutes } from '../secure-paths';
import { RELOAD_FLOW } from './reload-flow';

/** The confirmation's limits lookup leaves as it is entered, for a validated reload that asks for an authorisation. */
const confirmLimits = startsLimitsLookup(() => {
  // inject() needs an injection context, so this callback has to run synchronously within the
  // resolver, not after an await.
  const flow = inject(RELOAD_FLOW);
  // Without flow state, or with otpRequired false or absent, the result is undefined instead of a
  // transaction type code. The strict comparison makes a missing validation count as "no
  // authorisation".
  return flow.state !== undefined && flow.validated?.otpRequired === true ? PaymentTransactionTypes.PREPAID_RELOAD.limitTrxTypeCode : undefined;
});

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
      // The resolver belongs to this step alone; the form and the receipt open without it.
      loadComponent: () =>
        import('./reload-details/reload-details.component').then((m) => m.ReloadDetailsComponent),
      resolve: confirmLimits,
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
      // Back leads to the account summary, not to the details page, so the header offers no way
      // back into the confirmation.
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
