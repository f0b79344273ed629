/*
 * Offers the DuitNow settings menu as a route list, at the empty path.
 */
import { Routes } from '@angular/router';
import { DuitnowSettingsComponent } from './duitnow-settings.component';

export const DUITNOW_SETTINGS_ROUTES: Routes = [{ path: '', component: DuitnowSettingsComponent }];
