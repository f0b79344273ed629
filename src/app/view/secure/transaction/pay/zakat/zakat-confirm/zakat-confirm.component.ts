/*
 * Shows the secure placeholder titled Zakat Payment Details; being standalone, it imports the
 * placeholder component that its template uses itself.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-zakat-confirm',
  template: '<app-secure-page-placeholder title="Zakat Payment Details"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class ZakatConfirmComponent {}
