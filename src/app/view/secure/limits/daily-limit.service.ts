import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { DAILY_LIMIT_FLOW, DailyLimitsValidated } from './daily-limit-flow';

/** One of the customer's daily limits as the gateway sends it; every other field goes back as received. */
export interface DailyLimitItem {
  type: { key: string; label: string };
  userLimit: number | string;
  denominations: (number | string)[];
  allowUpdate: boolean;
  /** The value chosen on the list; the loaded limit until the customer picks another. */
  newUserLimit?: number | string;
  [field: string]: unknown;
}

export type DailyLimitsResponse = GatewayResponse<{ transactionLimits?: DailyLimitItem[] }>;
export type DailyLimitValidateResponse = GatewayResponse<{
  result?: { transactionLimits?: DailyLimitItem[] };
  trxToken?: string;
  trxTimestamp?: string | number;
}>;
export type DailyLimitUpdateResponse = GatewayResponse<unknown>;

const PATH = ApiPaths.DL_MAINTENANCE_GET_ALL;

/**
 * The daily limits' calls under quick/dl/maintenance/ and the change in progress: the changed
 * items the list sends for validation; the validated list, its token and the update's answer are
 * the flow's store.
 */
@Injectable({ providedIn: 'root' })
export class DailyLimitService {
  /** The changed items as the list chose them, to be validated. */
  transactionLimits: DailyLimitItem[] = [];

  private readonly baseService = inject(BaseHttpService);
  private readonly flow = inject(DAILY_LIMIT_FLOW);

  constructor() {
    // The choices are the customer's.
    inject(SessionEndService).ended$.subscribe(() => (this.transactionLimits = []));
  }

  /** A fresh list: no choices and no change in progress. */
  resetValues(): void {
    this.transactionLimits = [];
    this.flow.clear();
  }

  performRetrieveAllDailyLimit(): Observable<DailyLimitsResponse> {
    return this.baseService.get<DailyLimitsResponse>(`${PATH}all`);
  }

  /** Validates the changed items (`transactionLimits`); an accepted validation starts the change. */
  validateLimits(): Observable<DailyLimitValidateResponse> {
    const sent: DailyLimitsValidated = { transactionLimits: this.transactionLimits };
    const request = Object.assign(new RequestEnvelope(), { requestBody: sent });
    return this.baseService
      .post<DailyLimitValidateResponse>(`${PATH}validate`, request)
      .pipe(tap((response) => this.flow.start(sent, response)));
  }

  /** Sends the validated list with the authorisation: `approvalId` after a soft-token approval only. */
  updateLimits(): Observable<DailyLimitUpdateResponse> {
    const authorisation = this.flow.authorisation;
    const mfaTacVerified = authorisation?.mfaTacVerified ?? false;
    const result: Record<string, unknown> = { transactionLimits: this.flow.validated?.transactionLimits ?? [], mfaTacVerified };
    if (mfaTacVerified) {
      result['approvalId'] = authorisation?.approvalId;
    }
    const requestBody = Object.assign(new TransactionRequestBody(), {
      result,
      trxToken: this.flow.trxToken,
      trxTimestamp: this.flow.state?.trxTimestamp,
      authContext: authorisation?.context,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.baseService.put<DailyLimitUpdateResponse>(`${PATH}update`, request).pipe(tap((response) => this.flow.answered(response)));
  }
}
