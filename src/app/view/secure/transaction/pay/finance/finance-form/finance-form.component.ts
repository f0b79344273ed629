import { Component } from '@angular/core';

@Component({
  selector: 'app-finance-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Financing Payment" headerTitle="PAY FINANCING ACCOUNT-i"></app-secure-page-placeholder>',
})
export class FinanceFormComponent {}
