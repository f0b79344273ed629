/*
 * Renders the shared placeholder titled "Update Particulars"; it has no form or state and brings
 * in the placeholder itself.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-update-particulars',
  template: '<app-secure-page-placeholder title="Update Particulars"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class UpdateParticularsComponent {}
