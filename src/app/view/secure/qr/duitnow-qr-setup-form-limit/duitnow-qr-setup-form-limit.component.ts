import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { QrMaintenanceService, QrSetting } from '@core/services/qr-maintenance.service';
import { amountInSen, isAboveLimit } from '@core/utils/amount';
import { Device } from '@plugins/device/device';
import { DuitNowQrSetupResponse, DuitNowQrValidateResponse, DuitnowQrSetupBody } from '../duitnow-qr.models';
import { QrSetupPage } from '../qr-setup-page';
import { QR_LIMIT_KINDS, QrLimitForm, openLimitAuthorisation } from '../qr-limit/qr-limit-form';
import { ringgit } from '../qr-limit/qr-limit-slider';
import { QrLimitSliderComponent } from '../qr-limit/qr-limit-slider.component';
import { setUpOutcome } from './qr-setup-outcome';

const SET_UP = NonMonetaryTransactionTypes.QR_ONBOARD;

/**
 * The set-up's cumulative limit, terms and authorisation. CONFIRM & REQUEST TAC checks the limit
 * against the daily limit and the terms, validates the set-up once (the control stays locked until
 * the answer, and through the authorisation it opens), then the one confirmation footer has it
 * authorised by SMS TAC or soft token and sends the set-up once. The terms and the confirm
 * control show only once the setting has loaded.
 */
@Component({
  selector: 'app-duitnow-qr-setup-form-limit',
  imports: [ConfirmFooterComponent, PageMessageComponent, QrLimitSliderComponent],
  templateUrl: '../qr-limit/qr-limit-form.html',
  styleUrls: ['../duitnow-qr-setup.scss', '../qr-limit/qr-limit-form.scss'],
})
export class DuitnowQrSetupFormLimitComponent extends QrSetupPage implements OnInit {
  readonly limit = new QrLimitForm(QR_LIMIT_KINDS.setUp);
  duitNowTransferDailyLimit = 0;
  authEntity = new AuthContext();
  otpHolder = new OtpData();
  readonly otpRequired = true;
  readonly otpType = OtpTransactionCodes.OtpChannelType.SMS;

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly device = inject(Device);

  get trxToken(): string {
    return this.duitnowQRService.flow.trxToken;
  }

  /** A validated set-up: the footer carries its authorisation. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  /** CONFIRM & REQUEST TAC is offered once the setting has loaded and a road to authorise it exists. */
  get offersSubmit(): boolean {
    return this.limit.isDataLoaded && (this.mfaSetting.enabled || this.mfaSetting.allowSms);
  }

