/*
 * Loads the reasons, then carries the chosen one through confirmation, validation and
 * authorisation to the deactivation itself. Control runs from onSubmit through proceed and the
 * dialog's callback to requestTac, and after an accepted validation to the inherited
 * authorisation. The footer then calls process, and its answer reaches onProcessAnswer.
 * KILL_SWITCH_FLOW holds the attempt's validation and answer for the acknowledgement page, so what
 * is cleared from it, and when, decides what that page can show.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { Observable } from 'rxjs';
import { Authorisation, ProcessCall } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { ResponseStatus } from '@core/constants/response-status';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { CommonModalService } from '@core/services/common-modal.service';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageElements } from '@core/services/page-elements.service';
import { environment } from '../../../../../../environments/environment';
import { PickerSheetComponent } from '@kit/picker-sheet/picker-sheet.component';
import { LimitChangeAuthorisationComponent } from '../../limit-change-authorisation.component';
import { LimitChangePage } from '../../limit-change-page';
import { KILL_SWITCH_FLOW } from '../kill-switch-flow';
import { KillSwitchProcessResponse, KillSwitchReason, KillSwitchRequest, KillSwitchService } from '../kill-switch.service';

const KILL_SWITCH = NonMonetaryTransactionTypes.KILL_SWITCH;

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
  imports: [FormsModule, LimitChangeAuthorisationComponent, PageMessageComponent, PickerSheetComponent],
  templateUrl: './kill-switch-maintenance-enable.component.html',
  styleUrl: '../kill-switch-maintenance.scss',
})
export class KillSwitchMaintenanceEnableComponent extends LimitChangePage implements OnInit {
  readonly callCentrePhone = environment.callCentrePhone;
  reasons: KillSwitchReason[] = [];
  /**
   * Empty until a reason is picked. buildRequest would then yield NaN, so sending depends on the
   * form being invalid without a reason.
   */
  selectedReason: Partial<KillSwitchReason> = {};
  reasonSheetShown = false;
  errorMsgPreview = false;

  protected readonly flow = inject(KILL_SWITCH_FLOW);
  protected readonly otpTransactionTypeCode = KILL_SWITCH.transactionTypeCode;
  private readonly modal = inject(CommonModalService);
  private readonly elements = inject(PageElements);
  private readonly killSwitchService = inject(KillSwitchService);
  /**
   * Set once the page is being destroyed, so that a late "yes" from the dialog starts nothing.
   */
  private left = false;

  get reasonLabels(): string[] {
    return this.reasons.map((reason) => reason.label);
  }

  ngOnInit(): void {
    // Clears the flow first, so that no token or answer of an earlier attempt survives into this
    // one. The MFA preparation is not awaited and runs alongside the loading of the reasons.
    this.flow.clear();
    this.init();
    void this.prepareForMfa();
  }

  override ngOnDestroy(): void {
    // The flag covers a callback the dialog has already taken, which setting it to null can no
    // longer withdraw.
    this.left = true;
    this.modal.setCallBack(null);
    super.ngOnDestroy();
  }

  init(): void {
    this.showLoader();
    this.calls.push(
      this.killSwitchService.init().subscribe({
        next: (response) => {
          this.hideLoader();
          // A success without a body is treated like a refusal: the answer is shown and the
          // reasons stay empty.
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.showAnswer(response);
            return;
          }
          this.reasons = response.responseBody.reasons ?? [];
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  blurReasonOverlayShow(): void {
    this.reasonSheetShown = true;
  }

  overlayReasonItemSelected(index: number): void {
    // An index outside the list keeps the earlier choice; the sheet closes either way.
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
    // The flag goes on before the click, so the error can show in the same pass. Clicking the
    // form's own button brings in onSubmit with the form's validity; if the element is absent,
    // nothing is submitted.
    this.errorMsgPreview = true;
    this.elements.element(UiElementIds.Common.PROCEED_BUTTON)?.click();
  }

  onSubmit(form: NgForm): void {
    if (form.invalid) {
      return;
    }
    this.proceed();
  }

  proceed(): void {
    // The callback is registered before the dialog is requested, so an immediate answer finds it.
    // Anything but "yes" sends nothing, and the next DEACTIVATE asks again.
    this.modal.setCallBack((answer) => {
      if (answer === 'yes' && !this.left) {
        this.smsAuthorisation(OtpTransactionCodes.KILL_SWITCH);
        this.requestTac();
      }
    });
    this.modal.confirmEvent.emit(confirmation(this.callCentrePhone));
  }

  /** The validation (one at a time), then the authorisation the setting allows. */
  requestTac(): void {
    // A repeated request ends here, before it can hide the message or show the loader for a call
    // that is never made.
    if (this.validation.busy) {
      return;
    }
    this.errorShown = false;
    this.showLoader();
    this.calls.push(
      this.validation.run(() => this.killSwitchService.validate(this.buildRequest())).subscribe({
        next: (response) => {
          this.hideLoader();
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.showAnswer(response);
            return;
          }
          this.authoriseOnceShown();
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  buildRequest(): KillSwitchRequest {
    // The gateway may give a reason's value as text or as a number; "3" and 3 are both sent as 3.
    return { reasonId: Number(this.selectedReason.value) };
  }

  protected override beforeApproval(): void {
    // The displayed time is the validation's, not the device's, and is blank if the flow holds
    // none.
    this.mfaSetting.nonMonetaryFields = nonMonetaryRows(KILL_SWITCH.desc, new Date(), [
      { label: MfaFieldLabels.txnType, value: KILL_SWITCH.desc },
      { label: MfaFieldLabels.trxTimestamp, value: String(this.flow.state?.trxTimestamp ?? '') },
    ]);
  }

  /** The footer's process call: the reason, with the soft-token flag and the approval id after an approval only. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<KillSwitchProcessResponse> => {
    // Built anew for each call, so an approval's flag and id cannot carry over into a later TAC
    // attempt. Being an arrow function, process keeps its "this" when the footer calls it.
    const result: KillSwitchRequest = this.buildRequest();
    if (authorisation.road === 'soft-token') {
      result.mfaTacVerified = true;
      result.approvalId = authorisation.approvalId;
    }
    return this.killSwitchService.activate(result, this.authEntity).pipe(this.showRefusedAuthorisation());
  };

  /** The deactivation is answered: a failure or an outcome opens the acknowledgement; an empty answer stays. */
  onProcessAnswer(answer: unknown): void {
    const response = answer as KillSwitchProcessResponse;
    // This check must come first: a refusal is not a success either, so the branch below would
    // clear the flow and the acknowledgement would lose the error code it shows.
    if (responseHeaderOf(response)?.status === ResponseStatus.FAILED.code) {
      this.showAnswer(response);
      this.pages.open(PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACK);
      return;
    }
    if (!isSuccessResponse(response) || !response?.responseBody) {
      // Without an outcome there is nothing to acknowledge, so the attempt is dropped and the
      // customer stays here with the message.
      this.flow.clear();
      this.showAnswer(response);
      return;
    }
    this.pages.open(PageRoutes.SECURE_KILL_SWITCH_MAINTENANCE_ACK);
  }
}
