import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../secure-shared/secure-shared.module';
import { AccountTransactionHistoryComponent } from './account-transaction-history.component';

@NgModule({
  declarations: [AccountTransactionHistoryComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: AccountTransactionHistoryComponent }])],
})
export class AccountTransactionHistoryModule {}
