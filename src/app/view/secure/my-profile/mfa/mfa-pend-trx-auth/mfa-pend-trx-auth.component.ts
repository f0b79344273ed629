/*
 * Shows the placeholder titled "Pending Approval" and holds no approval logic or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-pend-trx-auth',
  standalone: false,
  template: '<app-secure-page-placeholder title="Pending Approval"></app-secure-page-placeholder>',
})
export class MfaPendTrxAuthComponent {}
