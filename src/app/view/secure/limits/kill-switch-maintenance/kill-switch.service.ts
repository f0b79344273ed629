import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { ResponseStatus } from '@core/constants/response-status';
import { AuthContext } from '@core/models/auth-context';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { KILL_SWITCH_FLOW } from './kill-switch-flow';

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

/** The acknowledgement's outcome: `trxStatus` of the process answer, or "F" with its code after a refusal. */
export interface KillSwitchOutcome {
  status: string;
  errorCode: string;
}

/** What the process answer says happened; no answer, or one without a result, is no outcome. */
export function killSwitchOutcome(answer: KillSwitchProcessResponse | undefined): KillSwitchOutcome {
  const header = responseHeaderOf(answer);
  if (header?.status === ResponseStatus.FAILED.code) {
    return { status: ResponseStatus.FAILED.code, errorCode: String(header.failResponse?.errorCode ?? '') };
  }
  const status = isSuccessResponse(answer) ? answer?.responseBody?.result?.trxStatus : undefined;
  return { status: String(status ?? ''), errorCode: '' };
}

/**
 * The self-deactivation's calls on quick/kill-switch (GET the reasons, POST to validate, PUT to
 * deactivate). An accepted validation starts the flow's store, which keeps the process answer for
 * the acknowledgement.
 */
@Injectable({ providedIn: 'root' })
export class KillSwitchService {
  private readonly baseService = inject(BaseHttpService);
  private readonly flow = inject(KILL_SWITCH_FLOW);

  init(): Observable<KillSwitchReasonsResponse> {
    return this.baseService.get<KillSwitchReasonsResponse>(ApiPaths.KILL_SWITCH);
  }

  validate(body: KillSwitchRequest): Observable<KillSwitchValidateResponse> {
    this.flow.clear();
    const request = Object.assign(new RequestEnvelope<KillSwitchRequest>(), { requestBody: body });
    return this.baseService
      .post<KillSwitchValidateResponse>(ApiPaths.KILL_SWITCH, request)
      .pipe(tap((response) => this.flow.start(body, response)));
  }

  /** Deactivates with the validation's token: `result` is the reason with the approval, if any. */
  activate(result: KillSwitchRequest, authContext: AuthContext): Observable<KillSwitchProcessResponse> {
    const requestBody = Object.assign(new TransactionRequestBody<KillSwitchRequest>(), {
      result,
      trxTimestamp: this.flow.state?.trxTimestamp,
      trxToken: this.flow.trxToken,
      authContext,
    });
    const request = Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody });
    return this.baseService
      .put<KillSwitchProcessResponse>(ApiPaths.KILL_SWITCH, request)
      .pipe(tap((response) => this.flow.answered(response)));
  }
}
