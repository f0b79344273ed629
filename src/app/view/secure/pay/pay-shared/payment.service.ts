import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { TransactionFlowService } from '@core/services/transaction-flow.service';
import {
  CardRefreshAnswer,
  CardRefreshRequestBody,
  PaymentFormData,
  PaymentProcessAnswer,
  PaymentProcessRequestBody,
  PaymentValidateAnswer,
  PaymentValidateRequestBody,
} from '@kit/money-flow/models/payment-models';
import { PAYMENT_FLOW, PaymentInProgress } from './payment-flow';

export type ValidateRequest = RequestEnvelope<PaymentValidateRequestBody>;
export type ProcessRequest = RequestEnvelope<PaymentProcessRequestBody>;
export type ValidateResponse = GatewayResponse<PaymentValidateAnswer>;
export type ProcessResponse = GatewayResponse<PaymentProcessAnswer>;

/**
 * The gateway calls of every payment kind (form data, validation, process; the card's amounts),
 * and the start of the payment in progress that the form, confirmation and receipt of one payment
 * read in its store. Form calls go through the client that keeps the bank's date as today.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService extends TransactionFlowService {
  private readonly baseService = inject(BaseHttpService);
  private readonly baseServiceV2 = inject(BaseHttpServiceV2);

  /** What the confirmation, EDIT and the receipt read of the payment, and its process answer. */
  readonly flow = inject(PAYMENT_FLOW);

  /**
   * Takes the form's validation of what it keyed: an accepted one with its token starts the
   * payment in progress; a refused one starts none and ends any earlier one.
   */
  startPayment(
    keyed: PaymentValidateRequestBody,
    answer: ValidateResponse,
    recurringDetails?: RecurringDetails | null,
  ): PaymentInProgress | undefined {
    return this.flow.start({}, answer, () => ({ keyed, recurringDetails }));
  }

  override reset(): void {
    this.flow.clear();
  }

  getBillForm<T extends PaymentFormData>(): Observable<GatewayResponse<T>> {
    return this.form(ApiPaths.PAY_BILL_FORM);
  }

  validateBillPayment(request: ValidateRequest): Observable<ValidateResponse> {
    return this.baseService.post(ApiPaths.PAY_BILL_CONFIRM, request);
  }

  processBillPayment(request: ProcessRequest): Observable<ProcessResponse> {
    return this.baseService.put(ApiPaths.PAY_BILL_ACK, request);
  }

  getZakatForm<T extends PaymentFormData>(): Observable<GatewayResponse<T>> {
    return this.form(ApiPaths.PAY_ZAKAT_FORM);
  }

  validateZakatPayment(request: ValidateRequest): Observable<ValidateResponse> {
    return this.baseService.post(ApiPaths.PAY_ZAKAT_CONFIRM, request);
  }

  processZakatPayment(request: ProcessRequest): Observable<ProcessResponse> {
    return this.baseService.put(ApiPaths.PAY_ZAKAT_ACK, request);
  }

  getJomPayForm<T extends PaymentFormData>(): Observable<GatewayResponse<T>> {
    return this.form(ApiPaths.PAY_JOMPAY_FORM);
  }

  validateJomPayPayment(request: ValidateRequest): Observable<ValidateResponse> {
    return this.baseService.post(ApiPaths.PAY_JOMPAY_CONFIRM, request);
  }

  processJomPayPayment(request: ProcessRequest): Observable<ProcessResponse> {
    return this.baseService.put(ApiPaths.PAY_JOMPAY_ACK, request);
  }

  getFinanceForm<T extends PaymentFormData>(): Observable<GatewayResponse<T>> {
    return this.form(ApiPaths.PAY_FINANCE_FORM);
  }

  validateFinancePayment(request: ValidateRequest): Observable<ValidateResponse> {
    return this.baseService.post(ApiPaths.PAY_FINANCE_CONFIRM, request);
  }

  processFinancePayment(request: ProcessRequest): Observable<ProcessResponse> {
    return this.baseService.put(ApiPaths.PAY_FINANCE_ACK, request);
  }

  getCreditCardForm<T extends PaymentFormData>(): Observable<GatewayResponse<T>> {
    return this.form(ApiPaths.PAY_CC_FORM);
  }

  getCreditCardDetails(request: RequestEnvelope<CardRefreshRequestBody>): Observable<GatewayResponse<CardRefreshAnswer>> {
    return this.baseService.post(ApiPaths.REFRESH_CC_DETAIL, request);
  }

  validateCreditCardPayment(request: ValidateRequest): Observable<ValidateResponse> {
    return this.baseService.post(ApiPaths.PAY_CC_CONFIRM, request);
  }

  processCreditCardPayment(request: ProcessRequest): Observable<ProcessResponse> {
    return this.baseService.put(ApiPaths.PAY_CC_ACK, request);
  }

  private form<T>(path: string): Observable<GatewayResponse<T>> {
    return this.baseServiceV2.get<GatewayResponse<T>>(path);
  }
}
