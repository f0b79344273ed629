import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { TabungAccount } from '../tabung-models';
import { TABUNG_ERROR_TEXT, tabungFailureText } from '../tabung-texts';
import { TabungMiniStatementService } from '../tabung-mini-statement.service';
import { AccountRowComponent } from '@core/components/account-views/account-row.component';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

/** The customer's Tabung Haji accounts; a tap opens the account's mini statement. */
@Component({
  selector: 'app-tabung-mini-statement-list',
  templateUrl: './tabung-mini-statement-list.component.html',
  styleUrl: './tabung-mini-statement-list.component.scss',
  imports: [AccountRowComponent, PageMessageComponent],
})
export class TabungMiniStatementListComponent extends BasePage implements OnInit, OnDestroy {
  thAccList: TabungAccount[] = [];
  /** The month asked for; the screen offers no other. */
  month = '0';
  errorMessage = '';

  private readonly tabungMiniStatementService = inject(TabungMiniStatementService);
  private readonly pages = inject(PageNavigator);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly calls = new Subscription();

  ngOnInit(): void {
    this.thAccList = [];
    this.month = '0';
    this.callTHHistoryAccList();
    this.calls.add(this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.TH_MINI_STM).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.calls.unsubscribe();
    super.ngOnDestroy();
  }

  callTHHistoryAccList(): void {
    this.showLoader();
    this.calls.add(
      this.tabungMiniStatementService.performRetrieveTHMiniStatementAccList().subscribe({
        next: (answer) => {
          if (isSuccessResponse(answer) && answer.responseBody) {
            this.thAccList = answer.responseBody.thAccs ?? [];
            this.hideLoader();
          } else {
            this.errorHandler(answer);
          }
        },
        error: (failure: unknown) => this.errorHandler(failure),
      }),
    );
  }

  gotoMiniStatementDetailPage(accountNumber: string | undefined): void {
    this.showLoader();
    this.tabungMiniStatementService.selectedAcc = accountNumber;
    this.tabungMiniStatementService.choosenMonth = this.month;
    this.calls.add(this.tabungMiniStatementService.tabungDetailPage(this));
  }

  routeToDetail(): void {
    this.pages.open(PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL);
  }

  errorHandler(failure: unknown): void {
    this.errorMessage = tabungFailureText(failure, TABUNG_ERROR_TEXT);
    this.hideLoader();
  }
}
