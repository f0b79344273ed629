/*
 * Offers the summary screen and its six detail areas as a plain route array, usable without an
 * NgModule. The empty path renders the summary, and a longer path falls through to the sibling
 * whose first segment matches.
 */
import { Routes } from '@angular/router';
import { AccountSummaryComponent } from './account-summary.component';

export const ACCOUNT_SUMMARY_ROUTES: Routes = [
  { path: '', component: AccountSummaryComponent },
  {
    path: 'account-history',
    // The import resolves to a route array, not a module class, so the exported constant's name
    // must match the one picked here.
    loadChildren: () =>
      import('../account-history/account-transaction-history.routes').then(
        (m) => m.ACCOUNT_TRANSACTION_HISTORY_ROUTES,
      ),
  },
  {
    path: 'card-details',
    loadChildren: () =>
      import('../card-details/card-details.routes').then((m) => m.CARD_DETAILS_ROUTES),
  },
  {
    path: 'financing-details',
    loadChildren: () =>
      import('../financing-details/financing-details.routes').then(
        (m) => m.FINANCING_DETAILS_ROUTES,
      ),
  },
  {
    path: 'pawn-details',
    loadChildren: () =>
      import('../pawn-details/pawn-details.routes').then((m) => m.PAWN_DETAILS_ROUTES),
  },
  {
    path: 'share-details',
    loadChildren: () =>
      import('../share-details/share-details.routes').then((m) => m.SHARE_DETAILS_ROUTES),
  },
  {
    path: 'term-certs',
    loadChildren: () => import('../term-certs/term-certs.routes').then((m) => m.TERM_CERTS_ROUTES),
  },
];
