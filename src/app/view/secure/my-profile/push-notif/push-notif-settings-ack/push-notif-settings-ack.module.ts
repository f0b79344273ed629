/*
 * Serves the acknowledgement page at the empty child path, so the parent route alone determines
 * its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PushNotifSettingsAckComponent } from './push-notif-settings-ack.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PushNotifSettingsAckComponent }]), PushNotifSettingsAckComponent],
})
export class PushNotifSettingsAckModule {}
