import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { Observable, SubscriptionLike, tap } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { ResponseStatus } from '@core/constants/response-status';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { CommonModalService } from '@core/services/common-modal.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { environment } from '../../../../../../environments/environment';
import { PickerSheetComponent } from '@kit/picker-sheet/picker-sheet.component';
import { KillSwitchProcessResponse, KillSwitchReason, KillSwitchRequest, KillSwitchService } from '../kill-switch.service';

const HOME_FOOTER = 'home-footer';
const REFUSED_AUTHORISATION_MARK = 'OTP';
const KILL_SWITCH = NonMonetaryTransactionTypes.KILL_SWITCH;

function refusedAuthorisation(response: unknown): boolean {
  return String(responseHeaderOf(response)?.failResponse?.errorCode ?? '').includes(REFUSED_AUTHORISATION_MARK);
}

/** The confirmation's texts: the app's own markup, which the dialog renders through its sanitising binding. */
function confirmation(callCentrePhone: string) {
  return {
    title:
      'CONFIRM DEACTIVATION<br><span class="modal-subtitle">By confirming this request, you are acknowledging that your iSelvra access will be blocked.</span>',
    description: `<span aria-hidden="true">&#9888;</span> To Reactivate your account, Please call Our Bank Selvra Call Centre at ${callCentrePhone}.`,
    noButtonText: 'Cancel',
    yesButtonText: 'Confirm',
  };
}

/**
 * The customer blocks their own access: a reason, DEACTIVATE, the confirmation dialog, then a
 * validation and its authorisation (SMS TAC or soft-token approval) through the one confirmation
 * footer, which sends the deactivation once. A refused TAC keeps the TAC entry open; every other
 * answer of the deactivation opens the acknowledgement.
 */
