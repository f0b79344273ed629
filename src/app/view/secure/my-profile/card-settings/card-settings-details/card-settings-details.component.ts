/*
 * Shows the shared secure-page placeholder under the title Card Details; the class holds no state
 * or logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-card-settings-details',
  template: '<app-secure-page-placeholder title="Card Details"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class CardSettingsDetailsComponent {}
