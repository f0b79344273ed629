/*
 * Shows a titled placeholder for the biometric login settings, without logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-biometric-settings',
  standalone: false,
  template: '<app-page-placeholder title="Biometric Login Settings"></app-page-placeholder>',
})
export class BiometricSettingsComponent {}
