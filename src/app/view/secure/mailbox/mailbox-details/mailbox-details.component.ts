import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { NoticePage } from '@kit/notice-page/notice-page';

/**
 * "secure/mailbox-details": one message, as the list handed it over or, for a tapped push, as the
 * gateway answers for its id. Its line breaks are the text's own; nothing of it is markup.
 */
@Component({
  selector: 'app-mailbox-details',
  imports: [DatePipe, PageMessageComponent],
  template: `
    <section class="mailbox">
      <article class="mailbox-message">
        <p class="message-time">{{ timestamp | date: 'dd MMM yyyy hh:mm a' }}</p>
        <h2 class="message-title">{{ title }}</h2>
        <p class="message-text">{{ message }}</p>
      </article>
    </section>
    <app-page-message [message]="errorMessage" [shown]="errorShown" [plainText]="true"></app-page-message>
  `,
  styleUrl: '../mailbox.scss',
})
export class MailboxDetailsComponent extends NoticePage implements OnInit {
  private readonly pushService = inject(PushNotificationService);

  title?: string;
  message?: string;
  timestamp?: string;

  ngOnInit(): void {
    this.pushService.fromDetailsPage = true;
    this.populateDetails();
  }

  populateDetails(): void {
    const service = this.pushService;
    if (!service.fromNotification) {
      this.title = service.title;
      this.message = service.message;
      this.timestamp = service.timestamp;
      return;
    }
    // A tapped push: its id is used once, and the app no longer opens this page on load.
    this.sharedService.resetRouteOnLoad();
    service.fromNotification = false;
    const historyId = service.historyId;
    service.historyId = undefined;
    this.showLoader();
    this.keep(
      service.getHistory(historyId).subscribe({
        next: (answer) => {
          const entry = isSuccessResponse(answer) ? answer.responseBody?.notifList?.[0] : undefined;
          this.hideLoader();
          if (entry) {
            this.title = entry.title;
            this.message = entry.message;
            this.timestamp = entry.timestamp;
          } else {
            this.errorHandler(answer);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }
}
