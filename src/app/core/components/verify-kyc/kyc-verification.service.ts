import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '../../constants/api-paths';
import { GatewayResponse } from '../../models/gateway-response';
import { RequestEnvelope } from '../../models/request-envelope';
import { BaseHttpService } from '../../services/base-http.service';
import { KycVerificationAnswer, KycVerificationRequest } from './kyc-verification-request';

/** The gateway's identity check before the soft token is set up. */
@Injectable({ providedIn: 'root' })
export class KycVerificationService {
  private readonly baseService = inject(BaseHttpService);

  verify(
    envelope: RequestEnvelope<KycVerificationRequest>,
  ): Observable<GatewayResponse<KycVerificationAnswer>> {
    return this.baseService.post<GatewayResponse<KycVerificationAnswer>>(ApiPaths.VERIFY_KYC, envelope);
  }
}
