import { FeatureRoutes } from '../secure-paths';

/** The Tabung Haji menu, its balance enquiry and its mini statement. */
export const TABUNG_HAJI_ROUTES: FeatureRoutes<'tabung-haji'> = {
  'tabung-menu': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-menu/tabung-menu.component').then((m) => m.TabungMenuComponent),
    },
  ],
  'tabung-bal-inq-list': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-bal-inq-list/tabung-bal-inq-list.component').then(
          (m) => m.TabungBalInqListComponent,
        ),
    },
  ],
  'tabung-bal-inq-detail': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-bal-inq-detail/tabung-bal-inq-detail.component').then(
          (m) => m.TabungBalInqDetailComponent,
        ),
    },
  ],
  'tabung-mini-statement-list': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-mini-statement-list/tabung-mini-statement-list.component').then(
          (m) => m.TabungMiniStatementListComponent,
        ),
    },
  ],
  'tabung-mini-statement-detail': [
    {
      path: '',
      loadComponent: () =>
        import('./tabung-mini-statement-detail/tabung-mini-statement-detail.component').then(
          (m) => m.TabungMiniStatementDetailComponent,
        ),
    },
  ],
};
