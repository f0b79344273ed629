/*
 * Declares the lazily loaded pages of the account summary and of the account details below it.
 * Each details page sits on an empty-path child of its own segment and carries a chrome with a
 * back target: the certificate list for a single certificate, the summary for the others. The
 * statement pages also resolve STATEMENT_CALL, which ties their request to entering the route; the
 * summary and the two term deposit pages have no such resolver.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { chrome } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';
import { STATEMENT_CALL } from './statement-call';

/** An account's details, under the header's back control; the title is the account's own. */
const accountDetails = (back: string) => chrome({ detailPage: true, back: { target: back } });
/**
 * One chrome value shared by the six pages that go back to the summary, so a change here reaches
 * them all.
 */
const fromSummary = accountDetails(PageRoutes.SECURE_ACC_SUMMARY_PAGE);

/** The account summary (its title follows the group shown) and, below it, the details of each kind of account. */
export const ACCOUNTS_ROUTES: FeatureRoutes<'accounts'> = {
  'account-summary': [
    {
      path: '',
      loadComponent: () =>
        import('./account-summary/account-summary.component').then((m) => m.AccountSummaryComponent),
      data: chrome({ footer: true }),
    },
    {
      path: 'account-history',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./account-history/account-transaction-history.component').then(
              (m) => m.AccountTransactionHistoryComponent,
            ),
          data: fromSummary,
          resolve: STATEMENT_CALL,
        },
      ],
    },
    {
      path: 'card-details',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./card-details/card-details.component').then((m) => m.CardDetailsComponent),
          data: fromSummary,
          resolve: STATEMENT_CALL,
        },
      ],
    },
    {
      path: 'financing-details',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./financing-details/financing-details.component').then(
              (m) => m.FinancingDetailsComponent,
            ),
          data: fromSummary,
          resolve: STATEMENT_CALL,
        },
      ],
    },
    {
      path: 'pawn-details',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./pawn-details/pawn-details.component').then((m) => m.PawnDetailsComponent),
          data: fromSummary,
          resolve: STATEMENT_CALL,
        },
      ],
    },
    {
      path: 'share-details',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./share-details/share-details.component').then((m) => m.ShareDetailsComponent),
          data: fromSummary,
          resolve: STATEMENT_CALL,
        },
      ],
    },
    {
      path: 'term-certs',
      children: [
        {
          path: '',
          // There is no resolver here, as the list is not a statement: the component's own source
          // asks for the certificates.
          loadComponent: () =>
            import('./term-certs/term-certs.component').then((m) => m.TermCertsComponent),
          data: fromSummary,
        },
        {
          path: 'term-details',
          children: [
            {
              path: '',
              // Nested below 'term-certs', so the path is 'term-certs/term-details' and back leads
              // to the certificate list, one step up, instead of the summary.
              loadComponent: () =>
                import('./term-details/term-details.component').then((m) => m.TermDetailsComponent),
              data: accountDetails(PageRoutes.SECURE_ACC_TERM_CERT_PAGE),
            },
          ],
        },
      ],
    },
  ],
};
