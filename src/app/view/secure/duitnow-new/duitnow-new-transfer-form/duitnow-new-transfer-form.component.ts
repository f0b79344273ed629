/*
 * Renders the shared secure-page placeholder titled "DuitNow Transfer", with no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-transfer-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow Transfer"></app-secure-page-placeholder>',
})
export class DuitnowNewTransferFormComponent {}
