/*
 * Serves the settings page at the empty child path, so the parent route alone determines its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PushNotifSettingsComponent } from './push-notif-settings.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PushNotifSettingsComponent }]), PushNotifSettingsComponent],
})
export class PushNotifSettingsModule {}
