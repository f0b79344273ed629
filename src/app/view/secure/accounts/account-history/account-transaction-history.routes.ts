import { Routes } from '@angular/router';
import { AccountTransactionHistoryComponent } from './account-transaction-history.component';

export const ACCOUNT_TRANSACTION_HISTORY_ROUTES: Routes = [
  { path: '', component: AccountTransactionHistoryComponent },
];
