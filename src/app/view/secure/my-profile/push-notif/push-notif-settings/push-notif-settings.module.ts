import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecureSharedModule } from '../../../secure-shared/secure-shared.module';
import { PushNotifSettingsComponent } from './push-notif-settings.component';

@NgModule({
  imports: [SecureSharedModule, RouterModule.forChild([{ path: '', component: PushNotifSettingsComponent }]), PushNotifSettingsComponent],
})
export class PushNotifSettingsModule {}
