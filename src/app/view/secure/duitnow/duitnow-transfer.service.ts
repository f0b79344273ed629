import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { Country } from '@core/models/country';
import { GatewayResponse } from '@core/models/gateway-response';
import { KeyLabel } from '@core/models/key-label';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionEndService } from '@core/services/session-end.service';
import { TransactionInProgress, transactionInProgress } from '@core/flow/transaction-in-progress';
import {
  BeneficiaryAccountType,
  DuitNowFormData,
  DuitNowPaymentType,
  DuitNowProcessAnswer,
  DuitNowProcessResultSent,
  DuitNowRequestBody,
  DuitNowValidateAnswer,
  DuitNowValidateResult,
} from './duitnow-transfer-models';

export type DuitNowFormResponse = GatewayResponse<DuitNowFormData>;
export type DuitNowValidateResponse = GatewayResponse<DuitNowValidateAnswer>;
export type DuitNowProcessResponse = GatewayResponse<DuitNowProcessAnswer>;

/** A DuitNow transfer between its accepted validation and its process call. */
export type DuitNowInProgress = TransactionInProgress<DuitNowValidateResult>;

/** The last segment of the validate and process paths. */
export type DuitNowMode = 'PAYPROXY' | 'INST';

/**
 * Carries one DuitNow transfer from the form through the confirmation to the receipt: the form,
 * validate and process calls, and what each screen leaves for the next. All of it is emptied at
 * the end of the session.
 */
@Injectable({ providedIn: 'root' })
export class DuitNowTransferService {
  /** Pay by DuitNow ID. */
  readonly P2P: DuitNowMode = 'PAYPROXY';
  /** Pay to an account number. */
  readonly P2A: DuitNowMode = 'INST';

  mode: DuitNowMode = this.P2P;
  selectedDuitNowIdType = new KeyLabel();
  selectedCountry = new Country();
  selectedPaymentType?: DuitNowPaymentType;
  selectedBeneficiaryAccountType?: BeneficiaryAccountType;
  /** The last body sent: the form's validation request, then the confirmation's process `result`. */
  reqBody?: DuitNowRequestBody | DuitNowProcessResultSent | null;
  recurringDetails?: RecurringDetails;
  /** What the confirmation reads of the transfer; an accepted validation with its token starts it. */
  inProgress?: DuitNowInProgress;
  serviceCharge?: unknown;
  state = '';
  processResponse?: DuitNowProcessResponse;
  /** The form data of the transfer's form, kept so that EDIT rebuilds the form without asking again. */
  formData?: DuitNowFormData;
  /** The confirmation is open: the form opened from it (EDIT) rebuilds the validated transfer. */
  backToEdit = false;

  private validation?: DuitNowValidateResponse;
  private readonly baseService = inject(BaseHttpService);
  private readonly baseServiceV2 = inject(BaseHttpServiceV2);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.clear());
  }

  /** The form's validation answer, which the confirmation shows when it was refused. */
  get validateResponse(): DuitNowValidateResponse | undefined {
    return this.validation;
  }

  set validateResponse(response: DuitNowValidateResponse | undefined) {
    this.validation = response;
    const body = response?.responseBody;
    this.inProgress = isSuccessResponse(response) && body?.trxToken ? transactionInProgress(body, {}) : undefined;
  }

  getDuitNowTransferForm(): Observable<DuitNowFormResponse> {
    return this.baseServiceV2.get<DuitNowFormResponse>(ApiPaths.TRANSFER_FT_FORM + this.P2P);
  }

  validateDuitNowTransfer(request: RequestEnvelope<DuitNowRequestBody>): Observable<DuitNowValidateResponse> {
    return this.baseService.post<DuitNowValidateResponse>(ApiPaths.TRANSFER_FT_CONFIRM + this.mode, request);
  }

  processDuitNowTransfer(request: RequestEnvelope<TransactionRequestBody<DuitNowProcessResultSent>>): Observable<DuitNowProcessResponse> {
    return this.baseService.put<DuitNowProcessResponse>(ApiPaths.TRANSFER_FT_PROCESS + this.mode, request);
  }

  /** Forgets the transfer: the next form starts empty. */
  clear(): void {
    this.mode = this.P2P;
    this.selectedDuitNowIdType = new KeyLabel();
    this.selectedCountry = new Country();
    this.selectedPaymentType = undefined;
    this.selectedBeneficiaryAccountType = undefined;
    this.reqBody = undefined;
    this.recurringDetails = undefined;
    this.validateResponse = undefined;
    this.serviceCharge = undefined;
    this.state = '';
    this.processResponse = undefined;
    this.formData = undefined;
    this.backToEdit = false;
  }

  /** True once after the confirmation led back to the form. */
  takeBackToEdit(): boolean {
    const back = this.backToEdit;
    this.backToEdit = false;
    return back;
  }
}
