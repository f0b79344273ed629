/*
 * Declares a view without state whose template is the placeholder titled Card Activation.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-card-activation-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Card Activation"></app-secure-page-placeholder>',
})
export class CardActivationFormComponent {}
