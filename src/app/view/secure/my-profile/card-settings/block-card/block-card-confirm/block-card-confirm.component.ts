import { Component } from '@angular/core';

@Component({
  selector: 'app-block-card-confirm',
  standalone: false,
  template: '<app-secure-page-placeholder title="Block Card"></app-secure-page-placeholder>',
})
export class BlockCardConfirmComponent {}
