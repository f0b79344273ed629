import { Routes } from '@angular/router';
import { PushNotifSettingsAckComponent } from './push-notif-settings-ack.component';

export const PUSH_NOTIF_SETTINGS_ACK_ROUTES: Routes = [
  { path: '', component: PushNotifSettingsAckComponent },
];
