/*
 * Renders the shared placeholder titled "User Alerts"; it keeps no alert settings and imports the
 * placeholder directly.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-update-user-alert',
  template: '<app-secure-page-placeholder title="User Alerts"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class UpdateUserAlertComponent {}
