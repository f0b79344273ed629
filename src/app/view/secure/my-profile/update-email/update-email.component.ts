/*
 * Renders the shared placeholder titled "Update Email"; it has no form or state and imports the
 * placeholder directly.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-update-email',
  template: '<app-secure-page-placeholder title="Update Email"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class UpdateEmailComponent {}
