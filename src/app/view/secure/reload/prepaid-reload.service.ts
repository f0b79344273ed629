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
import {
  ReloadFormData,
  ReloadProcessResult,
  ReloadProductType,
  ReloadValidateAnswer,
  ReloadValidateRequestBody,
} from './reload-shared/reload-models';

export type ReloadFormResponse = GatewayResponse<ReloadFormData>;
export type ReloadValidateResponse = GatewayResponse<ReloadValidateAnswer>;
export type ReloadProcessResponse = GatewayResponse<{ result?: ReloadProcessResult }>;

/** The prepaid reload's gateway calls and the flow's answers, carried from one reload screen to the next. */
@Injectable({ providedIn: 'root' })
export class PrepaidReloadService {
  isJustEnterPage = true;
  formResponse?: ReloadFormResponse;
  sample_telco_array?: ReloadProductType[];
  valResponse?: ReloadValidateResponse;
  ackResponse?: ReloadProcessResponse;
  reason?: string;

  private readonly http = inject(BaseHttpService);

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

  ackReload(request: RequestEnvelope<unknown>): Observable<ReloadProcessResponse> {
    return this.http.put(ApiPaths.RELOAD_RECEIPT_PUT, request);
  }

  /** The SMS TAC context of a validated reload: the product's full name as the payee, the number as the target. */
  setupOtp(response: ReloadValidateResponse | undefined): AuthContext {
    const result = response?.responseBody?.result ?? {};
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
    this.valResponse = undefined;
    this.ackResponse = undefined;
    this.reason = undefined;
  }
}
