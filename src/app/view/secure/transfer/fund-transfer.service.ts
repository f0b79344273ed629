import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, merge } from 'rxjs';
import type { Authorisation } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { ApiPaths } from '@core/constants/api-paths';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { BaseHttpServiceV2 } from '@core/services/base-http-v2.service';
import { MenuOpenings } from '@core/services/menu-openings';
import { TransactionAuthorisation } from '@core/flow/transaction-in-progress';
import { TransactionFlowService } from '@core/services/transaction-flow.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TRANSFER_FLOW, TransferInProgress, transferTerms } from './transfer-in-progress';
import { TransferKind, TransferPathKind, transferKindOf } from './transfer-kinds';
import { transferModeOf } from './transfer-modes';
import {
  BeneficiaryBank,
  CreditingAccount,
  DebitingAccount,
  TransferFormData,
  TransferProcessAnswer,
  TransferRequestBody,
  TransferValidateAnswer,
} from '@kit/money-flow/models/transfer-models';
import { TransferFormLists, transferBody, transferFormLists, transferProcessBody } from './transfer-requests';

export type TransferFormResponse = GatewayResponse<TransferFormData>;
export type TransferValidateResponse = GatewayResponse<TransferValidateAnswer>;
export type TransferProcessResponse = GatewayResponse<TransferProcessAnswer>;

export interface TransferPictures {
  half: string;
  white: string;
}

/** What the form hands on for the validation. */
export interface TransferEntriesHandedOn {
  /** Ringgit with two decimals and no grouping. */
  amount: string;
  recipientRef: string;
  otherPaymentDetail: string;
  remark: string;
  recurringDetails?: RecurringDetails;
  bank?: BeneficiaryBank;
  paymentType: string;
  paymentTypeCode: string;
  /** The payee, with the number (and for an interbank one the name) the form shows. */
  payee: CreditingAccount;
  /** The payee is a favourite with its id. */
  favourite: boolean;
  recipientName: string;
}

/**
 * The five fund-transfer kinds: their form data, validation and process calls; the transfer the
 * form hands on (its entries), and the transfer in progress in its store, from an accepted
 * validation to the outcome the receipt shows. It answers with results; the screens react to them.
 */
@Injectable({ providedIn: 'root' })
export class FundTransferService extends TransactionFlowService {
  readonly OWN_FUND_TRANSFER_MODULE = FundTransferModuleIds.OWN_FUND_TRANSFER_MODULE;
  readonly THIRD_PARTY_FUND_TRANSFER_MODULE = FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE;
  readonly IBG_MODULE = FundTransferModuleIds.IBG_MODULE;
  readonly TH_OWN_FUND_TRANSFER_MODULE = FundTransferModuleIds.TH_OWN_FUND_TRANSFER_MODULE;
  readonly TH_THIRD_PARTY_FUND_TRANSFER_MODULE = FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE;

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

  /** The transfer the gateway accepted and its process answer, until the next validation starts. */
  readonly flow = inject(TRANSFER_FLOW);
  serviceCharge: number | string = '';
  reason = '';

  private readonly baseService = inject(BaseHttpService);
  private readonly baseServiceV2 = inject(BaseHttpServiceV2);
  private readonly trxService = inject(RecurringDetailsService);

  constructor() {
    super();
    // A menu opening empties the store; the draft goes with it, as it goes when a menu drops it.
    merge(inject(MenuOpenings).opened$, inject(TransferEntry).dropped$).subscribe(() => this.reset());
  }

  /** A transfer of the kind handed to the form starts: nothing of an earlier one stays. */
  start(moduleId: string): void {
    this.reset();
    this.moduleId = moduleId;
  }

  /**
   * Fetches the kind's form data and keeps its lists; a refused or failed fetch errors with what
   * the gateway answered. Nothing is fetched for a module id that is no transfer kind.
   */
  loadForm(
    moduleId: string,
    fetch: (kind: TransferPathKind) => Observable<TransferFormResponse> = (kind) => this.retrieveAccountForm(kind),
  ): Observable<TransferFormLists> {
    const kind = transferKindOf(moduleId);
    if (!kind) {
      return EMPTY;
    }
    return fetch(kind.pathKind).pipe(
      map((response) => {
        if (!isSuccessResponse(response) || !response.responseBody) {
          throw response;
        }
        this[kind.formResponseField] = response;
        return this.keepFormLists(kind, response.responseBody);
      }),
    );
  }

  /**
   * The form data call of a transfer form entered now, when the form will fetch afresh: for the kind
   * handed to it (a new transfer), or the one under way unless the form rebuilds from its validation.
   */
  formCallOnEntry(handed: string | undefined, fromMenu: boolean): Observable<TransferFormResponse> | undefined {
    const kind = transferKindOf(handed ?? this.moduleId);
    const afresh = handed !== undefined || this.opensAfresh(fromMenu);
    return kind && afresh ? this.retrieveAccountForm(kind.pathKind) : undefined;
  }

  /** The form starts empty: it was just entered, opened from a menu, or has no validation to rebuild from. */
  opensAfresh(fromMenu: boolean): boolean {
    return this.isJustEnterPage || fromMenu || !this.flow.validated;
  }

