/*
 * Shows the shared secure-page placeholder under the title Card Replacement; the class holds no
 * state or logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-replacement-card-ack',
  template: '<app-secure-page-placeholder title="Card Replacement"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class ReplacementCardAckComponent {}
