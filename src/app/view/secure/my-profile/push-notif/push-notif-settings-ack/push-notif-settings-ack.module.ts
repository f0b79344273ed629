import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { PushNotifSettingsAckComponent } from './push-notif-settings-ack.component';

@NgModule({
  declarations: [PushNotifSettingsAckComponent],
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: PushNotifSettingsAckComponent }])],
})
export class PushNotifSettingsAckModule {}
