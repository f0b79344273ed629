import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subscription } from 'rxjs';
import type { Authorisation } from '../../../../core/components/confirmation/confirm-footer/confirm-footer.component';
import { ApiPaths } from '../../../../core/constants/api-paths';
import { FundTransferModuleIds } from '../../../../core/constants/fund-transfer-module-ids';
import { OtpTransactionCodes } from '../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { AuthContext } from '../../../../core/models/auth-context';
import { GatewayResponse } from '../../../../core/models/gateway-response';
import { OtpData } from '../../../../core/models/otp-data';
import { RecurringDetails } from '../../../../core/models/recurring-details';
import { RequestEnvelope } from '../../../../core/models/request-envelope';
import { TransactionRequestBody } from '../../../../core/models/transaction-request-body';
import { BaseHttpService } from '../../../../core/services/base-http.service';
import { BaseHttpServiceV2 } from '../../../../core/services/base-http-v2.service';
import { BaseTransactionService } from '../../../../core/services/base-transaction.service';
import { isSuccessResponse } from '../../../../core/services/gateway-envelope-reader';
import { RecurringDetailsService } from '../../../../core/services/recurring-details.service';
import { SharedService } from '../../../../core/services/shared.service';
import { amountInSen } from '../../../../core/utils/amount';
import type { ServiceCharge } from '../pay/pay-shared/payment-models';
import { TransferKind, TransferPathKind, transferKindOf } from './transfer-kinds';
import {
  BeneficiaryBank,
  CreditingAccount,
  DebitingAccount,
  TransferFormData,
  TransferProcessAnswer,
  TransferRequestBody,
  TransferValidateAnswer,
} from './transfer-models';

export type TransferFormResponse = GatewayResponse<TransferFormData>;
export type TransferValidateResponse = GatewayResponse<TransferValidateAnswer>;
export type TransferProcessResponse = GatewayResponse<TransferProcessAnswer>;

/** What every screen that calls the service offers it: the failure display and the loader. */
export interface TransferPage {
  errorHandler(failure: unknown): void;
  hideLoader(): void;
}

/** The screen that shows the kind's pictures. */
export interface TransferImagePage {
  icon_url: string;
  icon_url2: string;
}

/** The transfer form, as the service fills it and hands it on. */
export interface TransferFormPage extends TransferPage {
  debitingAccList: DebitingAccount[];
  creditingAccList: CreditingAccount[];
  bankList: BeneficiaryBank[];
  from_item: DebitingAccount;
  page_icon_url: string;
  readonly icon_url: string;
  proceedReset(): void;
  gotoDetailPage(): void;
}

const IBG_PAYMENT_METHOD = '1';

/**
 * The five fund-transfer kinds: their form data, validation and process calls, and the state the
 * form, the confirmation and the receipt of one transfer hand on to one another. The service
 * reports to the screen that called it through the screen's own operations.
 */
@Injectable({ providedIn: 'root' })
export class FundTransferService extends BaseTransactionService {
  readonly OWN_FUND_TRANSFER_MODULE = FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE;
  readonly THIRD_PARTY_FUND_TRANSFER_MODULE = FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE;
  readonly IBG_MODULE = FundTransferModuleIds.IBG_MODULE;
  readonly TH_OWN_FUND_TRANSFER_MODULE = FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE;
  readonly TH_THIRD_PARTY_FUND_TRANSFER_MODULE = FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE;
  readonly SMS_LABEL = OtpTransactionCodes.OtpChannelType.SMS;

  /** The kind chosen by whoever opens the form. */
  moduleId = '';
  isJustEnterPage = true;
  state = '';
  fromSelected = false;
  toSelected = false;

  ownFormResponse?: TransferFormResponse;
  thirdFormResponse?: TransferFormResponse;
  ibgIbftFormResponse?: TransferFormResponse;
  thOwnFormResponse?: TransferFormResponse;
  thThirdFormResponse?: TransferFormResponse;
  debitingAccList?: DebitingAccount[];
  creditingAccList?: CreditingAccount[];
  bankList?: BeneficiaryBank[];
  todayAvailBalance: number | string = '';

  debitingAcc = new DebitingAccount();
  creditingAcc = new CreditingAccount();
  /** Ringgit with two decimals and no grouping, as sent. */
  amount = '';
  amountCurrency = '';
  bank?: BeneficiaryBank;
  paymentType = '';
  paymentTypeCode = '';
  recipientRef = '';
  otherPaymentDetail = '';
  remark = '';
  recurringDetails?: RecurringDetails;
  accTypeCode = '';
  accTypeDesc = '';

  confirmResponse?: TransferValidateResponse;
  trxToken = '';
  trxTimestamp?: string | number;
  totalAmount = 0;
  serviceCharges?: ServiceCharge[];
  serviceCharge: number | string = '';
  otpRequired = false;
  authEntity?: AuthContext;
  favTacAuth = false;
  mfaTacVerified = false;
  approvalId?: string | null;

  processResponse?: TransferProcessResponse;
  trxStatus = '';
  refNo = '';
  reason = '';

