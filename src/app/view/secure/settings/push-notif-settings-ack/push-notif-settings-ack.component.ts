import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PushNotificationService } from '@core/services/push-notification.service';
import { NoticePage } from '@kit/notice-page/notice-page';
import { PUSH_NOTIF_TITLE } from '../push-notif-texts';

/** The header hides its back control while this marker is set. */
const ACK_MARKER = 'pushNotifSettingsAck';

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

  pushEnabled = false;

  ngOnInit(): void {
    this.openAs(PUSH_NOTIF_TITLE, PageRoutes.SECURE_PROFILE_MAINTENANCE);
    this.session.postlogin.headerImgModuleId = ACK_MARKER;
    this.pushEnabled = this.pushService.pushEnabled;
  }

  override ngOnDestroy(): void {
    // Leaving without DONE (the side menu) must not hide the next page's back control either.
    if (this.session.postlogin.headerImgModuleId === ACK_MARKER) {
      this.session.postlogin.headerImgModuleId = '';
    }
    super.ngOnDestroy();
  }

  done(): void {
    this.session.postlogin.headerImgModuleId = '';
    this.sharedService.navigate(PageRoutes.SECURE_PROFILE_MAINTENANCE);
  }
}
