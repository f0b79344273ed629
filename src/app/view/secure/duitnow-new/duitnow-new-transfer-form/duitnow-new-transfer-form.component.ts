import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-transfer-form',
  standalone: false,
  template: '<app-page-placeholder title="DuitNow Transfer"></app-page-placeholder>',
})
export class DuitnowNewTransferFormComponent {}
