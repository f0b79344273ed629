import { Component } from '@angular/core';

@Component({
  selector: 'app-push-notif-settings',
  standalone: false,
  template: '<app-secure-page-placeholder title="Push Notification"></app-secure-page-placeholder>',
})
export class PushNotifSettingsComponent {}
