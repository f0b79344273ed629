import { FeatureRoutes } from '../secure-paths';

/** The account summary and, below it, the details of each kind of account. */
export const ACCOUNTS_ROUTES: FeatureRoutes<'accounts'> = {
  'account-summary': [
    {
      path: '',
      loadComponent: () =>
        import('./account-summary/account-summary.component').then((m) => m.AccountSummaryComponent),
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
        },
      ],
    },
    {
      path: 'term-certs',
      children: [
        {
          path: '',
          loadComponent: () =>
            import('./term-certs/term-certs.component').then((m) => m.TermCertsComponent),
        },
        {
          path: 'term-details',
          children: [
            {
              path: '',
              loadComponent: () =>
                import('./term-details/term-details.component').then((m) => m.TermDetailsComponent),
            },
          ],
        },
      ],
    },
  ],
};
