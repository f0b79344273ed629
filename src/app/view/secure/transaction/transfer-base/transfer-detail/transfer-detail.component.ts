import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-detail',
  standalone: false,
  template: '<app-secure-page-placeholder title="Transfer Confirmation"></app-secure-page-placeholder>',
})
export class TransferDetailComponent {}
