import { Routes } from '@angular/router';
import { BiometricSettingsComponent } from '../../biometric-settings/biometric-settings.component';
import { BIOMETRIC_SETTINGS_ROUTES } from '../../biometric-settings/biometric-settings.routes';
import { LauncherComponent } from '../../core/launcher/launcher.component';
import { DowntimeComponent } from '../public/downtime/downtime.component';
import { SECURE_SHELL_ROUTES } from './secure-routing';
import { SideBarComponent } from './side-bar/side-bar.component';
import { SIDE_BAR_ROUTES } from './side-bar/side-bar.routes';

/**
 * The secure area. Its routes, in order: the side-bar page and the biometric settings page (both at
 * the empty path, so "secure" alone shows the side bar), then the guarded shell.
 */
export const SECURE_ROUTES: Routes = [
  {
    path: '',
    // The header and footer reach the menu router (with its downtime check) and the side bar's launch
    // through these instances.
    providers: [LauncherComponent, DowntimeComponent, SideBarComponent, BiometricSettingsComponent],
    children: [...SIDE_BAR_ROUTES, ...BIOMETRIC_SETTINGS_ROUTES, ...SECURE_SHELL_ROUTES],
  },
];
