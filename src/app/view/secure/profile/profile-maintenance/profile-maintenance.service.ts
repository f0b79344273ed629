import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { UserProfile } from '@core/models/user-profile';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';

/** What a profile item's validation answers. */
export interface ProfileValidateAnswer {
  trxToken?: string;
  trxTimestamp?: string | number;
}

/** What a profile item's process call answers: the outcome, with `trxStatus`, and its time. */
export interface ProfileProcessAnswer {
  result?: { trxStatus?: string } & Record<string, unknown>;
  trxTimestamp?: string | number;
}

export type ProfileValidateResponse = GatewayResponse<ProfileValidateAnswer>;
export type ProfileProcessResponse = GatewayResponse<ProfileProcessAnswer>;

/**
 * The gateway calls of the profile items (GET the form's data, POST to validate, PUT to process,
 * one path per item) and the state of the change in progress between its screens. The state is
 * the customer's, so it goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class ProfileMaintenanceService {
  /** The validated body of the change in progress; the process call sends it as its `result`. */
  reqBody?: object;
  trxToken = '';
  /** The validation's time, then the process answer's. */
  trxTimestamp?: string | number;
  /** The process answer's `result`, which the acknowledgement shows. */
  respBody?: ProfileProcessAnswer['result'];
  userProfile = new UserProfile();

  private readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  /** Forgets the change in progress and the profile values the flows carried. */
  reset(): void {
    this.reqBody = undefined;
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.respBody = undefined;
    this.userProfile = new UserProfile();
  }

  initUpdateEmail(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_EMAIL);
  }

  validateUpdateEmail(request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_EMAIL, request);
  }

  updateEmail(request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_EMAIL, request);
  }

  initUpdateSecurePhrase(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE);
  }

  validateUpdateSecurePhrase(request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE, request);
  }

  updateSecurePhrase(request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE, request);
  }

  validateChangePassword(request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.validate(ApiPaths.PROFILE_CHANGE_PASSWORD, request);
  }

  changePassword(request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.process(ApiPaths.PROFILE_CHANGE_PASSWORD, request);
  }

  initUpdateParticulars(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_PARTICULARS);
  }

  validateUpdateParticulars(request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_PARTICULARS, request);
  }

  updateParticulars(request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_PARTICULARS, request);
  }

  initUpdateUserAlert(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_USER_ALERT);
  }

  validateUpdateUserAlert(request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_USER_ALERT, request);
  }

  updateUserAlert(request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_USER_ALERT, request);
  }

  private fetch(url: string): Observable<GatewayResponse> {
    return this.baseService.get<GatewayResponse>(url);
  }

  private validate(url: string, request: RequestEnvelope): Observable<ProfileValidateResponse> {
    return this.baseService.post<ProfileValidateResponse>(url, request);
  }

  private process(url: string, request: RequestEnvelope<TransactionRequestBody>): Observable<ProfileProcessResponse> {
    return this.baseService.put<ProfileProcessResponse>(url, request);
  }
}
