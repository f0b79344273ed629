import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { TransferTransactionTypes } from '@core/constants/transaction-types';
import { Country } from '@core/models/country';
import { GatewayResponse } from '@core/models/gateway-response';
import { KeyLabel } from '@core/models/key-label';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { SessionEndService } from '@core/services/session-end.service';
import {
  BeneficiaryAccountType,
  DuitNowFormData,
  DuitNowPaymentType,
  DuitNowProcessAnswer,
  DuitNowProcessResultSent,
  DuitNowRequestBody,
  DuitNowValidateAnswer,
} from './duitnow-transfer-models';
import { DUITNOW_TRANSFER_FLOW, DuitNowInProgress } from './duitnow-transfer-flow';

export type DuitNowFormResponse = GatewayResponse<DuitNowFormData>;
export type DuitNowValidateResponse = GatewayResponse<DuitNowValidateAnswer>;
export type DuitNowProcessResponse = GatewayResponse<DuitNowProcessAnswer>;

/** The last segment of the validate and process paths. */
export type DuitNowMode = 'PAYPROXY' | 'INST';

/**
 * Carries one DuitNow transfer from the form through the confirmation to the receipt: the form,
 * validate and process calls, what each screen leaves for the next, and the start of the transfer
 * in progress, which its store holds. All of it is emptied at the end of the session.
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
  /** What the confirmation and the acknowledgement read of the transfer, and its process answer. */
  readonly flow = inject(DUITNOW_TRANSFER_FLOW);
  serviceCharge?: unknown;
  state = '';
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

  /** Takes the form's validation: an accepted one with its token starts the transfer in progress, any other ends it. */
  takeValidation(response: DuitNowValidateResponse | undefined): DuitNowInProgress | undefined {
    this.validation = response;
    return this.flow.start({}, response);
  }

  /** The form data call of a DuitNow form entered now; none when EDIT rebuilds it from the validation kept. */
  formCallOnEntry(fromMenu: boolean): Observable<DuitNowFormResponse> | undefined {
    const edit = this.backToEdit && !fromMenu && this.flow.validated !== undefined && this.formData !== undefined;
    return edit ? undefined : this.getDuitNowTransferForm();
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

  /** The soft-token codes of the transfer by its mode. */
  transactionType(): (typeof TransferTransactionTypes)['RPP_PAY_BY_PROXY' | 'RPP_INSTANT_TRANSFER'] {
    return this.mode === this.P2A ? TransferTransactionTypes.RPP_INSTANT_TRANSFER : TransferTransactionTypes.RPP_PAY_BY_PROXY;
  }

  /**
   * The limit code the confirmation asks the soft-token limits for: none without a transfer in
   * progress or when the validation waived the authorisation.
   */
  confirmationLimitCode(): string | undefined {
    return this.flow.state && this.flow.validated?.otpRequired !== false ? this.transactionType().limitTrxTypeCode : undefined;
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
    this.takeValidation(undefined);
    this.serviceCharge = undefined;
    this.state = '';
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
