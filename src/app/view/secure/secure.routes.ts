import { Routes } from '@angular/router';
import { BIOMETRIC_SETTINGS_ROUTES } from '@core/shell/biometric-settings/biometric-settings.routes';
import { SIDE_BAR_ROUTES } from '@core/shell/side-bar/side-bar.routes';
import { SECURE_SHELL_ROUTES } from './secure-routing';

/**
 * The secure area. Its routes, in order: the side-bar page and the biometric settings page (both at
 * the empty path, so "secure" alone shows the side bar), then the guarded shell.
 */
export const SECURE_ROUTES: Routes = [
  ...SIDE_BAR_ROUTES,
  ...BIOMETRIC_SETTINGS_ROUTES,
  ...SECURE_SHELL_ROUTES,
];
