import { Routes } from '@angular/router';
import { PushNotifSettingsComponent } from './push-notif-settings.component';

export const PUSH_NOTIF_SETTINGS_ROUTES: Routes = [
  { path: '', component: PushNotifSettingsComponent },
];
