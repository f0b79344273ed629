import { Component } from '@angular/core';

@Component({
  selector: 'app-financing-details',
  standalone: false,
  template: '<app-secure-page-placeholder title="Financing Details"></app-secure-page-placeholder>',
})
export class FinancingDetailsComponent {}
