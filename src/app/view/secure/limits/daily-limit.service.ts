import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { ResponseStatus } from '@core/constants/response-status';
import { AuthContext } from '@core/models/auth-context';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';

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
 * The daily limits' calls under quick/dl/maintenance/ and the change in progress from the list to
 * the acknowledgement: first the changed items, then the list the validation answered, which the
 * update sends and the acknowledgement shows. The state is the customer's, so it goes when the
 * session ends.
 */
@Injectable({ providedIn: 'root' })
export class DailyLimitService {
  transactionLimits: DailyLimitItem[] = [];
  trxToken = '';
  trxTimestamp?: string | number;
  authEntity?: AuthContext;
  formRes?: DailyLimitValidateResponse;
  putRes?: DailyLimitUpdateResponse;
  accIsSuccess = false;
  /** The text of a failed update, or of a failed load. */
  reason = '';
  /** A failed load's text, waiting for the profile menu to show it. */
  private loadFailure = '';

  private readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => {
      this.resetValues();
      this.loadFailure = '';
    });
  }

  resetValues(): void {
    this.transactionLimits = [];
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.authEntity = undefined;
    this.formRes = undefined;
    this.putRes = undefined;
    this.accIsSuccess = false;
    this.reason = '';
  }

  /** The load failed: its text goes with the customer back to the profile menu. */
  loadFailed(text: string): void {
    this.reason = text;
    this.loadFailure = text;
  }

  /** The failed load's text, once. */
  takeLoadFailure(): string {
    const text = this.loadFailure;
    this.loadFailure = '';
    return text;
  }

  performRetrieveAllDailyLimit(): Observable<DailyLimitsResponse> {
    return this.baseService.get<DailyLimitsResponse>(`${PATH}all`);
  }

  /** Validates the changed items (`transactionLimits`); the answer is kept as `formRes`. */
  validateLimits(): Observable<DailyLimitValidateResponse> {
    const request = Object.assign(new RequestEnvelope(), { requestBody: { transactionLimits: this.transactionLimits } });
    return this.baseService.post<DailyLimitValidateResponse>(`${PATH}validate`, request).pipe(tap((response) => (this.formRes = response)));
  }

  /** Sends the validated list with the authorisation: `approvalId` after a soft-token approval only. */
  updateLimits(mfaTacVerified: boolean, approvalId?: string | null): Observable<DailyLimitUpdateResponse> {
    const result: Record<string, unknown> = { transactionLimits: this.transactionLimits, mfaTacVerified };
    if (mfaTacVerified) {
      result['approvalId'] = approvalId;
    }
    const requestBody = Object.assign(new TransactionRequestBody(), {
      result,
      trxToken: this.trxToken,
      trxTimestamp: this.trxTimestamp,
      authContext: this.authEntity,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.baseService.put<DailyLimitUpdateResponse>(`${PATH}update`, request).pipe(
      tap((response) => {
        this.putRes = response;
        this.accIsSuccess = response?.responseHeader?.status === ResponseStatus.SUCCESS.code;
        this.reason = this.accIsSuccess ? '' : String(response?.responseHeader?.failResponse?.errorMsg ?? '');
      }),
    );
  }
}
