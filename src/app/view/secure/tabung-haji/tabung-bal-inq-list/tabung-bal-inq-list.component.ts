/*
 * Fetches the account list on opening and shows rows, an empty text or a failure message. A tap
 * stores the account number in TabungBalanceService and lets the service fetch the balance; the
 * service then calls back routeToDetail or detailFailed on this page. One parent subscription
 * holds all requests, so leaving the page ends those still running.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { TabungAccount } from '../tabung-models';
import { tabungFailureText } from '../tabung-texts';
import { TabungBalanceService, TabungDetailOpener } from '../tabung-balance.service';
import { AccountRowComponent } from '@core/components/account-views/account-row.component';
import { EmptyStateComponent } from '@core/components/account-views/empty-state.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

export const NO_TABUNG_ACCOUNTS = 'You do not have any accounts for this account type.';

/** The customer's Tabung Haji accounts; a tap opens the account's balance. */
@Component({
  selector: 'app-tabung-bal-inq-list',
  templateUrl: './tabung-bal-inq-list.component.html',
  styleUrl: './tabung-bal-inq-list.component.scss',
  imports: [AccountRowComponent, EmptyStateComponent, PageMessageComponent],
})
export class TabungBalInqListComponent extends BasePage implements OnInit, OnDestroy, TabungDetailOpener {
  readonly emptyText = NO_TABUNG_ACCOUNTS;
  thAccList: TabungAccount[] = [];
  errorMessage = '';
  /** While the list is asked for, an empty one says nothing yet. */
  loading = false;

  private readonly tabungBalInqService = inject(TabungBalanceService);
  private readonly pages = inject(PageNavigator);
  private readonly pushNotifService = inject(PushNotificationService);
  /**
   * Holds the list, push and detail subscriptions together. Once it is unsubscribed, a late detail
   * answer can no longer navigate away from whatever page the customer has moved to.
   */
  private readonly calls = new Subscription();

  ngOnInit(): void {
    this.thAccList = [];
    this.callTHAccList();
    // The push is a side task whose result is not used. The empty error handler is needed because
    // RxJS otherwise reports a failure as an unhandled error.
    this.calls.add(this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.TH_BAL_INQ).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.calls.unsubscribe();
    super.ngOnDestroy();
  }

  callTHAccList(): void {
    this.showLoader();
    this.loading = true;
    this.calls.add(
      this.tabungBalInqService.performRetrieveTHBalInqAccList().subscribe({
        // A refusal can arrive here as a normal answer, so the success check is still needed; the
        // error branch takes only calls that failed outright.
        next: (answer) => {
          this.loading = false;
          this.hideLoader();
          if (isSuccessResponse(answer) && answer.responseBody) {
            // Reads only the first group, as the request names a single one. An accountGroup of []
            // or a group without thaccs becomes an empty list, which shows the empty text.
            this.thAccList = answer.responseBody.accountGroup?.[0]?.thaccs ?? [];
          } else {
            this.errorMessage = tabungFailureText(answer, Messages.GENERAL_TRX_ERROR);
          }
        },
        error: () => {
          this.loading = false;
          this.hideLoader();
          this.errorMessage = Messages.GENERAL_TRX_ERROR;
        },
      }),
    );
  }

  /**
   * On success the spinner is left running on purpose across the navigation: the detail page hides
   * it in its own ngOnInit. On failure detailFailed hides it here.
   */
  gotoDetailPage(accountNumber: string | undefined): void {
    this.showLoader();
    this.errorMessage = '';
    // Must be set before tabungDetailPage, which takes the number from the service and not from a
    // parameter.
    this.tabungBalInqService.selectedAcc = accountNumber;
    this.calls.add(this.tabungBalInqService.tabungDetailPage(this));
  }

  routeToDetail(): void {
    this.pages.open(PageRoutes.SECURE_TH_BAL_INQ_DETAIL);
  }

  /** The balance did not come: the list stays, with the reason. */
  detailFailed(text: string): void {
    this.hideLoader();
    this.errorMessage = text;
  }
}
