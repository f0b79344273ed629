import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { NoticePage } from '@kit/notice-page/notice-page';

/**
 * "secure/push-notif-settings": the bank's push messages to this customer, on or off. Switching off
 * asks first; a switch opens the acknowledgement once the gateway has accepted it, and a refusal
 * keeps the setting as it was.
 */
@Component({
  selector: 'app-push-notif-settings',
  imports: [PageMessageComponent],
  templateUrl: './push-notif-settings.component.html',
  styleUrl: '../push-notif.scss',
})
export class PushNotifSettingsComponent extends NoticePage implements OnInit {
  private readonly pushService = inject(PushNotificationService);
  private readonly modalService = inject(CommonModalService);
  private readonly pages = inject(PageNavigator);
  private readonly sending = new SubmitGuard();

  pushEnabled = false;
  dataLoaded = false;

  ngOnInit(): void {
    this.getCurrentSettings();
  }

  getCurrentSettings(): void {
    this.showLoader();
    this.keep(
      this.pushService.getSettings().subscribe({
        next: (answer) => {
          this.hideLoader();
          if (isSuccessResponse(answer) && answer.responseBody) {
            this.pushEnabled = answer.responseBody.pushEnabled === true;
            this.dataLoaded = true;
          } else {
            this.errorHandler(answer);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  /** ON (true) switches on at once; OFF (false) asks first; the side already shown does nothing. */
  onToggle(enable: boolean): void {
    if (enable === this.pushEnabled) {
      return;
    }
    if (enable) {
      this.switchTo(true);
      return;
    }
    this.modalService.setCallBack((answer: ModalResult) => this.onConfirmDisable(answer === 'yes'));
    this.modalService.confirmEvent.emit({
      title: 'Disable Push Notification',
      description: 'Are you sure you want to disable push notification?',
      noButtonText: 'No',
      yesButtonText: 'Yes',
    });
  }

  onConfirmDisable(confirmed: boolean): void {
    if (confirmed) {
      this.switchTo(false);
    }
  }

  private switchTo(enable: boolean): void {
    this.hideMessage();
    this.keep(
      this.sending.run(() => {
        this.showLoader();
        return this.pushService.togglePushNotif(enable);
      }).subscribe({
        next: (answer) => {
          this.hideLoader();
          if (isSuccessResponse(answer)) {
            this.pushEnabled = enable;
            this.pages.open(PageRoutes.SECURE_PUSH_NOTIF_SETTINGS_ACK);
          } else {
            this.errorHandler(answer);
          }
        },
        error: (failure: unknown) => {
          this.hideLoader();
          const text = failureText(failure);
          if (text !== null) {
            this.errorHandler(failure);
          }
        },
      }),
    );
  }
}
