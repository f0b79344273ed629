import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { NonMonetaryField, initialMfaSetting } from '@core/authorisation/authorisation-flags';
import type { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { NonMonetaryTransactionType } from '@core/models/transaction-type';
import { FooterService } from '@core/services/footer.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import {
  ProfileMaintenanceService,
  ProfileProcessResponse,
  ProfileValidateResponse,
} from '../../profile/profile-maintenance/profile-maintenance.service';
import { ProfileAuthorisationComponent } from './profile-authorisation.component';

const HOME_FOOTER = 'home-footer';
const PAGE_BACKGROUND = '#F5F5F5';

export type ProfileValidateCall = (request: RequestEnvelope) => Observable<ProfileValidateResponse>;
export type ProfileProcessCall = (request: RequestEnvelope<TransactionRequestBody>) => Observable<ProfileProcessResponse>;

/** What a change hands its authorisation: its codes, its approval rows, its process call and receipt. */
export interface ProfileChange {
  /** The TAC's `trxType`, a code of `OtpTransactionCodes`. */
  otpCode: string;
  /** The approval's type code and the description its default rows show. */
  type: NonMonetaryTransactionType;
  /** The approval's rows in place of "Transaction Type" and "Date/Time". */
  rows?: readonly NonMonetaryField[];
  process: ProfileProcessCall;
  ackRoute: string;
}

/** The validated change a page authorises: the body as validated, its token and time. */
export interface ValidatedChange {
  body?: object | null;
  trxToken: string;
  trxTimestamp?: string | number;
}

/**
 * The base of the profile-item pages and the favourite pages: the page's set-up, the validation
 * and its answer, and the authorisation of the change as a non-monetary transaction through the
 * one confirmation footer (`<app-profile-authorisation [page]="this">` in the page). The
 * authorisation is made afresh for every validation and every confirmation, and the process call
 * sends the validated body with this authorisation's flags only.
 */
@Directive()
export abstract class ProfileFormBase extends BasePage implements OnDestroy {
  readonly ss = inject(SessionService);
  readonly footer = inject(FooterService);
  readonly nav = inject(NavigationService);
  readonly str = inject(StringUtilService);
  readonly sharedService = inject(SharedService);
  readonly commonService = inject(PageElements);
  readonly profileMaintService = inject(ProfileMaintenanceService);

  isSuccess = false;
  /** Set by `validateInput`: a form shows its field errors from then on. */
  errorMsgPreview?: boolean;
  authEntity = new AuthContext();

  @ViewChild(ProfileAuthorisationComponent) private authorisation?: ProfileAuthorisationComponent;

  private change?: ProfileChange;
  private readonly validation = new SubmitGuard();
  private readonly calls: { unsubscribe(): void }[] = [];

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  /** The token of the validated change, which only the service holds. */
  get trxToken(): string {
    return this.validatedChange().trxToken;
  }

  /** Where the validated change is kept: the profile items keep it in `ProfileMaintenanceService`. */
  protected validatedChange(): ValidatedChange {
    const kept = this.profileMaintService;
    return { body: kept.reqBody, trxToken: kept.trxToken, trxTimestamp: kept.trxTimestamp };
  }

  /** A validated change whose authorisation has been prepared: the footer shows. */
  get authorising(): boolean {
    return this.change !== undefined && this.trxToken !== '';
  }

