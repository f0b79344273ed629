import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { TermCertsComponent } from './term-certs.component';

@NgModule({
  declarations: [TermCertsComponent],
  imports: [
    SecureSharedModule,
    RouterModule.forChild([
      { path: '', component: TermCertsComponent },
      {
        path: 'term-details',
        loadChildren: () => import('../term-details/term-details.module').then((m) => m.TermDetailsModule),
      },
    ]),
  ],
})
export class TermCertsModule {}
