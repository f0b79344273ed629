/*
 * Shows the secure placeholder titled Zakat Payment; being standalone, it imports the placeholder
 * component that its template uses itself.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-zakat-form',
  template: '<app-secure-page-placeholder title="Zakat Payment"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class ZakatFormComponent {}
