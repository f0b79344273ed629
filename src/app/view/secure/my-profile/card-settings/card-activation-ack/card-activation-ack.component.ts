/*
 * Shows the shared secure-page placeholder under the title Card Activation; the class holds no
 * state or logic of its own.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-card-activation-ack',
  template: '<app-secure-page-placeholder title="Card Activation"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class CardActivationAckComponent {}
