/*
 * Routes the payment area: the menu is loaded with this module, while each payment type is a
 * lazily loaded feature module. The dynamic imports run only when a matching path is first
 * visited, so the code of a payment type is not fetched before then. Child modules define paths
 * relative to the segment given here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PayMenuComponent } from './pay-menu/pay-menu.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'pay-menu', component: PayMenuComponent },
      { path: 'bill', loadChildren: () => import('./bill/bill.module').then((m) => m.BillModule) },
      { path: 'zakat', loadChildren: () => import('./zakat/zakat.module').then((m) => m.ZakatModule) },
      { path: 'jompay', loadChildren: () => import('./jompay/jompay.module').then((m) => m.JompayModule) },
      { path: 'finance', loadChildren: () => import('./finance/finance.module').then((m) => m.FinanceModule) },
      { path: 'cc', loadChildren: () => import('./cc/cc.module').then((m) => m.CcModule) },
    ]),
        PayMenuComponent,
  ],
})
export class PayModule {}
