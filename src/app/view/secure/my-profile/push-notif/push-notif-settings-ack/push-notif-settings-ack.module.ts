import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { PushNotifSettingsAckComponent } from './push-notif-settings-ack.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: PushNotifSettingsAckComponent }]), PushNotifSettingsAckComponent],
})
export class PushNotifSettingsAckModule {}
