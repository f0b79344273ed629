import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-onboard',
  standalone: false,
  template: '<app-secure-page-placeholder title="Kavrin Activation" headerTitle="" moduleId="mfaOnboard"></app-secure-page-placeholder>',
})
export class MfaOnboardComponent {}
