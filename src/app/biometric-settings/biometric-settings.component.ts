/*
 * Shows the secure area's placeholder under the biometric settings title, without logic of its
 * own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-biometric-settings',
  standalone: false,
  template: '<app-secure-page-placeholder title="Biometric Login Settings"></app-secure-page-placeholder>',
})
export class BiometricSettingsComponent {}
