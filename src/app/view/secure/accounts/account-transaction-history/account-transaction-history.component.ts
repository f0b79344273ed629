import { Component } from '@angular/core';

@Component({
  selector: 'app-account-transaction-history',
  standalone: false,
  template: '<app-secure-page-placeholder title="Transaction History"></app-secure-page-placeholder>',
})
export class AccountTransactionHistoryComponent {}
