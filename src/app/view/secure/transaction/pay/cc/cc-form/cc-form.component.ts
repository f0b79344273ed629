/*
 * Shows the shared secure placeholder under the card payment titles; it holds no state and sends
 * nothing.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-cc-form',
  template: '<app-secure-page-placeholder title="Credit Card Payment" headerTitle="PAY CREDIT CARD-i"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class CcFormComponent {}
