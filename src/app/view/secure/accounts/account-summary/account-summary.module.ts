/*
 * Routes the summary screen at the empty path and hangs six detail areas beside it as siblings, so
 * opening one replaces the summary instead of rendering inside it. The area modules load through
 * dynamic imports when their path is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSummaryComponent } from './account-summary.component';

/**
 * AccountSummaryComponent stands under imports, not declarations, which Angular accepts only for a
 * standalone component; forChild adds the routes without creating a second router.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: AccountSummaryComponent },
      {
        path: 'account-history',
                loadChildren: () => import('../account-transaction-history/account-transaction-history.module').then((m) => m.AccountTransactionHistoryModule),
      },
      {
        path: 'card-details',
        loadChildren: () => import('../card-details/card-details.module').then((m) => m.CardDetailsModule),
      },
      {
        path: 'financing-details',
                loadChildren: () => import('../financing-details/financing-details.module').then((m) => m.FinancingDetailsModule),
      },
      {
        path: 'pawn-details',
        loadChildren: () => import('../pawn-details/pawn-details.module').then((m) => m.PawnDetailsModule),
      },
      {
        path: 'share-details',
        loadChildren: () => import('../share-details/share-details.module').then((m) => m.ShareDetailsModule),
      },
      {
        path: 'term-certs',
        loadChildren: () => import('../term-certs/term-certs.module').then((m) => m.TermCertsModule),
      },
    ]),
        AccountSummaryComponent,
  ],
})
export class AccountSummaryModule {}
