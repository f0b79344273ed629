import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { PushHistoryEntry, PushNotificationService } from '@core/services/push-notification.service';
import { NoticePage } from '@kit/notice-page/notice-page';

export type MailboxTab = 'postTxn' | 'notif';

/**
 * "secure/mailbox-listing": the customer's push history in two tabs, transaction messages and the
 * other notifications, as the gateway lists them. The texts are the bank's and shown as text.
 */
@Component({
  selector: 'app-mailbox-listing',
  imports: [DatePipe, PageMessageComponent],
  templateUrl: './mailbox-listing.component.html',
  styleUrl: '../mailbox.scss',
})
export class MailboxListingComponent extends NoticePage implements OnInit {
  private readonly pushService = inject(PushNotificationService);
  private readonly pages = inject(PageNavigator);

  txnTab = true;
  postTxnList: PushHistoryEntry[] = [];
  notifList: PushHistoryEntry[] = [];

  ngOnInit(): void {
    // Back from a message: the tab it was opened from, once.
    if (this.pushService.fromDetailsPage) {
      this.txnTab = this.pushService.txnTab;
      this.pushService.fromDetailsPage = false;
    }
    this.populateMailbox();
  }

  get shownList(): PushHistoryEntry[] {
    return this.txnTab ? this.postTxnList : this.notifList;
  }

  populateMailbox(): void {
    this.showLoader();
    this.keep(
      this.pushService.getHistory().subscribe({
        next: (answer) => {
          this.hideLoader();
          if (isSuccessResponse(answer) && answer.responseBody) {
            this.postTxnList = answer.responseBody.postTxnList ?? [];
            this.notifList = answer.responseBody.notifList ?? [];
          } else {
            this.errorHandler(answer);
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  /** Switches the tab shown; the lists stay as loaded. */
  clickedTab(tab: MailboxTab): void {
    this.txnTab = tab === 'postTxn';
  }

  gotoDetails(entry: PushHistoryEntry): void {
    const service = this.pushService;
    service.historyId = entry.historyId;
    service.title = entry.title;
    service.message = entry.message;
    service.timestamp = entry.timestamp;
    service.txnTab = this.txnTab;
    this.pages.open(PageRoutes.SECURE_MAILBOX_DETAILS);
  }
}
