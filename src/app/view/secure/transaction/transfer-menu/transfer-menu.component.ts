/*
 * Shows a placeholder page titled Transfer and has no logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-menu',
  standalone: false,
  template: '<app-secure-page-placeholder title="Transfer"></app-secure-page-placeholder>',
})
export class TransferMenuComponent {}
