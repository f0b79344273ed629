/*
 * Shows the acknowledgement step as a titled placeholder page; it holds no state and reads no
 * transfer.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="Transfer Acknowledgement"></app-secure-page-placeholder>',
})
export class TransferAckComponent {}
