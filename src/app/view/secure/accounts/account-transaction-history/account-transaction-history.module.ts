import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountViewsModule } from '../../../../core/components/account-views/account-views.module';
import { AccountTransactionHistoryComponent } from './account-transaction-history.component';

@NgModule({
  imports: [AccountViewsModule, RouterModule.forChild([{ path: '', component: AccountTransactionHistoryComponent }]), AccountTransactionHistoryComponent],
})
export class AccountTransactionHistoryModule {}
