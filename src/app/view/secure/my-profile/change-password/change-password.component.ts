/*
 * Shows the shared secure-page placeholder under the title Change Password; the class holds no
 * state or logic itself.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-change-password',
  template: '<app-secure-page-placeholder title="Change Password"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class ChangePasswordComponent {}
