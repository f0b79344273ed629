import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import {
  DuitNowRegistrationFormResponse,
  DuitNowRegistrationProcessResponse,
  DuitNowRegistrationRequestBody,
  DuitNowRegistrationResult,
  DuitNowRegistrationValidateResponse,
  ReceivingAccount,
} from './duitnow-registration-models';
import { DUITNOW_REGISTRATION_FLOW } from './registration-flow';

/**
 * Carries one DuitNow ID registration from the form through the confirmation to the
 * acknowledgement: its three gateway calls, and the choices each screen leaves for the next (the
 * transaction itself is the flow store's). The chosen ID and account last from an accepted
 * validation until an acknowledgement, so EDIT finds them; everything is emptied when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class DuitNowRegistrationService {
  selectedProxy?: DuitnowProxyItem | null;
  selectedAccount?: ReceivingAccount | null;
  reqBody?: DuitNowRegistrationRequestBody;

  private readonly http = inject(BaseHttpService);
  private readonly flow = inject(DUITNOW_REGISTRATION_FLOW);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.clear());
  }

  getNADRegistrationForm(): Observable<DuitNowRegistrationFormResponse> {
    return this.http.get<DuitNowRegistrationFormResponse>(`${ApiPaths.DUITNOW_REGISTRATION_QUICK_VIEW}form`);
  }

  validateNADRegistration(request: RequestEnvelope<DuitNowRegistrationRequestBody>): Observable<DuitNowRegistrationValidateResponse> {
    return this.http.post<DuitNowRegistrationValidateResponse>(`${ApiPaths.DUITNOW_REGISTRATION_QUICK_VIEW}validate`, request);
  }

  processNADRegistration(
    request: RequestEnvelope<TransactionRequestBody<DuitNowRegistrationResult>>,
  ): Observable<DuitNowRegistrationProcessResponse> {
    return this.http.put<DuitNowRegistrationProcessResponse>(`${ApiPaths.DUITNOW_REGISTRATION_QUICK_VIEW}process`, request);
  }

  /** An accepted validation: its choices are what the confirmation shows, its token starts the registration. */
  validated(body: DuitNowRegistrationRequestBody, response: DuitNowRegistrationValidateResponse): void {
    this.selectedProxy = body.proxyItem;
    this.selectedAccount = body.debitingAcc;
    this.reqBody = body;
    this.flow.start(body, response);
  }

  /** The acknowledgement ends the registration: the next form starts with nothing chosen. */
  forgetChoices(): void {
    this.selectedProxy = null;
    this.selectedAccount = null;
  }

  private clear(): void {
    this.forgetChoices();
    this.reqBody = undefined;
  }
}
