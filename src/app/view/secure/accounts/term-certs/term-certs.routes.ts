/*
 * Places the certificate list at the empty path and loads the details routes lazily under
 * 'term-details'.
 */
import { Routes } from '@angular/router';
import { TermCertsComponent } from './term-certs.component';

export const TERM_CERTS_ROUTES: Routes = [
  { path: '', component: TermCertsComponent },
  {
    path: 'term-details',
    loadChildren: () =>
      import('../term-details/term-details.routes').then((m) => m.TERM_DETAILS_ROUTES),
  },
];
