/*
 * Opens the settings tile menu at the path these routes are mounted under.
 */
import { Routes } from '@angular/router';
import { DuitNowSettingsComponent } from './duitnow-settings.component';

export const DUITNOW_SETTINGS_ROUTES: Routes = [{ path: '', component: DuitNowSettingsComponent }];
