import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { UserProfile } from '@core/models/user-profile';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { ChangeProcessResponse, ChangeValidateResponse } from '@kit/change-flow/change-store';
import { PROFILE_CHANGE_FLOW } from './profile-change-flow';

/**
 * The gateway calls of the profile items (GET the form's data, POST to validate, PUT to process,
 * one path per item) and the profile values a change carries between its screens beside the
 * change in progress (`PROFILE_CHANGE_FLOW`). They are the customer's, so they go when the
 * session ends.
 */
@Injectable({ providedIn: 'root' })
export class ProfileMaintenanceService {
  /** The values the form loaded or the customer typed that the later screens show. */
  userProfile = new UserProfile();

  private readonly baseService = inject(BaseHttpService);
  private readonly flow = inject(PROFILE_CHANGE_FLOW);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  /** Forgets the change in progress and the profile values the flows carried. */
  reset(): void {
    this.flow.clear();
    this.userProfile = new UserProfile();
  }

  initUpdateEmail(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_EMAIL);
  }

  validateUpdateEmail(request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_EMAIL, request);
  }

  updateEmail(request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_EMAIL, request);
  }

  initUpdateSecurePhrase(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE);
  }

  validateUpdateSecurePhrase(request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE, request);
  }

  updateSecurePhrase(request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_SECURE_PHRASE, request);
  }

  validateChangePassword(request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.validate(ApiPaths.PROFILE_CHANGE_PASSWORD, request);
  }

  changePassword(request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.process(ApiPaths.PROFILE_CHANGE_PASSWORD, request);
  }

  initUpdateParticulars(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_PARTICULARS);
  }

  validateUpdateParticulars(request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_PARTICULARS, request);
  }

  updateParticulars(request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_PARTICULARS, request);
  }

  initUpdateUserAlert(): Observable<GatewayResponse> {
    return this.fetch(ApiPaths.PROFILE_UPDATE_USER_ALERT);
  }

  validateUpdateUserAlert(request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.validate(ApiPaths.PROFILE_UPDATE_USER_ALERT, request);
  }

  updateUserAlert(request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.process(ApiPaths.PROFILE_UPDATE_USER_ALERT, request);
  }

  private fetch(url: string): Observable<GatewayResponse> {
    return this.baseService.get<GatewayResponse>(url);
  }

  private validate(url: string, request: RequestEnvelope): Observable<ChangeValidateResponse> {
    return this.baseService.post<ChangeValidateResponse>(url, request);
  }

  private process(url: string, request: RequestEnvelope<TransactionRequestBody>): Observable<ChangeProcessResponse> {
    return this.baseService.put<ChangeProcessResponse>(url, request);
  }
}
