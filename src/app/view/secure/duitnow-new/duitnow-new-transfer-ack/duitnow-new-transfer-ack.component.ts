/*
 * Shows a placeholder page titled "DuitNow Transfer Acknowledgement", without state or logic of
 * its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-transfer-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow Transfer Acknowledgement"></app-secure-page-placeholder>',
})
export class DuitnowNewTransferAckComponent {}