  /**
   * Holds what the form hands on for the validation. A new payee (or an interbank one) is the payee
   * the form built; an interbank favourite keeps the one chosen, with the name shown; an own kind's
   * payee is the account chosen.
   */
  takeEntries(kind: TransferKind, entries: TransferEntriesHandedOn): void {
    this.amount = entries.amount;
    this.amountCurrency = entries.amount;
    this.recipientRef = entries.recipientRef;
    this.otherPaymentDetail = entries.otherPaymentDetail;
    this.remark = entries.remark;
    this.recurringDetails = entries.recurringDetails;
    const interbank = kind.pathKind === 'IBG';
    this.bank = interbank ? entries.bank : undefined;
    this.paymentType = interbank ? entries.paymentType : '';
    this.paymentTypeCode = interbank ? entries.paymentTypeCode : '';
    if (interbank && entries.favourite) {
      this.creditingAcc.beneficiaryName = entries.recipientName;
    } else if (!kind.ownStyle) {
      this.creditingAcc = entries.payee;
    }
  }

  /**
   * Validates the transfer the service holds. An accepted validation with its token becomes the
   * transfer in progress; any other answer errors with itself and leaves none (nor any earlier
   * authorisation).
   */
  validate(): Observable<TransferInProgress> {
    const kind = transferKindOf(this.moduleId);
    if (!kind) {
      return EMPTY;
    }
    this.flow.clear();
    const request = new RequestEnvelope<TransferRequestBody>();
    request.requestBody = this.transferBody(kind);
    return this.validateFundTransfer(kind.pathKind, request).pipe(
      map((response) => {
        const transfer = this.flow.start({}, response, transferTerms(kind, this));
        if (!transfer) {
          throw response;
        }
        this.creditingAcc = transfer.validated.creditingAcc ?? this.creditingAcc;
        return transfer;
      }),
    );
  }

  /**
   * The limit code the confirmation asks the soft-token limits for: its kind's, when the kind is
   * ever authorised and the validation asked for an authorisation; else none.
   */
  confirmationLimitCode(): string | undefined {
    return this.flow.state?.authorisation.otpRequired === true
      ? transferModeOf(this.moduleId)?.authorisation?.limitTrxTypeCode
      : undefined;
  }

  /**
   * A new confirmation of the transfer in progress: no earlier approval travels with it, and a
   * kind that never needs an authorisation carries none.
   */
  openConfirmation(authorised: boolean): TransactionAuthorisation | undefined {
    return this.flow.updateAuthorisation({
      mfaTacVerified: false,
      approvalId: undefined,
      ...(authorised ? {} : { context: undefined, favTacAuth: false }),
    });
  }

  /**
   * The process call of the transfer in progress with the authorisation the customer gave. The
   * confirmation's footer sends it once; without a transfer in progress nothing is sent.
   */
  processTransfer(authorisation: Authorisation): Observable<TransferProcessResponse> {
    const kind = transferKindOf(this.moduleId);
    const transfer = this.flow.state;
    if (!kind || !transfer) {
      return EMPTY;
    }
    this.flow.authorise(authorisation);
    const request = new RequestEnvelope<TransactionRequestBody<TransferRequestBody>>();
    request.requestBody = transferProcessBody(transfer, authorisation, this.transferBody(kind));
    return this.proceedFundTransfer(kind.pathKind, request);
  }

  /**
   * Keeps the process answer. True for one with a body (a success, or a transfer the bank processed
   * and failed), which the receipt shows; false for one without: the confirmation shows it.
   */
  keepProcessAnswer(response: TransferProcessResponse): boolean {
    this.flow.answered(response);
    return response?.responseBody !== undefined && response.responseBody !== null;
  }

  /** Empties the transfer, its authorisation and its answer, so that the next transfer starts afresh. */
  override reset(): void {
    this.isJustEnterPage = true;
    this.state = 'from';
    this.fromSelected = false;
    this.toSelected = false;
    this.reason = '';
    this.todayAvailBalance = '';
    this.bankList = undefined;
    this.debitingAccList = undefined;
    this.creditingAccList = undefined;
    this.bank = undefined;
    this.recurringDetails = undefined;
    this.debitingAcc = new DebitingAccount();
    this.creditingAcc = new CreditingAccount();
    this.flow.clear();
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
  }

  /** Nothing of a customer whose session ended stays: no accounts, payees, transfer or answers. */
  protected override forgetSession(): void {
    super.forgetSession();
    this.moduleId = '';
    this.ownFormResponse = undefined;
    this.thirdFormResponse = undefined;
    this.ibgIbftFormResponse = undefined;
    this.thOwnFormResponse = undefined;
    this.thThirdFormResponse = undefined;
  }

  /** The kind's pictures: the half one of the form and the white one of the chosen pane. */
  pictures(): TransferPictures | undefined {
    const kind = transferKindOf(this.moduleId);
    return kind ? { half: kind.iconHalf, white: kind.iconWhite } : undefined;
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

  private keepFormLists(kind: TransferKind, data: TransferFormData): TransferFormLists {
    const lists = transferFormLists(kind, data);
    this.debitingAccList = lists.debitingAccList;
    this.creditingAccList = lists.creditingAccList;
    if (lists.bankList) {
      this.bankList = lists.bankList;
    }
    if (lists.todayAvailBalance !== undefined) {
      this.todayAvailBalance = lists.todayAvailBalance;
    }
    return lists;
  }

  private transferBody(kind: TransferKind): TransferRequestBody {
    return transferBody(kind, this, this.trxService.populateRecurringRequest(this.recurringDetails));
  }
}
