/*
 * Binds the empty child path to the transaction history component, which is standalone and so is
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountTransactionHistoryComponent } from './account-transaction-history.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccountTransactionHistoryComponent }]), AccountTransactionHistoryComponent],
})
export class AccountTransactionHistoryModule {}
