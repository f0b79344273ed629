import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AccountGroupType } from '../constants/account-group-type';
import { ApiPaths } from '../constants/api-paths';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService, GatewayParams } from './base-http.service';
import { isSuccessResponse } from './gateway-envelope-reader';
import { SessionEndService } from './session-end.service';
import { StringUtilService } from './string-util.service';
import {
  AccountGraphRequest,
  AccountGraphResponse,
  AccountHistoryResponse,
  AccountParams,
  AccountSummaryResponse,
  Amount,
  CertificateDetailsResponse,
  CertificateListResponse,
  SummaryAccount,
} from '../models/account-models';

/** A path with one more segment; the segment cannot change the path's shape. */
function withSegment(path: string, segment: string | undefined): string {
  return `${path}/${encodeURIComponent(segment ?? '')}`;
}

/**
 * The customer's accounts at the gateway: summary, balance graphs, history, term deposit
 * certificates. Each call takes the quick-view twin while the session is a biometric quick view.
 * It also carries the account a detail screen is to show, and the session's current and savings
 * accounts; all of it is emptied when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class AccountSummaryService {
  private readonly baseService = inject(BaseHttpService);
  private readonly strings = inject(StringUtilService);

  currentType?: string;
  currentProductName?: string;
  currentAccountNumber?: string;
  currentAvailBalance?: Amount;
  currentLedgerBalance?: Amount;
  currentCreditCardNumber?: string;
  currentFinancingAmt?: Amount;
  totalSMLedgerBalance?: Amount;
  totalCCStatementBalance?: Amount;
  currentParams?: AccountParams;
  currentCertNo?: string;

  /** The current and savings accounts of this log-in session, as the summary's CASA group lists them. */
  casaAccounts: SummaryAccount[] = [];
  private loading?: Subscription;

  constructor() {
    // A root singleton: it follows the sessions for the whole run.
    inject(SessionEndService).ended$.subscribe(() => this.forgetSession());
  }

  biometetricLogin(): boolean {
    return this.strings.biometricLogin();
  }

  getAccountSummary(params: GatewayParams): Observable<AccountSummaryResponse> {
    return this.baseService.get<AccountSummaryResponse>(
      this.pathFor(ApiPaths.ACCOUNT_SUMMARY, ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW),
      params,
    );
  }

  getAccountGraph(request: RequestEnvelope<AccountGraphRequest>): Observable<AccountGraphResponse> {
    return this.baseService.post<AccountGraphResponse>(
      this.pathFor(ApiPaths.ACCOUNT_SUMMARY_GRAPH, ApiPaths.ACCOUNT_SUMMARY_GRAPH_QUICK_VIEW),
      request,
    );
  }

  getAccountHistory(accountNumber: string | undefined, params: AccountParams | undefined): Observable<AccountHistoryResponse> {
    const path = this.pathFor(ApiPaths.ACCOUNT_HISTORY, ApiPaths.ACCOUNT_HISTORY_QUICK_VIEW);
    return this.baseService.get<AccountHistoryResponse>(withSegment(path, accountNumber), queryOf(params));
  }

  /** The statement of the account handed over to a detail page, read with its query. */
  getHandedOverHistory(): Observable<AccountHistoryResponse> {
    return this.getAccountHistory(this.currentAccountNumber, this.currentParams);
  }

  getTDCerts(accountNumber: string | undefined, params: AccountParams | undefined): Observable<CertificateListResponse> {
    const path = this.pathFor(ApiPaths.ACCOUNT_DETAILS, ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW);
    return this.baseService.get<CertificateListResponse>(withSegment(path, accountNumber), queryOf(params));
  }

  getTDDetails(accountNumber: string | undefined, certNo: string | undefined): Observable<CertificateDetailsResponse> {
    const path = this.pathFor(ApiPaths.ACCOUNT_DETAILS, ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW);
    return this.baseService.get<CertificateDetailsResponse>(`${withSegment(path, accountNumber)}/cert/${encodeURIComponent(certNo ?? '')}`);
  }

  /** Fills the cache once per session; started and not awaited, a failure leaves it as it was. */
  loadAccountSummaries(): void {
    if (this.casaAccounts.length > 0) {
      return;
    }
    this.loading?.unsubscribe();
    this.loading = this.getAccountSummary({ t: 'ALL' }).subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.casaAccounts = this.transformAccountSummaryData(answer) ?? [];
        }
      },
      error: () => undefined,
    });
  }

  transformAccountSummaryData(answer: AccountSummaryResponse): SummaryAccount[] | undefined {
    return answer.responseBody?.accountGroup?.find((group) => group?.type === AccountGroupType.CASA)?.casaAccounts;
  }

  private pathFor(fullPath: string, quickViewPath: string): string {
    return this.biometetricLogin() ? quickViewPath : fullPath;
  }

  /** A load still under way is dropped too, so its answer cannot fill the next customer's session. */
  private forgetSession(): void {
    this.loading?.unsubscribe();
    this.casaAccounts = [];
    this.currentType = undefined;
    this.currentProductName = undefined;
    this.currentAccountNumber = undefined;
    this.currentAvailBalance = undefined;
    this.currentLedgerBalance = undefined;
    this.currentCreditCardNumber = undefined;
    this.currentFinancingAmt = undefined;
    this.totalSMLedgerBalance = undefined;
    this.totalCCStatementBalance = undefined;
    this.currentParams = undefined;
    this.currentCertNo = undefined;
  }
}

function queryOf(params: AccountParams | undefined): GatewayParams | undefined {
  if (!params) {
    return undefined;
  }
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') {
      query[name] = value;
    }
  }
  return query;
}
