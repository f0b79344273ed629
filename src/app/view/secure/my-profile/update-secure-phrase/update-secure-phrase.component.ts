/*
 * Renders the shared placeholder titled "Update Secure Phrase"; it handles no phrase and brings in
 * the placeholder through its imports.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-update-secure-phrase',
  template: '<app-secure-page-placeholder title="Update Secure Phrase"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class UpdateSecurePhraseComponent {}
