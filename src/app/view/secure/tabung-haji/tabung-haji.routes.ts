/*
 * Maps each Tabung Haji page key to one route at the empty path. The component is loaded by a
 * dynamic import when the route is first needed, and the data tells the shell which title, module,
 * footer and back target go with it. Both detail pages name their list as the back target.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { chrome } from '@core/shell/chrome/chrome';
import { FeatureRoutes } from '../secure-paths';

/**
 * Shared by the list and the detail, so both count as the same module in the shell.
 */
const BALANCE = 'tabung-bal-inq';
const MINI_STATEMENT = 'tabung-mini-statement';

/** The Tabung Haji menu, its balance enquiry and its mini statement, each under the Tabung Haji logo. */
export const TABUNG_HAJI_ROUTES: FeatureRoutes<'tabung-haji'> = {
  'tabung-menu': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-menu/tabung-menu.component').then((m) => m.TabungMenuComponent),
      data: chrome({ module: 'tabung-menu' }),
    },
  ],
  'tabung-bal-inq-list': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-bal-inq-list/tabung-bal-inq-list.component').then(
          (m) => m.TabungBalInqListComponent,
        ),
      data: chrome({ title: 'BALANCE INQUIRY', module: BALANCE, footer: false }),
    },
  ],
  'tabung-bal-inq-detail': [
    {
      path: '',
      // No title is declared: the component sets it from the account's product once it has opened.
      loadComponent: () =>
        import('./tabung-bal-inq-detail/tabung-bal-inq-detail.component').then(
          (m) => m.TabungBalInqDetailComponent,
        ),
      data: chrome({
        module: BALANCE,
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_TH_BAL_INQ_LIST },
      }),
    },
  ],
  'tabung-mini-statement-list': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-mini-statement-list/tabung-mini-statement-list.component').then(
          (m) => m.TabungMiniStatementListComponent,
        ),
      data: chrome({ title: 'MINI STATEMENT', module: MINI_STATEMENT, footer: false }),
    },
  ],
  'tabung-mini-statement-detail': [
    {
      path: '',
      // Unlike the balance detail, this page declares a fixed title, the same as its list.
      loadComponent: () =>
        import('./tabung-mini-statement-detail/tabung-mini-statement-detail.component').then(
          (m) => m.TabungMiniStatementDetailComponent,
        ),
      data: chrome({
        title: 'MINI STATEMENT',
        module: MINI_STATEMENT,
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_TH_MINI_STATEMENT_LIST },
      }),
    },
  ],
};
