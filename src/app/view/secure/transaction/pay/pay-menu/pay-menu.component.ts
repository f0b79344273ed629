/*
 * Shows the shared secure placeholder titled Pay, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="Pay"></app-secure-page-placeholder>',
})
export class PayMenuComponent {}
