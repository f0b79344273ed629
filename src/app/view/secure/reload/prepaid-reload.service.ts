import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PaymentTransactionTypes } from '@core/constants/transaction-types';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { AuthContext } from '@core/models/auth-context';
import { GatewayResponse } from '@core/models/gateway-response';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { RELOAD_FLOW, ReloadProcessResponse } from './reload-flow';
import { ReloadFormData, ReloadProductType, ReloadValidateAnswer, ReloadValidateRequestBody, ReloadValidateResult } from './reload-shared/reload-models';

export type { ReloadProcessResponse } from './reload-flow';
export type ReloadFormResponse = GatewayResponse<ReloadFormData>;
export type ReloadValidateResponse = GatewayResponse<ReloadValidateAnswer>;

/**
 * The prepaid reload's gateway calls and the form's draft (its data, the product types); the
 * reload in progress is its flow store's.
 */
@Injectable({ providedIn: 'root' })
export class PrepaidReloadService {
  isJustEnterPage = true;
  formResponse?: ReloadFormResponse;
  sample_telco_array?: ReloadProductType[];

  private readonly http = inject(BaseHttpService);
  private readonly flow = inject(RELOAD_FLOW);

  constructor() {
    // The next customer on this phone must find nothing of the last one's reload.
    inject(SessionEndService).ended$.subscribe(() => this.forget());
    // A menu key or a footer tab starts the reload afresh.
    inject(MenuRouter).opening$.subscribe(() => this.reset());
  }

  getReload(): Observable<ReloadFormResponse> {
    return this.http.get(ApiPaths.RELOAD_TRANSACTION_GET);
  }

  valReload(request: RequestEnvelope<ReloadValidateRequestBody>): Observable<ReloadValidateResponse> {
    return this.http.post(ApiPaths.RELOAD_DETAILS_POST, request);
  }

  /** Takes the validation's answer: only an "S" with a token starts the reload in progress. */
  startReload(sent: ReloadValidateRequestBody, response: ReloadValidateResponse | undefined): void {
    this.flow.start(sent, response);
  }

  ackReload(request: RequestEnvelope<unknown>): Observable<ReloadProcessResponse> {
    return this.http.put(ApiPaths.RELOAD_RECEIPT_PUT, request);
  }

  /** The SMS TAC context of a validated reload: the product's full name as the payee, the number as the target. */
  setupOtp(result: ReloadValidateResult = {}): AuthContext {
    const otpData = Object.assign(new OtpData(), {
      customerName: result.product?.productName ?? null,
      mobileNo: null,
      idNo: null,
      amount: result.amount === undefined || result.amount === null ? null : String(result.amount),
      bankName: null,
      toAccountNo: result.mobileNo ?? null,
      fromAccountNo: result.debitingAcc?.accountNumber === undefined ? null : String(result.debitingAcc.accountNumber),
      cardNo: null,
      deviceBrand: null,
      deviceModel: null,
    });
    return Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: PaymentTransactionTypes.PREPAID_RELOAD.transactionTypeCode,
      authCode: null,
      otpDate: null,
      otpData,
    });
  }

  /** The form starts at its first step next time; the answers stay for the screens that read them. */
  reset(): void {
    this.isJustEnterPage = true;
  }

  private forget(): void {
    this.reset();
    this.formResponse = undefined;
    this.sample_telco_array = undefined;
  }
}
