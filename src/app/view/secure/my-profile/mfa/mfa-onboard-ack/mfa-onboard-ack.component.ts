/*
 * Shows the placeholder titled "Kavrin Activation" and keeps no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-onboard-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="Kavrin Activation"></app-secure-page-placeholder>',
})
export class MfaOnboardAckComponent {}
