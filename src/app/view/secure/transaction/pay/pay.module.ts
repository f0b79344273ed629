import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreComponentsModule } from '../../../../core/components/core-components.module';
import { PayMenuComponent } from './pay-menu/pay-menu.component';

@NgModule({
  declarations: [PayMenuComponent],
  imports: [
    CoreComponentsModule,
    RouterModule.forChild([
      { path: 'pay-menu', component: PayMenuComponent },
      { path: 'bill', loadChildren: () => import('./bill/bill.module').then((m) => m.BillModule) },
      { path: 'zakat', loadChildren: () => import('./zakat/zakat.module').then((m) => m.ZakatModule) },
      { path: 'jompay', loadChildren: () => import('./jompay/jompay.module').then((m) => m.JompayModule) },
    ]),
  ],
})
export class PayModule {}
