import { Component } from '@angular/core';

@Component({
  selector: 'app-account-summary',
  standalone: false,
  template: '<app-page-placeholder title="Account Summary"></app-page-placeholder>',
})
export class AccountSummaryComponent {}
