import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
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
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import {
  QrAmount,
  QrMaintenanceService,
  QrSettingResponse,
  QrUpdateResponse,
  QrValidationResponse,
} from '@core/services/qr-maintenance.service';
import { QR_LIMIT_KINDS, QrLimitForm, openLimitAuthorisation } from '../qr-limit/qr-limit-form';
import { ringgit } from '../qr-limit/qr-limit-slider';
import { QrLimitSliderComponent } from '../qr-limit/qr-limit-slider.component';
import { QrSetupPage } from '../qr-setup-page';

const LIMIT_CHANGE = NonMonetaryTransactionTypes.QR_RPP_LIMIT;

/** A limit the setting carries: 0 is a limit too. */
const isPresent = (amount: QrAmount | undefined): amount is QrAmount => amount !== null && amount !== undefined && amount !== '';

/**
 * "secure/qr-maintenance-limit": the cumulative limit, changed once per day. UPDATE validates a
 * changed limit anew at every tap (locked from the tap until the answer) and opens the
 * authorisation; the one confirmation footer has it authorised by SMS TAC or soft token and sends
 * the limit as the gateway validated it.
 */
@Component({
  selector: 'app-qr-maintenance-limit',
  imports: [ConfirmFooterComponent, PageMessageComponent, QrLimitSliderComponent],
  templateUrl: '../qr-limit/qr-limit-form.html',
  styleUrls: ['../duitnow-qr-setup.scss', '../qr-limit/qr-limit-form.scss'],
})
export class QrMaintenanceLimitComponent extends QrSetupPage implements OnInit {
  readonly limit = new QrLimitForm(QR_LIMIT_KINDS.change);
  currentCumulativeLimit = 0;
  authEntity = new AuthContext();

  @ViewChild(ConfirmFooterComponent) private footerControl?: ConfirmFooterComponent;

  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly push = inject(PushNotificationService);

  get trxToken(): string {
    return this.qrMaintenanceService.limitFlow.trxToken;
  }

  /** A validated limit: the footer carries its authorisation. */
  get authorising(): boolean {
    return this.trxToken !== '';
  }

  /** UPDATE is offered once the setting has loaded and a road to authorise it exists. */
  get offersSubmit(): boolean {
    return this.limit.isDataLoaded && (this.mfaSetting.enabled || this.mfaSetting.allowSms);
  }

  ngOnInit(): void {
    this.qrMaintenanceService.resetValues();
    this.showLoader();
    this.keep(
      this.qrMaintenanceService.performRetrieveQrSetting().subscribe({
        next: (response) => this.onSetting(response),
        error: (failure: unknown) => this.loadFailure(failure),
      }),
    );
    this.keep(this.push.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_QR_MAINT_LIMITS).subscribe({ error: () => undefined }));
  }

  private onSetting(response: QrSettingResponse): void {
    const setting = response?.responseBody;
    if (!isSuccessResponse(response) || !setting) {
      this.loadFailure(response);
      return;
    }
    if (!setting.existing) {
      this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
      return;
    }
    void this.prepareForMfa(setting.receivingAcc, setting.paymentAcc);
    if (!isPresent(setting.cumulativeLimit) || !isPresent(setting.maxCumulativeLimit)) {
      // An incomplete setting: back to the menu.
      this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE);
      return;
    }
    this.currentCumulativeLimit = ringgit(setting.cumulativeLimit);
    this.limit.take(setting, this.currentCumulativeLimit);
    this.hideLoader();
  }

  /** The launcher's data and the customer's soft-token setting, which decides the footer. */
  prepareForMfa(receivingAcc: string | undefined, paymentAcc: string | undefined): Promise<boolean> {
    this.mfaSetting = initialMfaSetting();
    this.initMfaTacData();
    this.mfaTacData.toAccountNo = receivingAcc ?? '';
    this.mfaTacData.fromAccountNo = paymentAcc ?? '';
    this.mfaTacData.otpTransactionTypeCode = LIMIT_CHANGE.transactionTypeCode;
    this.mfaTacData.trxTimestamp = new Date();
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  onSliderChange(value: number): void {
    this.limit.value = value;
  }

  /** A tap on the locked slider. */
  onUserChangeCumulative(): void {
    this.showMessage(Messages.CUMULATIVE_LIMIT_ONCE);
  }

  /** UPDATE: an unchanged limit goes nowhere; a changed one is validated anew at every tap, one at a time. */
  submit(): void {
    if (this.limit.validating) {
      return;
    }
    if (this.limit.value === this.currentCumulativeLimit) {
      this.showMessage(Messages.DAILY_LIMIT_NOT_CHANGED);
      return;
    }
    this.showLoader();
    this.keep(
      this.limit.validation.run(() => this.qrMaintenanceService.qrLimitFormPage(this.limit.value)).subscribe({
        next: (response) => this.routeToForm(response),
        error: (failure: unknown) => this.showFailure(failure),
      }),
    );
  }

  /** Only an accepted validation with its limit opens the authorisation; a refusal shows its text. */
  routeToForm(response: QrValidationResponse): void {
    const validated = response?.responseBody;
    const limit = validated?.result?.cumulativeLimit;
    if (!isSuccessResponse(response) || !validated?.trxToken || !isPresent(limit)) {
      this.showFailure(response);
      return;
    }
    this.qrMaintenanceService.cumulativeLimitPost = String(limit);
    this.errorMessage = '';
    this.errorShown = false;
    this.authEntity = this.populateTacInfo(OtpTransactionCodes.QR_LIMIT);
    this.hideLoader();
    this.qrMaintenanceService.startLimitChange(response);
    // The footer appears with the token: open the authorisation once it is there.
    this.later(() => this.openAuthorisation(String(validated.trxTimestamp ?? '')));
  }

  /** A fresh TAC context for this change; the TAC entry adds the device, the date and the code. */
  populateTacInfo(trxType: string): AuthContext {
    return Object.assign(new AuthContext(), { otpType: OtpTransactionCodes.OtpChannelType.SMS, trxType, otpData: new OtpData() });
  }

  private openAuthorisation(trxTimestamp: string): void {
    openLimitAuthorisation(this.footerControl, this.mfaSetting, () =>
      nonMonetaryRows(LIMIT_CHANGE.desc, new Date(), [
        { label: MfaFieldLabels.txnType, value: LIMIT_CHANGE.desc },
        { label: 'Old Value', value: String(this.currentCumulativeLimit) },
        { label: 'New Value', value: String(this.limit.value) },
        { label: MfaFieldLabels.trxTimestamp, value: trxTimestamp },
      ]),
    );
  }

  /** The footer's process call: the update carries the TAC context on both roads. */
  readonly process: ProcessCall = (authorisation: Authorisation): Observable<QrUpdateResponse> => {
    const softToken = authorisation.road === 'soft-token';
    this.qrMaintenanceService.authEntity = this.authEntity;
    return this.qrMaintenanceService.qrAckPage(softToken, softToken ? (authorisation.approvalId ?? null) : null);
  };

  /** The update is answered for good: the acknowledgement shows the outcome. */
  onProcessAnswer(): void {
    this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE_LIMIT_ACK);
  }

  back(): void {
    this.pages.open(PageRoutes.SECURE_QR_MAINTENANCE);
  }

  private loadFailure(failure: unknown): void {
    this.limit.loadFailed = true;
    this.showFailure(failure);
  }
}
