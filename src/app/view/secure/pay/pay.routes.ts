import { Routes } from '@angular/router';
import { PayMenuComponent } from './pay-menu/pay-menu.component';

export const PAY_ROUTES: Routes = [
  { path: 'pay-menu', component: PayMenuComponent },
  { path: 'bill', loadChildren: () => import('./bill/bill.routes').then((m) => m.BILL_ROUTES) },
  { path: 'zakat', loadChildren: () => import('./zakat/zakat.routes').then((m) => m.ZAKAT_ROUTES) },
  {
    path: 'jompay',
    loadChildren: () => import('./jompay/jompay.routes').then((m) => m.JOMPAY_ROUTES),
  },
  {
    path: 'finance',
    loadChildren: () => import('./finance/finance.routes').then((m) => m.FINANCE_ROUTES),
  },
  { path: 'cc', loadChildren: () => import('./cc/cc.routes').then((m) => m.CC_ROUTES) },
];
