import { Routes } from '@angular/router';
import { ReloadDetailsComponent } from './reload-details/reload-details.component';
import { ReloadReceiptComponent } from './reload-receipt/reload-receipt.component';
import { ReloadTransactionComponent } from './reload-transaction/reload-transaction.component';

/** The prepaid reload: its form (where "secure/reload" lands), the confirmation and the receipt. */
export const RELOAD_ROUTES: Routes = [
  { path: '', redirectTo: 'transaction', pathMatch: 'full' },
  { path: 'transaction', component: ReloadTransactionComponent },
  { path: 'details', component: ReloadDetailsComponent },
  { path: 'receipt', component: ReloadReceiptComponent },
];
