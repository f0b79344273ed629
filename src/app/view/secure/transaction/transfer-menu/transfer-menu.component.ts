import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-menu',
  standalone: false,
  template: '<app-page-placeholder title="Transfer"></app-page-placeholder>',
})
export class TransferMenuComponent {}
