/*
 * Shows a placeholder page titled "DuitNow Transfer Confirmation", without state or logic of its
 * own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-transfer-confirm',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow Transfer Confirmation"></app-secure-page-placeholder>',
})
export class DuitnowNewTransferConfirmComponent {}
