import { Routes } from '@angular/router';
import { BiometricSettingsComponent } from './biometric-settings.component';

export const BIOMETRIC_SETTINGS_ROUTES: Routes = [
  { path: '', component: BiometricSettingsComponent },
];
