/*
 * Declares a view without state whose template is the placeholder titled Card Replacement.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-replacement-card-request',
  standalone: false,
  template: '<app-secure-page-placeholder title="Card Replacement"></app-secure-page-placeholder>',
})
export class ReplacementCardRequestComponent {}
