import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';

/** One reason the bank lists; its value may come as a number or as numeric text. */
export interface KillSwitchReason {
  value: string | number;
  label: string;
}

/** The validation's body, and the process call's `result` with the soft-token flag and id after an approval. */
export interface KillSwitchRequest {
  reasonId: number;
  mfaTacVerified?: boolean;
  approvalId?: string | null;
}

export type KillSwitchReasonsResponse = GatewayResponse<{ reasons?: KillSwitchReason[] }>;
export type KillSwitchValidateResponse = GatewayResponse<{ trxToken?: string; trxTimestamp?: string | number }>;
export type KillSwitchProcessResponse = GatewayResponse<{ result?: { trxStatus?: string } & Record<string, unknown> }>;

/**
 * The self-deactivation's calls on quick/kill-switch (GET the reasons, POST to validate, PUT to
 * deactivate) and its state between the form and the acknowledgement. Each validation and process
 * call starts from an empty outcome, so the acknowledgement shows the current answer only; the state
 * goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class KillSwitchService {
  trxToken = '';
  trxTimestamp?: string | number;
  /** `trxStatus` of the process answer, or "F" after a refused process call. */
  updateStatus = '';
  /** The code of the refused process call of this attempt. */
  errorCode = '';

  private readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  reset(): void {
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.clearOutcome();
  }

  clearOutcome(): void {
    this.updateStatus = '';
    this.errorCode = '';
  }

  init(): Observable<KillSwitchReasonsResponse> {
    return this.baseService.get<KillSwitchReasonsResponse>(ApiPaths.KILL_SWITCH);
  }

  validate(request: RequestEnvelope<KillSwitchRequest>): Observable<KillSwitchValidateResponse> {
    this.reset();
    return this.baseService.post<KillSwitchValidateResponse>(ApiPaths.KILL_SWITCH, request);
  }

  activate(request: RequestEnvelope<TransactionRequestBody>): Observable<KillSwitchProcessResponse> {
    this.clearOutcome();
    return this.baseService.put<KillSwitchProcessResponse>(ApiPaths.KILL_SWITCH, request);
  }
}
