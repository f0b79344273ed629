import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { BaseHttpService } from '@core/services/base-http.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionEndService } from '@core/services/session-end.service';
import { StringUtilService } from '@core/services/string-util.service';
import {
  TABUNG_GROUP,
  TabungHistoryListResponse,
  TabungStatementBody,
  TabungStatementResponse,
  TabungStatementRow,
} from './tabung-models';
import { TABUNG_ERROR_TEXT, tabungFailureText } from './tabung-texts';

/**
 * The Tabung Haji mini statements: the account list, one account's statement, and what the list
 * hands to the statement screen (the statement, or the text of its failure). What it holds is the
 * customer's and goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class TabungMiniStatementService {
  private readonly baseService = inject(BaseHttpService);
  private readonly strings = inject(StringUtilService);

  selectedAcc?: string;
  choosenMonth?: string;
  thMiniStatementResponse?: TabungStatementBody;
  statementList: TabungStatementRow[] = [];
  errorMessage?: string;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.selectedAcc = undefined;
      this.choosenMonth = undefined;
      this.thMiniStatementResponse = undefined;
      this.statementList = [];
      this.errorMessage = undefined;
    });
  }

  /** Decided on every call: the quick-view path while the session is a biometric quick view. */
  getURL(): string {
    return this.strings.biometricLogin() ? ApiPaths.ACCOUNT_HISTORY_QUICK_VIEW : ApiPaths.ACCOUNT_HISTORY;
  }

  performRetrieveTHMiniStatementAccList(): Observable<TabungHistoryListResponse> {
    return this.baseService.get<TabungHistoryListResponse>(this.getURL(), { t: TABUNG_GROUP });
  }

  performRetrieveTHMiniStatementAccDetails(accountNumber: string, groupCode: string, month: string): Observable<TabungStatementResponse> {
    return this.baseService.get<TabungStatementResponse>(`${this.getURL()}/${encodeURIComponent(accountNumber)}`, {
      t: groupCode,
      m: month,
    });
  }

  /** Fetches the statement of `selectedAcc` for `choosenMonth`, then opens the statement screen whatever came back. */
  tabungDetailPage(page: { routeToDetail(): void }): Subscription {
    return this.performRetrieveTHMiniStatementAccDetails(this.selectedAcc ?? '', TABUNG_GROUP, this.choosenMonth ?? '0').subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.thMiniStatementResponse = answer.responseBody;
          this.statementList = answer.responseBody.thList?.[0]?.statementList ?? [];
        } else {
          this.errorHandler(answer);
        }
        page.routeToDetail();
      },
      error: (failure: unknown) => {
        this.errorHandler(failure);
        page.routeToDetail();
      },
    });
  }

  errorHandler(failure: unknown): void {
    this.errorMessage = tabungFailureText(failure, TABUNG_ERROR_TEXT);
  }
}
