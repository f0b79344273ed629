import { Component } from '@angular/core';

@Component({
  selector: 'app-bill-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Bill Payment"></app-secure-page-placeholder>',
})
export class BillFormComponent {}
