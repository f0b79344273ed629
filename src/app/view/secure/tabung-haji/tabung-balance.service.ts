import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { Messages } from '@core/constants/messages';
import { BaseHttpService } from '@core/services/base-http.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionEndService } from '@core/services/session-end.service';
import { StringUtilService } from '@core/services/string-util.service';
import { TABUNG_GROUP, TabungAccountDetail, TabungAccountDetailResponse, TabungBalanceListResponse } from './tabung-models';
import { tabungFailureText } from './tabung-texts';

/** The list screen as the detail fetch reports back to it. */
export interface TabungDetailOpener {
  routeToDetail(): void;
  /** The detail could not be fetched: the text to show instead. */
  detailFailed(text: string): void;
}

/**
 * The Tabung Haji balances: the account list, one account's balance, and the account the list
 * hands to the detail screen. What it holds is the customer's and goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class TabungBalanceService {
  private readonly baseService = inject(BaseHttpService);
  private readonly strings = inject(StringUtilService);

  selectedAcc?: string;
  thAccDetail?: TabungAccountDetail;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.selectedAcc = undefined;
      this.thAccDetail = undefined;
    });
  }

  performRetrieveTHBalInqAccList(): Observable<TabungBalanceListResponse> {
    const path = this.strings.biometricLogin() ? ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW : ApiPaths.ACCOUNT_SUMMARY;
    return this.baseService.get<TabungBalanceListResponse>(path, { t: TABUNG_GROUP });
  }

  /** Always the quick-view path, whatever the log-in. */
  performRetrieveTHBalInqAccDetails(accountNumber: string, groupCode: string): Observable<TabungAccountDetailResponse> {
    return this.baseService.get<TabungAccountDetailResponse>(
      `${ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW}/${encodeURIComponent(accountNumber)}`,
      { t: groupCode },
    );
  }

  /** Fetches the balance of `selectedAcc`, keeps it and opens the detail; a failure goes back to the list. */
  tabungDetailPage(page: TabungDetailOpener): Subscription {
    return this.performRetrieveTHBalInqAccDetails(this.selectedAcc ?? '', TABUNG_GROUP).subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.thAccDetail = answer.responseBody;
          page.routeToDetail();
        } else {
          page.detailFailed(tabungFailureText(answer, Messages.GENERAL_TRX_ERROR));
        }
      },
      error: () => page.detailFailed(Messages.GENERAL_TRX_ERROR),
    });
  }
}
