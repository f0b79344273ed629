/*
 * Renders the shared placeholder titled "Push Notification", additionally passing a module id and
 * switching detailPage on; the bracketed binding passes a boolean, not text.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-push-notif-settings-ack',
  template: '<app-secure-page-placeholder title="Push Notification" moduleId="pushNotifSettingsAck" [detailPage]="true"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class PushNotifSettingsAckComponent {}