  ngOnInit(): void {
    this.duitnowQRService.flow.clear();
    void this.prepareForMfa();
    this.keep(
      this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
        next: (response) => {
          if (isSuccessResponse(response) && response.responseBody) {
            this.processTransactionLimitsResponse(response.responseBody);
          } else {
            this.errorHandler(response);
          }
        },
        error: (failure: unknown) => this.errorHandler(failure),
      }),
    );
  }

  /** The launcher's data and the customer's soft-token setting, which decides the road. */
  prepareForMfa(): Promise<boolean> {
    this.mfaSetting = initialMfaSetting();
    this.initMfaTacData();
    this.mfaTacData.toAccountNo = this.duitnowQRService.selectedReceivingAcc?.accountNumber ?? '';
    this.mfaTacData.fromAccountNo = this.duitnowQRService.selectedPaymentAcc?.accountNumber ?? '';
    this.mfaTacData.otpTransactionTypeCode = SET_UP.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  processTransactionLimitsResponse(setting: QrSetting): void {
    this.duitNowTransferDailyLimit = ringgit(setting.dailyLimit);
    this.limit.take(setting, ringgit(setting.cumulativeLimit));
  }

  onSliderChange(value: number): void {
    this.limit.value = value;
  }

  /** A tap on the locked slider. */
  onUserChangeCumulative(): void {
    this.showMessage(Messages.CUMULATIVE_LIMIT_ONCE);
  }

  /** The local checks, the limit before the terms; the limit goes into the flow as text either way. */
  validateAndSubmitConfiguration(): boolean {
    this.duitnowQRService.cumulativeLimit = String(this.limit.value);
    if (isAboveLimit(amountInSen(this.limit.value), this.duitNowTransferDailyLimit)) {
      this.limit.limitError = true;
      return false;
    }
    if (!this.limit.tnc) {
      this.limit.tncError = true;
      return false;
    }
    return true;
  }

  /** The set-up's validation request, with a fresh SMS authorisation context. */
  constValidateReqData(): RequestEnvelope<DuitnowQrSetupBody> {
    this.otpHolder = new OtpData();
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: this.otpType,
      trxType: OtpTransactionCodes.QR_ON,
      otpData: this.otpHolder,
    });
    return Object.assign(new RequestEnvelope<DuitnowQrSetupBody>(), { requestBody: this.duitnowQRService.setUpFields() });
  }

  /** CONFIRM & REQUEST TAC: the local checks, then a new validation (one at a time), then the authorisation. */
  submit(): void {
    if (this.limit.validating || !this.validateAndSubmitConfiguration()) {
      return;
    }
    const request = this.constValidateReqData();
    this.showLoader();
    this.keep(
      this.limit.validation.run(() => this.duitnowQRService.validateDuitNowQRForm(request)).subscribe({
        next: (response) => this.onValidated(request.requestBody ?? new DuitnowQrSetupBody(), response),
        error: (failure: unknown) => this.errorHandler(failure),
      }),
    );
  }

  /** Only an accepted validation opens the authorisation; a refusal shows its text. */
  private onValidated(sent: DuitnowQrSetupBody, response: DuitNowQrValidateResponse): void {
    if (!isSuccessResponse(response) || !response.responseBody) {
      this.errorHandler(response);
      return;
    }
    this.errorMessage = '';
    this.errorShown = false;
    this.hideLoader();
    const validatedAt = new Date();
    this.duitnowQRService.startSetUp(sent, response);
    // The footer appears with the token: open the authorisation once it is there.
    this.later(() => this.openAuthorisation(validatedAt));
  }

  private openAuthorisation(validatedAt: Date): void {
    openLimitAuthorisation(this.footerControl, this.mfaSetting, () =>
      nonMonetaryRows(SET_UP.desc, validatedAt, [
        { label: MfaFieldLabels.txnType, value: SET_UP.desc },
        { label: 'Payment Account', value: this.duitnowQRService.selectedPaymentAcc?.accountNumber ?? '' },
        { label: 'Receiving Account', value: this.duitnowQRService.selectedReceivingAcc?.accountNumber ?? '' },
        { label: 'Cumulative Limit', value: String(this.limit.value) },
        { label: MfaFieldLabels.trxTimestamp, value: validatedAt.toISOString() },
      ]),
    );
  }

  /** The footer's process call: after a soft-token approval the context names this phone. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<DuitNowQrSetupResponse> => {
    const softToken = authorisation.road === 'soft-token';
    if (!softToken) {
      return this.next(this.authEntity, false, null);
    }
    const otpData = Object.assign(this.otpHolder, { deviceBrand: this.device.manufacturer, deviceModel: this.device.model });
    const context = Object.assign(new AuthContext(), { otpType: this.otpType, trxType: OtpTransactionCodes.QR_ON, otpData });
    return this.next(context, true, authorisation.approvalId ?? null);
  };

  constReqData(context: AuthContext, mfaTacVerified: boolean, approvalId: string | null): RequestEnvelope<TransactionRequestBody<DuitnowQrSetupBody>> {
    const result = Object.assign(this.duitnowQRService.setUpFields(), { mfaTacVerified, otpRequired: this.otpRequired, approvalId });
    const requestBody = Object.assign(new TransactionRequestBody<DuitnowQrSetupBody>(), {
      result,
      authContext: context,
      trxToken: this.duitnowQRService.flow.state?.trxToken,
      trxTimestamp: this.duitnowQRService.flow.state?.trxTimestamp,
    });
    return Object.assign(new RequestEnvelope<TransactionRequestBody<DuitnowQrSetupBody>>(), { requestBody });
  }

  /** The submission; every answer decides `insertStatus` (a refused TAC keeps it "Failed" until a later try succeeds). */
  next(context: AuthContext, mfaTacVerified: boolean, approvalId: string | null): Observable<DuitNowQrSetupResponse> {
    return this.duitnowQRService
      .processDuitNowQRForm(this.constReqData(context, mfaTacVerified, approvalId))
      .pipe(tap((response) => (this.duitnowQRService.insertStatus = setUpOutcome(response))));
  }

  /** The set-up is answered for good: the result screen shows the outcome. */
  onProcessAnswer(): void {
    this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_ACK);
  }

  /** The gateway's text in the bottom bar (the general text when it gave none). */
  errorHandler(response: unknown): void {
    if (!this.limit.isDataLoaded) {
      this.limit.loadFailed = true;
    }
    const text = failureText(response);
    if (text) {
      this.showMessage(text);
    } else {
      this.hideLoader();
    }
  }

  back(): void {
    this.nav.back();
  }
}
