/*
 * Puts the certificate list at the empty path and loads the details module lazily at
 * 'term-details', as a sibling route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TermCertsComponent } from './term-certs.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: TermCertsComponent },
      {
        path: 'term-details',
        loadChildren: () => import('../term-details/term-details.module').then((m) => m.TermDetailsModule),
      },
    ]),
        TermCertsComponent,
  ],
})
export class TermCertsModule {}
