import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { CardActivationRequest, CardProcessResponse, CardValidateResponse, TempPinVerifyRequest } from './card-models';

/** The activation of a card: the temporary PIN's check, the validation and the process call, and the activation in progress. */
@Injectable({ providedIn: 'root' })
export class CardActivationService {
  /** The card account the temporary PIN is checked for. */
  accountNo = '';
  encryptedTempPin = '';
  encryptedNewPin = '';
  cardActivationReqBody?: CardActivationRequest;
  trxToken = '';
  trxTimestamp?: string | number;
  processResponse?: CardProcessResponse;

  readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  verifyTempCardPin(request: RequestEnvelope<TempPinVerifyRequest>): Observable<GatewayResponse<{ status?: string }>> {
    return this.baseService.post(ApiPaths.CARD_ACTIVATION_VERIFY_TEMP_PIN + this.accountNo, request);
  }

  validateCardActivation(request: RequestEnvelope<CardActivationRequest>): Observable<CardValidateResponse> {
    return this.baseService.post<CardValidateResponse>(ApiPaths.CARD_ACTIVATION_CONFIRM, request);
  }

  processCardActivation(request: RequestEnvelope<TransactionRequestBody>): Observable<CardProcessResponse> {
    return this.baseService.put<CardProcessResponse>(ApiPaths.CARD_ACTIVATION_ACK, request);
  }

  /** The PINs' ciphertexts and the request that holds them: kept no longer than the activation needs them. */
  forgetPins(): void {
    this.encryptedTempPin = '';
    this.encryptedNewPin = '';
    this.cardActivationReqBody = undefined;
  }

  reset(): void {
    this.forgetPins();
    this.accountNo = '';
    this.trxToken = '';
    this.trxTimestamp = undefined;
    this.processResponse = undefined;
  }
}
