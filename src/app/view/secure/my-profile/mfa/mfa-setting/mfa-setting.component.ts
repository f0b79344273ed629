/*
 * Shows the placeholder titled "Kavrin Settings", without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-mfa-setting',
  standalone: false,
  template: '<app-secure-page-placeholder title="Kavrin Settings"></app-secure-page-placeholder>',
})
export class MfaSettingComponent {}
