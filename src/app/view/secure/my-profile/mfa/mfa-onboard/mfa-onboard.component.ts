import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-onboard',
  standalone: false,
  template: '<app-page-placeholder title="Kavrin Activation"></app-page-placeholder>',
})
export class MfaOnboardComponent {}
