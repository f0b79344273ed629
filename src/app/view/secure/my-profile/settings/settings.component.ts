/*
 * Renders the shared placeholder titled "Settings" without any settings of its own; the standalone
 * component imports the placeholder directly.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-settings',
  template: '<app-secure-page-placeholder title="Settings"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class SettingsComponent {}
