import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { TermCertsComponent } from './term-certs.component';

@NgModule({
  imports: [
    AccountViewsModule,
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
