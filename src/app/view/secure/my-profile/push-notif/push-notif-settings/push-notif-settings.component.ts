/*
 * Renders the shared placeholder titled "Push Notification" with just a title, leaving the
 * placeholder's other inputs unset; it holds no settings.
 */
import { Component } from '@angular/core';
import { SecurePagePlaceholderComponent } from '../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

@Component({
  selector: 'app-push-notif-settings',
  template: '<app-secure-page-placeholder title="Push Notification"></app-secure-page-placeholder>',
    imports: [SecurePagePlaceholderComponent],
})
export class PushNotifSettingsComponent {}