  private readonly baseService = inject(BaseHttpService);
  private readonly baseServiceV2 = inject(BaseHttpServiceV2);
  private readonly share = inject(SharedService);
  private readonly trxService = inject(RecurringDetailsService);

  /** Fetches the kind's form data and fills the lists of the service and the form. */
  retrieveAccounts(moduleId: string, page: TransferFormPage): Subscription {
    const kind = transferKindOf(moduleId);
    if (!kind) {
      return Subscription.EMPTY;
    }
    return this.retrieveAccountForm(kind.pathKind).subscribe({
      next: (response) => {
        if (isSuccessResponse(response) && response.responseBody) {
          this[kind.formResponseField] = response;
          this.filterHostData(page);
        } else {
          page.errorHandler(response);
        }
        page.hideLoader();
      },
      error: (error: unknown) => {
        page.errorHandler(error);
        page.hideLoader();
      },
    });
  }

  /** Copies the lists of the current kind's cached form response into the service and the form. */
  filterHostData(page: TransferFormPage): void {
    const kind = transferKindOf(this.moduleId);
    const data = kind ? this[kind.formResponseField]?.responseBody : undefined;
    if (!kind || !data) {
      return;
    }
    this.debitingAccList = page.debitingAccList = data.debitingAcc ?? [];
    this.creditingAccList = page.creditingAccList = data[kind.creditingList] ?? [];
    if (kind.pathKind === 'IBG') {
      this.bankList = page.bankList = data.beneBank ?? [];
    }
    if (kind.dailyLimit) {
      this.todayAvailBalance = data.todayAvailTrxLimit ?? '';
    }
    if (this.debitingAccList.length > 0) {
      page.from_item = this.debitingAccList[0];
    }
    this.refreshForCreditingList(page);
    page.proceedReset();
    page.page_icon_url = page.icon_url;
  }

  /** Offers every payee again. */
  refreshForCreditingList(page: Pick<TransferFormPage, 'creditingAccList'>): void {
    [...(this.creditingAccList ?? []), ...(page.creditingAccList ?? [])].forEach((payee) => (payee.visible = true));
  }

  /** Validates the transfer the service holds; the form's `gotoDetailPage` follows a success. */
  confirmation(page: TransferFormPage): Subscription {
    const kind = transferKindOf(this.moduleId);
    if (!kind) {
      return Subscription.EMPTY;
    }
    this.resetAuthorisation();
    const request = new RequestEnvelope<TransferRequestBody>();
    request.requestBody = this.transferBody(kind);
    return this.validateFundTransfer(kind.pathKind, request).subscribe({
      next: (response) => {
        this.confirmResponse = response;
        const body = response.responseBody;
        if (!isSuccessResponse(response) || !body) {
          page.errorHandler(response);
          page.hideLoader();
          return;
        }
        this.keepValidation(kind, body);
        page.gotoDetailPage();
      },
      error: (error: unknown) => {
        page.errorHandler(error);
        page.hideLoader();
      },
    });
  }

  /**
   * The process call of the validated transfer with the authorisation the customer gave: the
   * soft-token approval's flag and id, or the SMS TAC in the authorisation context; a transfer that
   * needed none carries no authorisation at all. The confirmation's footer sends it once.
   */
  processTransfer(authorisation: Authorisation): Observable<TransferProcessResponse> {
    const kind = transferKindOf(this.moduleId);
    if (!kind) {
      return EMPTY;
    }
    this.mfaTacVerified = authorisation.road === 'soft-token';
    this.approvalId = this.mfaTacVerified ? (authorisation.approvalId ?? null) : undefined;
    const request = new RequestEnvelope<TransactionRequestBody<TransferRequestBody>>();
    request.requestBody = {
      result: {
        otpRequired: this.otpRequired,
        favTacAuth: this.favTacAuth,
        mfaTacVerified: this.mfaTacVerified,
        approvalId: this.approvalId,
        ...this.transferBody(kind),
      },
      ...(authorisation.road === 'none' ? {} : { authContext: this.authEntity ?? new AuthContext() }),
      trxTimestamp: this.trxTimestamp,
      trxToken: this.trxToken,
    };
    return this.proceedFundTransfer(kind.pathKind, request);
  }

  /**
   * Keeps the process answer; one with a body (a success, or a transfer the bank processed and
   * failed) opens the receipt. False for an answer without one: the confirmation shows it.
   */
  keepProcessAnswer(response: TransferProcessResponse): boolean {
    this.processResponse = response;
    const body = response?.responseBody;
    if (!body) {
      return false;
    }
    this.trxStatus = body.result?.trxStatus ?? '';
    this.trxTimestamp = body.trxTimestamp;
    this.refNo = body.result?.transferRefNo ?? '';
    this.share.navigate(PageRoutes.SECURE_TRANSFER_ACK);
    return true;
  }

