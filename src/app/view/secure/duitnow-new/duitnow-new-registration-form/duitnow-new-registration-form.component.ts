/*
 * Shows a placeholder page titled "DuitNow ID Registration"; the component adds no state or logic
 * of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-duitnow-new-registration-form',
  template: '<app-secure-page-placeholder title="DuitNow ID Registration"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class DuitnowNewRegistrationFormComponent {}
