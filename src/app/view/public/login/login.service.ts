/*
 * Turns each log-in operation into one POST of the caller's envelope to a fixed path and returns
 * the answer as an Observable. It keeps no state, subscribes to nothing and handles no errors, so
 * order, retries and failures are the caller's concern.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import {
  IncrementalLoginRequestBody,
  LoginRequestBody,
  SecureWordRequestBody,
  SecureWordResponse,
  TokenResponse,
} from './login-requests';

/** The gateway's log-in endpoints; the device endpoints are `DeviceRegistrationService`'s. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly baseService = inject(BaseHttpService);

  performSecureWord(envelope: RequestEnvelope<SecureWordRequestBody>): Observable<SecureWordResponse> {
    return this.baseService.post<SecureWordResponse>(ApiPaths.STEP1, envelope);
  }

  /**
   * Both token grants come through here, told apart by their body. A failure envelope may arrive
   * as an ordinary value, so the caller must inspect the answer before using it as a token.
   */
  performLogin(envelope: RequestEnvelope<LoginRequestBody>): Observable<TokenResponse> {
    return this.baseService.post<TokenResponse>(ApiPaths.STEP2, envelope);
  }

  /**
   * Takes the password of a session that already holds the quick-view scope; other sessions use
   * `performLogin`.
   */
  performIncrementalLogin(envelope: RequestEnvelope<IncrementalLoginRequestBody>): Observable<TokenResponse> {
    return this.baseService.post<TokenResponse>(ApiPaths.STEP3_BIO_LOGIN, envelope);
  }

  updateDeviceTacAuth(envelope: RequestEnvelope<TransactionRequestBody>): Observable<GatewayResponse> {
    return this.baseService.post<GatewayResponse>(ApiPaths.DEVICE_TAC_AUTH, envelope);
  }

  deviceVerifyTac(envelope: RequestEnvelope<TransactionRequestBody>): Observable<GatewayResponse> {
    return this.baseService.post<GatewayResponse>(ApiPaths.DEVICE_TAC_VERIFY, envelope);
  }
}
