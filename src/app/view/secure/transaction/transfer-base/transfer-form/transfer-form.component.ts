import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Fund Transfer"></app-secure-page-placeholder>',
})
export class TransferFormComponent {}
