import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { flowStore } from '@core/flow/flow-stores';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CardChangeService, SentCardChange } from './card-change.service';
import { CardActivationRequest, CardProcessResponse, CardValidateResult, TempPinVerifyRequest } from './card-models';

/** The activation of a card in progress; its request holds the PINs' ciphertexts. */
export const CARD_ACTIVATION_FLOW = flowStore<CardValidateResult, CardProcessResponse, SentCardChange<CardActivationRequest>>(
  'card activation',
);

/** The activation of a card: the temporary PIN's check, its calls and its flow. */
@Injectable({ providedIn: 'root' })
export class CardActivationService extends CardChangeService<CardActivationRequest> {
  /** The card account the temporary PIN is checked for. */
  accountNo = '';
  encryptedTempPin = '';

  readonly flow = inject(CARD_ACTIVATION_FLOW);
  protected readonly paths = { validate: ApiPaths.CARD_ACTIVATION_CONFIRM, process: ApiPaths.CARD_ACTIVATION_ACK };

  verifyTempCardPin(request: RequestEnvelope<TempPinVerifyRequest>): Observable<GatewayResponse<{ status?: string }>> {
    return this.baseService.post(ApiPaths.CARD_ACTIVATION_VERIFY_TEMP_PIN + this.accountNo, request);
  }

  /** The PINs' ciphertexts and the request that holds them: kept no longer than the activation needs them. */
  forgetPins(): void {
    this.encryptedTempPin = '';
    this.flow.clear();
  }

  acknowledged(): void {
    this.forgetPins();
  }

  protected reset(): void {
    this.forgetPins();
    this.accountNo = '';
  }
}
