import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { AuthContext } from '../models/auth-context';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';

export interface OtpRequestBody {
  authContext: AuthContext;
}

/** The answer to a TAC request: `otpDate` is the issue time of the TAC sent. */
export interface OtpRequestAnswer {
  authContext?: Pick<AuthContext, 'otpDate'> | null;
}

/** Asks the gateway to send an SMS TAC for the transaction of an authorisation context. */
@Injectable({ providedIn: 'root' })
export class OtpService {
  private readonly baseService = inject(BaseHttpService);

  requestOtp(envelope: RequestEnvelope<OtpRequestBody>): Observable<GatewayResponse<OtpRequestAnswer>> {
    return this.baseService.post<GatewayResponse<OtpRequestAnswer>>(ApiPaths.OTP_REQUEST_TAC, envelope);
  }
}
