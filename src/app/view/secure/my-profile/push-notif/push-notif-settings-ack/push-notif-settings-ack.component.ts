import { Component } from '@angular/core';

@Component({
  selector: 'app-push-notif-settings-ack',
  standalone: false,
  template: '<app-secure-page-placeholder title="Push Notification" moduleId="pushNotifSettingsAck" [detailPage]="true"></app-secure-page-placeholder>',
})
export class PushNotifSettingsAckComponent {}
