import { Component } from '@angular/core';

@Component({
  selector: 'app-bill-form',
  standalone: false,
  template: '<app-page-placeholder title="Bill Payment"></app-page-placeholder>',
})
export class BillFormComponent {}
