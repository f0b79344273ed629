/*
 * Shows the shared secure placeholder under the financing payment titles; it holds no state and
 * sends nothing.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-finance-form',
  template: '<app-secure-page-placeholder title="Financing Payment" headerTitle="PAY FINANCING ACCOUNT-i"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class FinanceFormComponent {}
