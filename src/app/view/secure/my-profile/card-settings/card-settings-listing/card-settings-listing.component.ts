/*
 * Shows the shared secure-page placeholder under the title My Cards; the class holds no state or
 * logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-card-settings-listing',
  template: '<app-secure-page-placeholder title="My Cards"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class CardSettingsListingComponent {}
