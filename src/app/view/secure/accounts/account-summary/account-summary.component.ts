import { Component } from '@angular/core';

@Component({
  selector: 'app-account-summary',
  standalone: false,
  template: '<app-secure-page-placeholder title="Account Summary"></app-secure-page-placeholder>',
})
export class AccountSummaryComponent {}
