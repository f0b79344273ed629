import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiPaths } from '../../../core/constants/api-paths';
import { AppConstants } from '../../../core/constants/app-constants';
import { GatewayResponse } from '../../../core/models/gateway-response';
import { BaseHttpService, GatewayParams } from '../../../core/services/base-http.service';
import { SessionEndService } from '../../../core/services/session-end.service';
import { SessionService } from '../../../core/services/session.service';

/** The code of the current and savings group of an account summary. */
export const CASA_GROUP = 'CASA';

export interface AccountGroup {
  type?: string;
  casaAccounts?: unknown[];
}

export type AccountSummaryResponse = GatewayResponse<{ accountGroup?: AccountGroup[] }>;

/** The customer's accounts at the gateway, through the quick-view twin for a "bio" session. */
@Injectable({ providedIn: 'root' })
export class AccountSummaryService {
  private readonly baseService = inject(BaseHttpService);
  private readonly sessionService = inject(SessionService);

  /** The current and savings accounts of this log-in session, fetched once. */
  casaAccounts: unknown[] = [];
  private loading?: Subscription;

  constructor() {
    // A root singleton: it follows the sessions for the whole run. A load still under way is
    // dropped too, so its answer cannot fill the next customer's session.
    inject(SessionEndService).ended$.subscribe(() => {
      this.loading?.unsubscribe();
      this.casaAccounts = [];
    });
  }

  biometetricLogin(): boolean {
    return this.sessionService.oauthSession?.scope === AppConstants.SCOPES.BIO;
  }

  getAccountSummary(params: GatewayParams): Observable<AccountSummaryResponse> {
    const path = this.biometetricLogin() ? ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW : ApiPaths.ACCOUNT_SUMMARY;
    return this.baseService.get<AccountSummaryResponse>(path, params);
  }

  /** Started and not awaited: a failure leaves the cache as it was. */
  loadAccountSummaries(): void {
    if (this.casaAccounts.length > 0) {
      return;
    }
    this.loading?.unsubscribe();
    this.loading = this.getAccountSummary({ t: 'ALL' }).subscribe({
      next: (answer) => {
        if (answer?.responseBody) {
          this.casaAccounts = this.transformAccountSummaryData(answer) ?? this.casaAccounts;
        }
      },
      error: () => undefined,
    });
  }

  transformAccountSummaryData(answer: AccountSummaryResponse): unknown[] | undefined {
    return answer.responseBody?.accountGroup?.find((group) => group.type === CASA_GROUP)?.casaAccounts;
  }
}
