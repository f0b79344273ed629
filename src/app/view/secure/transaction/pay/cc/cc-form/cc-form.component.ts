import { Component } from '@angular/core';

@Component({
  selector: 'app-cc-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="Credit Card Payment" headerTitle="PAY CREDIT CARD-i"></app-secure-page-placeholder>',
})
export class CcFormComponent {}
