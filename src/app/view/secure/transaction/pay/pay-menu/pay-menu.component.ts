import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-menu',
  standalone: false,
  template: '<app-page-placeholder title="Pay"></app-page-placeholder>',
})
export class PayMenuComponent {}