  /** The page's header, back target and look; every page calls it first from its own `ngOnInit`. */
  ngOnInit(title = '', backPage = '', action = 'BACK'): void {
    this.ss.postlogin.headerTitle = title;
    this.ss.thisisDetailPage = true;
    this.ss.isTacPage = false;
    this.footer.commonHide(HOME_FOOTER);
    const body = document.getElementById(UiElementIds.Common.APP_COMP_BODY);
    if (body) {
      body.style.background = PAGE_BACKGROUND;
    }
    this.nav.route.page = backPage;
    this.nav.route.action = action;
  }

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    super.ngOnDestroy();
  }

  /** Submits the page's form through its hidden submit button, so that it is marked submitted. */
  validateInput(): void {
    this.errorMsgPreview = true;
    document.getElementById(UiElementIds.Common.PROCEED_BUTTON)?.click();
  }

  /**
   * Sends the change's validation once (further taps wait for its answer). The body is kept as the
   * change in progress; an earlier change's authorisation goes. An accepted validation opens the
   * next route, or, without one, tells the page.
   */
  sendValidation(body: object, call: ProfileValidateCall, nextRoute?: string, validated?: () => void): void {
    if (this.validation.busy) {
      return;
    }
    this.resetAuthorisation();
    this.profileMaintService.reqBody = body;
    this.showLoader();
    const request = Object.assign(new RequestEnvelope(), { requestBody: body });
    const sending = this.validation.run(() => call(request)).subscribe({
      next: (response) => {
        if (this.postValidate(response, nextRoute)) {
          validated?.();
        }
      },
      error: () => this.hideLoader(),
    });
    this.calls.push(sending);
  }

  /** A refused validation shows the gateway's text and keeps what was stored; an accepted one keeps its token. */
  postValidate(response: ProfileValidateResponse, nextRoute?: string): boolean {
    const body = response?.responseBody;
    if (!isSuccessResponse(response) || !body) {
      this.commonService.showError(response);
      return false;
    }
    this.profileMaintService.trxToken = body.trxToken ?? '';
    this.profileMaintService.trxTimestamp = body.trxTimestamp;
    if (nextRoute) {
      this.sharedService.navigate(nextRoute);
    }
    return true;
  }

  /** A refused process call shows the gateway's text here; an answered one opens the acknowledgement. */
  postUpdate(response: ProfileProcessResponse, ackRoute: string): void {
    const body = response?.responseBody;
    if (!isSuccessResponse(response) || !body) {
      this.commonService.showError(response);
      return;
    }
    this.profileMaintService.respBody = body.result;
    this.profileMaintService.trxTimestamp = body.trxTimestamp;
    this.sharedService.navigate(ackRoute);
  }

  /**
   * The process body: the validated body as `result`, with `mfaTacVerified` and `approvalId` only
   * after a soft-token approval; the kept body itself is left as it was validated.
   */
  populateRequest(authContext: AuthContext, verified?: boolean, approvalId?: string | null): TransactionRequestBody {
    const change = this.validatedChange();
    const result: Record<string, unknown> = { ...(change.body ?? {}) };
    if (verified) {
      result['mfaTacVerified'] = true;
      result['approvalId'] = approvalId;
    }
    return Object.assign(new TransactionRequestBody(), {
      result,
      trxTimestamp: change.trxTimestamp,
      trxToken: change.trxToken,
      authContext,
    });
  }

  /** A new authorisation context for the change's TAC. */
  populateAuthEntity(trxType: string): void {
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType,
      otpData: new OtpData(),
    });
  }

  /**
   * Prepares the change's authorisation: a new context, the launcher's data and rows, and the
   * customer's soft-token setting; resolves whether the setting arrived. A failed fetch has shown
   * its text; the page stays usable and the footer offers no control.
   */
  prepareForMfa(change: ProfileChange): Promise<boolean> {
    const now = new Date();
    this.change = change;
    this.populateAuthEntity(change.otpCode);
    this.initMfaTacData();
    this.mfaTacData.otpTransactionTypeCode = change.type.transactionTypeCode;
    this.mfaTacData.trxTimestamp = now;
    this.mfaSetting = { ...initialMfaSetting(), nonMonetaryFields: nonMonetaryRows(change.type.desc, now, change.rows) };
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  /**
   * Opens the authorisation the setting allows without a tap on the footer (a form that has no
   * confirmation page): the SMS TAC entry, or the soft-token approval with the change's rows.
   */
  requestTac(description: string, rows?: readonly NonMonetaryField[]): void {
    const footer = this.authorisation?.footer;
    if (!footer) {
      return;
    }
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      footer.requestTac();
      return;
    }
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(description, new Date(), rows);
    footer.previewTrxForMfaAuthorizations();
  }

  /** The footer's process call for the authorisation the customer gave. */
  readonly process: ProcessCall = (authorisation: Authorisation) => {
    const softToken = authorisation.road === 'soft-token';
    const body = this.populateRequest(this.authEntity, softToken, softToken ? authorisation.approvalId : undefined);
    return this.change!.process(Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody: body }));
  };

  onProcessAnswer(response: unknown): void {
    this.postUpdate(response as ProfileProcessResponse, this.change!.ackRoute);
  }

  private resetAuthorisation(): void {
    this.change = undefined;
    this.authEntity = new AuthContext();
    this.mfaSetting = initialMfaSetting();
  }
}