  /** Empties the transfer and its authorisation, so that the next transfer starts afresh. */
  clearValue(): void {
    this.isJustEnterPage = true;
    this.state = 'from';
    this.fromSelected = false;
    this.toSelected = false;
    this.reason = '';
    this.todayAvailBalance = '';
    this.serviceCharges = undefined;
    this.bankList = undefined;
    this.debitingAccList = undefined;
    this.creditingAccList = undefined;
    this.bank = undefined;
    this.recurringDetails = undefined;
    this.debitingAcc = new DebitingAccount();
    this.creditingAcc = new CreditingAccount();
    this.trxTimestamp = undefined;
    this.trxToken = '';
    this.trxStatus = '';
    this.refNo = '';
    this.amount = '';
    this.amountCurrency = '';
    this.serviceCharge = '';
    this.remark = '';
    this.otherPaymentDetail = '';
    this.recipientRef = '';
    this.paymentType = '';
    this.paymentTypeCode = '';
    this.accTypeCode = '';
    this.accTypeDesc = '';
    this.totalAmount = 0;
    this.resetAuthorisation();
  }

  /** Nothing of a customer whose session ended stays: no accounts, payees, transfer or answers. */
  protected override forgetSession(): void {
    super.forgetSession();
    this.clearValue();
    this.moduleId = '';
    this.ownFormResponse = undefined;
    this.thirdFormResponse = undefined;
    this.ibgIbftFormResponse = undefined;
    this.thOwnFormResponse = undefined;
    this.thThirdFormResponse = undefined;
    this.confirmResponse = undefined;
    this.processResponse = undefined;
    this.otpRequired = false;
  }

  loadImages(page: TransferImagePage): void {
    const kind = transferKindOf(this.moduleId);
    if (kind) {
      page.icon_url = kind.iconHalf;
      page.icon_url2 = kind.iconWhite;
    }
  }

  retrieveAccountForm(kind: TransferPathKind): Observable<TransferFormResponse> {
    return this.baseServiceV2.get<TransferFormResponse>(ApiPaths.TRANSFER_FT_FORM + kind);
  }

  validateFundTransfer(
    kind: TransferPathKind,
    request: RequestEnvelope<TransferRequestBody>,
  ): Observable<TransferValidateResponse> {
    return this.baseService.post<TransferValidateResponse>(ApiPaths.TRANSFER_FT_CONFIRM + kind, request);
  }

  proceedFundTransfer(
    kind: TransferPathKind,
    request: RequestEnvelope<TransactionRequestBody<TransferRequestBody>>,
  ): Observable<TransferProcessResponse> {
    return this.baseService.put<TransferProcessResponse>(ApiPaths.TRANSFER_FT_PROCESS + kind, request);
  }

  /** No authorisation of an earlier transfer may travel with the next one. */
  private resetAuthorisation(): void {
    this.authEntity = undefined;
    this.mfaTacVerified = false;
    this.approvalId = undefined;
    this.favTacAuth = false;
  }

  /** The transfer's fields, in the order the gateway lists them; `pmtMethod` only for interbank. */
  private transferBody(kind: TransferKind): TransferRequestBody {
    return {
      amount: this.amount,
      creditingAcc: this.creditingAcc,
      debitingAcc: this.debitingAcc,
      recipientRef: this.recipientRef,
      otherPmtDetail: this.otherPaymentDetail,
      pmtType: this.paymentTypeCode,
      pmtTypeDesc: this.paymentType,
      beneBank: this.bank,
      remark: this.remark,
      recurringDetails: this.trxService.populateRecurringRequest(this.recurringDetails),
      ...(kind.pathKind === 'IBG' ? { pmtMethod: IBG_PAYMENT_METHOD } : {}),
    };
  }

  private keepValidation(kind: TransferKind, body: TransferValidateAnswer): void {
    const result = body.result ?? {};
    this.trxTimestamp = body.trxTimestamp;
    this.trxToken = body.trxToken ?? '';
    this.creditingAcc = result.creditingAcc ?? this.creditingAcc;
    this.totalAmount = amountValue(kind.chargesFromValidation ? result.totalAmount : this.amount);
    if (kind.chargesFromValidation) {
      this.serviceCharges = result.serviceChargeType;
    }
    this.otpRequired = kind.otpTrxType !== undefined && result.otpRequired === true;
    if (kind.otpTrxType) {
      this.authEntity = this.smsAuthContext(kind.otpTrxType, result.amount);
    }
  }

  private smsAuthContext(trxType: string, amount: unknown): AuthContext {
    const otpData = new OtpData();
    otpData.amount = amount === undefined || amount === null ? null : String(amount);
    otpData.customerName = this.creditingAcc.beneficiaryName ?? null;
    otpData.toAccountNo = this.creditingAcc.accountNumber ?? null;
    if (trxType === OtpTransactionCodes.IBG) {
      otpData.bankName = this.bank?.bankName ?? null;
    }
    return Object.assign(new AuthContext(), { otpType: this.SMS_LABEL, trxType, otpData });
  }
}

/** An amount of the gateway as a number of ringgit; 0 when it cannot be read. */
function amountValue(amount: unknown): number {
  return (amountInSen(amount) ?? 0) / 100;
}
