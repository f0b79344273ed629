import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-pend-trx-auth',
  standalone: false,
  template: '<app-page-placeholder title="Pending Approval"></app-page-placeholder>',
})
export class MfaPendTrxAuthComponent {}