@Component({
  selector: 'app-kill-switch-maintenance-enable',
  imports: [FormsModule, ConfirmFooterComponent, PageMessageComponent, PickerSheetComponent],
  templateUrl: './kill-switch-maintenance-enable.component.html',
  styleUrl: '../kill-switch-maintenance.scss',
})
export class KillSwitchMaintenanceEnableComponent extends BasePage implements OnInit {
  readonly callCentrePhone = environment.callCentrePhone;
  reasons: KillSwitchReason[] = [];
  selectedReason: Partial<KillSwitchReason> = {};
  reasonSheetShown = false;
  errorMsgPreview = false;
  authEntity = new AuthContext();
  /** The customer's setting as the form opened: it decides the form's button. */
  offered = initialMfaSetting();
  errorMessage = '';
  errorShown = false;

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly ss = inject(SessionService);
  private readonly nav = inject(NavigationService);
  private readonly footer = inject(FooterService);
  private readonly sharedService = inject(SharedService);
  private readonly modal = inject(CommonModalService);
  private readonly killSwitchService = inject(KillSwitchService);
  private readonly validation = new SubmitGuard();
  private readonly calls: SubscriptionLike[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private left = false;

  get trxToken(): string {
    return this.killSwitchService.trxToken;
  }

  /** A validated deactivation: the footer authorises it. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  get reasonLabels(): string[] {
    return this.reasons.map((reason) => reason.label);
  }

  ngOnInit(): void {
    this.ss.postlogin.headerTitle = PageTitles.Title.KILL_SWITCH;
    this.ss.thisisDetailPage = true;
    this.ss.isTacPage = false;
    this.footer.commonHide(HOME_FOOTER);
    this.nav.route.page = PageRoutes.SECURE_PROFILE_MAINTENANCE;
    this.nav.route.action = 'BACK';
    this.killSwitchService.reset();
    this.init();
    void this.prepareForMfa();
  }

  override ngOnDestroy(): void {
    this.left = true;
    this.modal.setCallBack(null);
    this.calls.forEach((call) => call.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    super.ngOnDestroy();
  }

  init(): void {
    this.showLoader();
    this.calls.push(
      this.killSwitchService.init().subscribe({
        next: (response) => {
          this.hideLoader();
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.showMessage(response);
            return;
          }
          this.reasons = response.responseBody.reasons ?? [];
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  prepareForMfa(): Promise<boolean> {
    this.initMfaTacData();
    this.mfaTacData.otpTransactionTypeCode = KILL_SWITCH.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).then(
      () => {
        this.offered = { ...this.mfaSetting };
        return true;
      },
      () => false,
    );
  }

  blurReasonOverlayShow(): void {
    this.reasonSheetShown = true;
  }

  overlayReasonItemSelected(index: number): void {
    const reason = this.reasons[index];
    if (reason) {
      this.selectedReason = reason;
    }
    this.reasonSheetShown = false;
  }

  blurReasonOverlayHide(): void {
    this.reasonSheetShown = false;
  }

  /** DEACTIVATE: submits the form, so that a missing reason shows. */
  validate(): void {
    this.errorMsgPreview = true;
    document.getElementById(UiElementIds.Common.PROCEED_BUTTON)?.click();
  }

  onSubmit(form: NgForm): void {
    if (form.invalid) {
      return;
    }
    this.proceed();
  }

  proceed(): void {
    this.modal.setCallBack((answer) => {
      if (answer === 'yes' && !this.left) {
        this.populateAuthEntity();
        this.requestTac();
      }
    });
    this.modal.confirmEvent.emit(confirmation(this.callCentrePhone));
  }

  populateAuthEntity(): void {
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.KILL_SWITCH,
      otpData: new OtpData(),
    });
  }

  /** The validation (one at a time), then the authorisation the setting allows. */
  requestTac(): void {
    if (this.validation.busy) {
      return;
    }
    this.errorShown = false;
    this.showLoader();
    const request = Object.assign(new RequestEnvelope<KillSwitchRequest>(), { requestBody: this.buildRequest() });
    this.calls.push(
      this.validation.run(() => this.killSwitchService.validate(request)).subscribe({
        next: (response) => {
          this.hideLoader();
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.showMessage(response);
            return;
          }
          this.transform(response.responseBody);
          // The footer appears with the token: open the authorisation once it is there.
          this.later(() => this.openAuthorisation());
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  buildRequest(): KillSwitchRequest {
    return { reasonId: Number(this.selectedReason.value) };
  }

  transform(body: { trxToken?: string; trxTimestamp?: string | number }): void {
    this.killSwitchService.trxTimestamp = body.trxTimestamp;
    this.killSwitchService.trxToken = body.trxToken ?? '';
  }

  private openAuthorisation(): void {
    const footer = this.footerControl;
    if (!footer) {
      return;
    }
    if (!this.mfaSetting.enabled && this.mfaSetting.allowSms) {
      footer.requestTac();
      return;
    }
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(KILL_SWITCH.desc, new Date(), [
      { label: MfaFieldLabels.txnType, value: KILL_SWITCH.desc },
      { label: MfaFieldLabels.trxTimestamp, value: String(this.killSwitchService.trxTimestamp ?? '') },
    ]);
    footer.previewTrxForMfaAuthorizations();
  }

  /** The footer's process call: the reason, with the soft-token flag and the approval id after an approval only. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<KillSwitchProcessResponse> => {
    const result: KillSwitchRequest = this.buildRequest();
    if (authorisation.road === 'soft-token') {
      result.mfaTacVerified = true;
      result.approvalId = authorisation.approvalId;
    }
    const requestBody = Object.assign(new TransactionRequestBody<KillSwitchRequest>(), {
      result,
      trxTimestamp: this.killSwitchService.trxTimestamp,
      trxToken: this.killSwitchService.trxToken,
      authContext: this.authEntity,
    });
    return this.killSwitchService.activate(Object.assign(new RequestEnvelope<TransactionRequestBody>(), { requestBody })).pipe(
      // A refused TAC stays in the TAC entry (the footer writes its text there); the bar shows it too.
      tap((response) => {
        if (!isSuccessResponse(response) && refusedAuthorisation(response)) {
          this.showMessage(response);
        }
      }),
    );
  };

  /** The deactivation is answered: a failure or an outcome opens the acknowledgement; an empty answer stays. */
  onProcessAnswer(answer: unknown): void {
    const response = answer as KillSwitchProcessResponse;
    const header = responseHeaderOf(response);
    if (header?.status === ResponseStatus.FAILED.code) {
      this.killSwitchService.errorCode = String(header.failResponse?.errorCode ?? '');
      this.killSwitchService.updateStatus = ResponseStatus.FAILED.code;
      this.showMessage(response);
      this.sharedService.navigate(PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACK);
      return;
    }
    const body = response?.responseBody;
    if (!isSuccessResponse(response) || !body) {
      this.killSwitchService.trxToken = '';
      this.showMessage(response);
      return;
    }
    this.killSwitchService.updateStatus = String(body.result?.trxStatus ?? '');
    this.sharedService.navigate(PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACK);
  }

  private showMessage(response: unknown): void {
    this.errorMessage = gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR;
    this.errorShown = true;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}
