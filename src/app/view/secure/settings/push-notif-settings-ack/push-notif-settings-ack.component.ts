import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PushNotificationService } from '@core/services/push-notification.service';
import { NoticePage } from '@kit/notice-page/notice-page';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PUSH_NOTIF_ACK_MODULE } from '../push-notif-texts';

/** "secure/push-notif-settings-ack": the setting the gateway accepted; DONE back to the profile menu. */
@Component({
  selector: 'app-push-notif-settings-ack',
  template: `
    <section class="push-page ack" role="status">
      <span class="ack-icon" aria-hidden="true">&#10003;</span>
      <p class="ack-text">{{ pushEnabled ? 'Push Notification successfully enabled' : 'Push Notification successfully disabled' }}</p>
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrl: '../push-notif.scss',
})
export class PushNotifSettingsAckComponent extends NoticePage implements OnInit, OnDestroy {
  private readonly pushService = inject(PushNotificationService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);

  pushEnabled = false;

  ngOnInit(): void {
    this.pushEnabled = this.pushService.pushEnabled;
  }

  override ngOnDestroy(): void {
    // A next page that declares no chrome keeps the module: it must not lose its back control.
    if (this.chrome.current().module === PUSH_NOTIF_ACK_MODULE) {
      this.chrome.set({ module: '' });
    }
    super.ngOnDestroy();
  }

  done(): void {
    this.pages.open(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
