import { ChangeDetectorRef, DestroyRef, Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { Observable, Unsubscribable } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { MfaSetting, NonMonetaryField, initialMfaSetting } from '@core/authorisation/authorisation-flags';
import type { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { NonMonetaryTransactionType } from '@core/models/transaction-type';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { paintChangePage } from './change-page-look';
import { CHANGE_STORE, ChangeProcessResponse, ChangeValidateResponse } from './change-store';
import { ProfileAuthorisationComponent } from './profile-authorisation.component';

export type ProfileValidateCall = (request: RequestEnvelope) => Observable<ChangeValidateResponse>;
export type ProfileProcessCall = (request: RequestEnvelope<TransactionRequestBody>) => Observable<ChangeProcessResponse>;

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

/**
 * The base of the profile-item pages and the favourite confirmation: the validation and its
 * answer into the flow's store that the page provides (`CHANGE_STORE`), and the authorisation of the change as a non-monetary transaction through the
 * one confirmation footer (`<app-profile-authorisation [page]="this">` in the page). The
 * authorisation is made afresh for every validation and every confirmation, and the process call
 * sends the validated body with this authorisation's flags only. A form without a confirmation
 * page authorises its change itself (`openAuthorisingForm`, `validateAndAuthorise`).
 */
@Directive()
export abstract class ProfileFormBase extends BasePage implements OnDestroy {
  readonly ss = inject(SessionService);
  readonly str = inject(StringUtilService);
  readonly sharedService = inject(SharedService);
  readonly commonService = inject(PageElements);
  protected readonly pages = inject(PageNavigator);
  /** The change in progress of the screen's flow, which the screen provides. */
  protected readonly store = inject(CHANGE_STORE);

  /** Set by `validateInput`: a form shows its field errors from then on. */
  errorMsgPreview?: boolean;
  authEntity = new AuthContext();
  /** A form that authorises itself: the customer's soft-token setting as it was when the form opened, which chooses its button. */
  offered: MfaSetting = initialMfaSetting();

  @ViewChild(ProfileAuthorisationComponent) private authorisation?: ProfileAuthorisationComponent;

  private change?: ProfileChange;
  private readonly validation = new SubmitGuard();
  private readonly calls: { unsubscribe(): void }[] = [];
  private readonly changes = inject(ChangeDetectorRef);
  private readonly pageLife = inject(DestroyRef);

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  /** The token of the validated change, which only the flow's store holds. */
  get trxToken(): string {
    return this.store.trxToken;
  }

  /** Whether a form that authorises itself offers its button: the soft token, or SMS where it is allowed. */
  get offersButton(): boolean {
    return this.offered.enabled || this.offered.allowSms;
  }

  /** A validated change whose authorisation has been prepared: the footer shows. */
  get authorising(): boolean {
    return this.change !== undefined && this.trxToken !== '';
  }

  /** The page's look (its header, back control and footer are its route's); every page calls it from its own `ngOnInit`. */
  ngOnInit(): void {
    paintChangePage(this.commonService);
  }

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    super.ngOnDestroy();
  }

  /** Submits the page's form through its hidden submit button, so that it is marked submitted. */
  validateInput(): void {
    this.errorMsgPreview = true;
    this.commonService.element(UiElementIds.Common.PROCEED_BUTTON)?.click();
  }

  /**
   * Sends the change's validation once (further taps wait for its answer); an earlier change's
   * authorisation goes. The answer starts the change in the flow's store with the body sent (a
   * refusal ends the earlier one); an accepted validation opens the next route, or, without one,
   * tells the page.
   */
  sendValidation(body: object, call: ProfileValidateCall, nextRoute?: string, validated?: () => void): void {
    if (this.validation.busy) {
      return;
    }
    this.resetAuthorisation();
    this.showLoader();
    const request = Object.assign(new RequestEnvelope(), { requestBody: body });
    const sending = this.validation.run(() => call(request)).subscribe({
      next: (response) => {
        this.store.start(body, response);
        if (this.postValidate(response, nextRoute)) {
          validated?.();
        }
      },
      error: () => this.hideLoader(),
    });
    this.calls.push(sending);
  }

  /** A refused validation shows the gateway's text; an accepted one opens the next route. */
  postValidate(response: ChangeValidateResponse, nextRoute?: string): boolean {
    if (!isSuccessResponse(response) || !response?.responseBody) {
      this.commonService.showError(response);
      return false;
    }
    if (nextRoute) {
      this.pages.open(nextRoute);
    }
    return true;
  }

  /** A refused process call shows the gateway's text here; an answered one opens the acknowledgement. */
  postUpdate(response: ChangeProcessResponse, ackRoute: string): void {
    if (!isSuccessResponse(response) || !response?.responseBody) {
      this.commonService.showError(response);
      return;
    }
    this.store.answered(response);
    this.pages.open(ackRoute);
  }

  /**
   * The process body: the validated body as `result`, with `mfaTacVerified` and `approvalId` only
   * after a soft-token approval; the kept body itself is left as it was validated.
   */
  populateRequest(authContext: AuthContext, verified?: boolean, approvalId?: string | null): TransactionRequestBody {
    const change = this.store;
    const result: Record<string, unknown> = { ...(change.validated ?? {}) };
    if (verified) {
      result['mfaTacVerified'] = true;
      result['approvalId'] = approvalId;
    }
    return Object.assign(new TransactionRequestBody(), {
      result,
      trxTimestamp: change.state?.trxTimestamp,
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

  /** A call the page started, ended when the page is left. */
  protected track(call: Unsubscribable): void {
    this.pageLife.onDestroy(() => call.unsubscribe());
  }

  /** Opens a form that authorises its change itself: the change's authorisation prepared, the button chosen by the setting. */
  protected openAuthorisingForm(change: ProfileChange): void {
    void this.prepareForMfa(change).then(() => {
      this.offered = { ...this.mfaSetting };
    });
  }

  /**
   * The one button of a form that authorises its change itself: a fresh validation, whose
   * acceptance opens the SMS TAC entry or the soft-token approval over the form at once, with
   * `description` in the approval's "Transaction Type" row.
   */
  protected validateAndAuthorise(body: object, call: ProfileValidateCall, change: ProfileChange, description: string): void {
    this.sendValidation(body, call, undefined, () => void this.authoriseOnForm(change, description));
  }

  /** The footer's process call for the authorisation the customer gave. */
  readonly process: ProcessCall = (authorisation: Authorisation) => {
    const softToken = authorisation.road === 'soft-token';
    const body = this.populateRequest(this.authEntity, softToken, softToken ? authorisation.approvalId : undefined);
    return this.change!.process(Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody: body }));
  };

  onProcessAnswer(response: unknown): void {
    this.postUpdate(response as ChangeProcessResponse, this.change!.ackRoute);
  }

  private async authoriseOnForm(change: ProfileChange, description: string): Promise<void> {
    this.commonService.showHideElement(UiElementIds.Common.ERROR_DIV_2, false);
    const ready = await this.prepareForMfa(change);
    this.hideLoader();
    if (!ready) {
      return;
    }
    this.changes.detectChanges();
    this.requestTac(description);
  }

  private resetAuthorisation(): void {
    this.change = undefined;
    this.authEntity = new AuthContext();
    this.mfaSetting = initialMfaSetting();
  }
}
