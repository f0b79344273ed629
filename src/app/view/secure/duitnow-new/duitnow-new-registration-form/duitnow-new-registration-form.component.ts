import { Component } from '@angular/core';

@Component({
  selector: 'app-duitnow-new-registration-form',
  standalone: false,
  template: '<app-secure-page-placeholder title="DuitNow ID Registration"></app-secure-page-placeholder>',
})
export class DuitnowNewRegistrationFormComponent {}
