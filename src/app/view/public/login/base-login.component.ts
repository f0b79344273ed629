import { Directive, NgZone, OnDestroy, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AppConstants } from '../../../core/constants/app-constants';
import { Messages } from '../../../core/constants/messages';
import { OtpTransactionCodes } from '../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../core/constants/page-routes';
import { PageTitles } from '../../../core/constants/page-titles';
import { ResponseStatus } from '../../../core/constants/response-status';
import { RsaPublicKeys } from '../../../core/constants/rsa-public-keys';
import { UiElementIds } from '../../../core/constants/ui-element-ids';
import { AuthContext } from '../../../core/models/auth-context';
import { GatewayResponse } from '../../../core/models/gateway-response';
import { OtpData } from '../../../core/models/otp-data';
import { RequestEnvelope } from '../../../core/models/request-envelope';
import { TransactionRequestBody } from '../../../core/models/transaction-request-body';
import { CommonModalService } from '../../../core/services/common-modal.service';
import { CommonService } from '../../../core/services/common.service';
import { CssHelper } from '../../../core/services/css-helper';
import {
  DeviceRegistrationResult,
  DeviceRegistrationService,
  DeviceUpdateRequest,
} from '../../../core/services/device-registration.service';
import { UnsecureDowntimeResponse } from '../../../core/services/downtime.service';
import { FingerprintService } from '../../../core/services/fingerprint.service';
import { isSuccessResponse } from '../../../core/services/gateway-envelope-reader';
import { OAuthSession } from '../../../core/services/oauth-session';
import { ReceiptService } from '../../../core/receipts/receipt.service';
import { SessionService } from '../../../core/services/session.service';
import { SharedService } from '../../../core/services/shared.service';
import { StringUtilService } from '../../../core/services/string-util.service';
import { SubmitGuard } from '../../../core/services/submit-guard';
import { TimerService } from '../../../core/services/timer.service';
import { Biometric } from '../../../plugins/biometric/biometric';
import { Device } from '../../../plugins/device/device';
import { AccountSummaryService } from '../../../core/services/account-summary.service';
import { QrMaintenanceService } from '../../../core/services/qr-maintenance.service';
import { DowntimeCheckService } from '../../../core/shell/downtime/downtime-check.service';
import { paintSecurePhraseBox } from './secure-phrase-colour';
import {
  IncrementalLoginRequestBody,
  LoginRequestBody,
  SecureWordRequestBody,
  TokenResponse,
} from './login-requests';
import { LoginService } from './login.service';
import { requestedPageOf, takeRequestedPage } from '../../../core/services/requested-page';

/** Log-in steps kept in the session's `prelogin.step`. */
export const LoginSteps = {
  USER_ID: 0,
  SECURE_PHRASE: 1,
  PASSWORD: 2,
  LOGGED_IN: 3,
  RETURNING_PHRASE: 99,
} as const;

export const LoginElementIds = {
  SECURE_PHRASE_BOX: 'securewordbgc',
  SET_UP_PANEL: 'biometricHardware',
  STEP_AREA: 'prelogin-container',
  VALIDATION_MESSAGE: 'error-message',
  TAC_AREA: 'otp-auth',
} as const;

export const BINDING_ALERT_TITLE = 'Device Binding Alert';
const TAC_RESULT_DELAY_MS = 500;
const REFRESH_AFTER_BIOMETRIC_FAILURE_MS = 1000;
const OTP_CODE_MARK = 'OTP';

/** What the log-in asks of its TAC entry: a fresh entry, and the gateway's refusal shown in it. */
export interface DeviceTacEntry {
  launch(): void;
  errorHandler(response: unknown): void;
}

export interface LoginEntry {
  username: string | null;
  password: string | null;
  secureword: string;
  isTCAccepted: boolean;
  maskedUsername: string;
}

/** A failure envelope whose code marks a TAC error: the customer may enter the TAC again. */
function isTacError(answer: GatewayResponse | null | undefined): boolean {
  const header = answer?.responseHeader;
  return (
    header?.status === ResponseStatus.FAILED.code &&
    (header.failResponse?.errorCode ?? '').includes(OTP_CODE_MARK)
  );
}

/**
 * What the two log-in screens share: the step machine, every gateway call of the log-in, the
 * single-device check, the hand-over to device binding, the device TAC of a returning device, the
 * biometric quick log-in and its raise to a full session, and the routing once logged in.
 */
@Directive()
export abstract class BaseLoginComponent implements OnDestroy {
  protected readonly preLoginDowntime = inject(DowntimeCheckService);
  protected readonly timerService = inject(TimerService);
  protected readonly accountSummaryService = inject(AccountSummaryService);
  protected readonly qrMaintenanceService = inject(QrMaintenanceService);
  protected readonly receiptService = inject(ReceiptService);
  protected readonly loginService = inject(LoginService);
  protected readonly sessionService = inject(SessionService);
  protected readonly commonModalService = inject(CommonModalService);
  protected readonly sharedService = inject(SharedService);
  protected readonly fps = inject(FingerprintService);
  protected readonly biometricSettingsService = inject(DeviceRegistrationService);
  protected readonly str = inject(StringUtilService);
  protected readonly fb = inject(FormBuilder);
  protected readonly commonService = inject(CommonService);
  protected readonly router = inject(Router);
  protected readonly css = inject(CssHelper);
  private readonly zone = inject(NgZone);
  private readonly device = inject(Device);
  private readonly biometric = inject(Biometric);

  login: LoginEntry = {
    username: null,
    password: null,
    secureword: '',
    isTCAccepted: false,
    maskedUsername: '',
  };
  secureWordRequest = new RequestEnvelope<SecureWordRequestBody>();
  loginRequest = new RequestEnvelope<LoginRequestBody>();
  model = new RequestEnvelope<DeviceUpdateRequest>();
  authEntity: AuthContext = this.newAuthContext();
  /** The password submission: while it is under way a second NEXT sends nothing. */
  readonly passwordSubmission = new SubmitGuard();
  /** The device step (binding or TAC verification): a second AGREE or PROCEED sends nothing. */
  readonly deviceStep = new SubmitGuard();

  readonly steps = LoginSteps;
  /** The user id form; only the first-time screen asks for the id. */
  ftlFormStep1?: FormGroup;
  abstract ftlFormStep2: FormGroup;
  /** The screen's TAC entry, where it has one. */
  protected abstract get tacEntry(): DeviceTacEntry | undefined;

  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get step(): number {
    return this.sessionService.prelogin.step;
  }

  /** A password submission is under way (the screens show an inactive NEXT). */
  get step2fired(): boolean {
    return this.passwordSubmission.busy;
  }

  set step2fired(fired: boolean) {
    if (fired) {
      this.passwordSubmission.begin();
    } else {
      this.passwordSubmission.release();
    }
  }

  get step1Controller(): AbstractControl | null {
    return this.ftlFormStep1?.get('username') ?? null;
  }

  get step2Controller(): AbstractControl | null {
    return this.ftlFormStep2?.get('password') ?? null;
  }

  ngOnDestroy(): void {
    this.sessionService.prelogin.step = LoginSteps.USER_ID;
    this.subscriptions.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.releaseLoader();
  }

  // Step operations

  baseStep1(): void {
    this.showLoader();
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        return;
      }
      this.hideLoader();
      const info = this.sharedService.deviceinfo;
      this.timerService.downtimeTimerUnsecure(downtime);
      if (!info.isFirstTimeLogin && this.fps.isFaceOrFinger(info.authType)) {
        this.biometricVerification(this.sessionService.getRequestedPage());
      } else {
        this.getSecureWord();
      }
    });
  }

  getSecureWord(): void {
    this.showLoader();
    this.setStep(LoginSteps.SECURE_PHRASE);
    this.enablePreSideMenu(true);
    this.secureWordRequest.requestBody = {
      grant_type: AppConstants.LoginGrantType.MB_CREDENTIAL,
      username: this.getUsername(),
    };
    this.track(this.loginService.performSecureWord(this.secureWordRequest), {
      next: (answer) => {
        const secureWord = answer?.responseBody;
        if (!isSuccessResponse(answer) || !secureWord?.secureWord) {
          this.showError(answer);
          return;
        }
        this.login.secureword = secureWord.secureWord;
        paintSecurePhraseBox(LoginElementIds.SECURE_PHRASE_BOX, secureWord.secureWordBackgroud);
        this.loginRequest.requestBody = {
          authId: secureWord.authId,
          deviceName: this.device.model,
          deviceType: this.device.platform,
          grant_type: AppConstants.LoginGrantType.MB_CREDENTIAL,
          appId: environment.appId,
          appVersion: environment.appVersion,
        };
        this.hideLoader();
      },
      error: (failure) => this.showError(failure),
    });
  }

  baseNext(): void {
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        return;
      }
      this.timerService.downtimeTimerUnsecure(downtime);
      this.setStep(LoginSteps.PASSWORD);
      this.enablePreSideMenu(true);
    });
  }

  baseBack(): void {
    this.setStep(LoginSteps.USER_ID);
    this.clearLoginInfo();
    this.enablePreSideMenu(true);
    this.css.hide(UiElementIds.Common.ERROR_DIV_2);
  }

  /** Password log-in; the screen has validated the password and set `step2fired`. */
  baseStep2(): boolean {
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        this.step2fired = false;
        return;
      }
      this.enablePreSideMenu(true);
      this.holdLoader();
      void this.sendPassword(
        (password) => {
          const envelope = new RequestEnvelope<LoginRequestBody>();
          envelope.requestBody = { ...this.loginRequest.requestBody, password };
          return this.loginService.performLogin(envelope);
        },
        (token) => void this.checkSingleDevice(downtime, token),
      );
    });
    return false;
  }

  /** A quick-view session asks for the full scope with the password. */
  baseStep3(): boolean {
    this.enablePreSideMenu(true);
    this.holdLoader();
    void this.sendPassword(
      (password) => {
        const envelope = new RequestEnvelope<IncrementalLoginRequestBody>();
        envelope.requestBody = { password, scope: ['enquiry', AppConstants.SCOPES.TRANSACTION] };
        return this.loginService.performIncrementalLogin(envelope);
      },
      (token) => {
        this.startSession(token);
        this.updateLastLogin();
        this.afterLogIn(this.sharedService.deviceinfo.tacAuthRequired);
      },
    );
    return false;
  }

  biometricVerification(requestedPage: string | null | undefined): void {
    const info = this.sharedService.deviceinfo;
    // The route guard remembers the whole address; the allow list names routes.
    const route = requestedPage ? requestedPageOf(requestedPage).page : requestedPage;
    if (
      !this.commonService.isBioScopeAllowedModules(route) ||
      info.isFirstTimeLogin ||
      !this.sessionService.biometricAvailable
    ) {
      this.getSecureWord();
      return;
    }
    this.fps.showPromise(info.platform, info.authType).then(
      (passed) =>
        this.zone.run(() => {
          if (passed) {
            this.sessionService.prelogin.biometricPassed = true;
          }
          if (passed && requestedPage) {
            this.performBiometricLogin();
          }
        }),
      () =>
        this.zone.run(() => {
          this.writeBottomMessage(Messages.BIOMETRIC_VERIFY_FAILED);
          this.css.show(UiElementIds.Common.ERROR_DIV_2);
          // The message asks for the password: step 99 offers the secure phrase without another prompt.
          this.setStep(LoginSteps.RETURNING_PHRASE);
          this.later(REFRESH_AFTER_BIOMETRIC_FAILURE_MS, () => this.sessionService.setAppRefreshFlag(true));
        }),
    );
  }

  // Post-log-in operations

  proccedLoginNextStep(downtime: UnsecureDowntimeResponse, token: OAuthSession): void {
    this.startSession(token);
    this.updateLastLogin();
    this.sessionService.fiveMinutesNotifiedUnsecure = false;
    this.timerService.closeDowntimeTimerCountIdUnsecure();
    this.sessionService.startTimeSecure = null;
    this.timerService.downtimeTimerSecure(downtime);
    this.receiptService.retrieveReceipt();
    const info = this.sharedService.deviceinfo;
    this.afterLogIn(info.tacAuthRequired || info.isFirstTimeLogin);
  }

  /** Step 3: the set-up panel. The customer acts from here, so the loader lets go. */
  showBiometricSettings(): void {
    this.enablePreSideMenu(true);
    this.sessionService.setBiometricAvailable(false);
    const info = this.sharedService.deviceinfo;
    this.biometric.isAvailable().then(
      (kind) =>
        this.zone.run(() => {
          const usable = this.fps.isFaceOrFinger(kind);
          info.authType = usable ? kind : AppConstants.PASSWD;
          this.sessionService.setBiometricAvailable(usable);
        }),
      () => this.zone.run(() => (info.authType = AppConstants.PASSWD)),
    );
    if (this.step === LoginSteps.LOGGED_IN) {
      this.releaseLoader();
      this.sessionService.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
      this.css.show(LoginElementIds.SET_UP_PANEL);
      this.css.hide(LoginElementIds.STEP_AREA);
    }
  }

  /**
   * The set-up panel's choice. A first-time device goes on to bind; a bound one must confirm with
   * an SMS TAC first, whose entry leads to `onTaced`.
   */
  onBioSet(authType: string): void {
    if (!this.deviceStep.begin()) {
      return;
    }
    this.sharedService.deviceinfo.authType = authType;
    if (this.sharedService.deviceinfo.isFirstTimeLogin) {
      void this.performVerifyTac();
      return;
    }
    // From here the TAC entry holds the one submission: its PROCEED leads to `onTaced`.
    this.deviceStep.release();
    this.openDeviceTac();
  }

  populateTacInfo(): void {
    this.authEntity = this.newAuthContext();
  }

  onTaced(result: AuthContext | null | undefined): void {
    if (!result?.otpDate) {
      this.writeBottomMessage(Messages.GENERAL_TRX_ERROR);
      this.css.show(UiElementIds.Common.ERROR_DIV_2);
      return;
    }
    if (!this.deviceStep.begin()) {
      return;
    }
    this.later(TAC_RESULT_DELAY_MS, () => {
      this.authEntity = result;
      void this.performVerifyTac();
    });
  }

  otpTriggered(): void {}

  /**
   * A first-time device registers. A bound device confirms its binding: the TAC verification, then
   * new keys, then the authorisation that makes them the device's. Only an "S" goes on; the keys are
   * stored only once the authorisation has succeeded, and any failure keeps the old ones.
   */
  async performVerifyTac(): Promise<void> {
    this.showLoader();
    const info = this.sharedService.deviceinfo;
    if (info.isFirstTimeLogin) {
      this.registerDevice(info.authType);
      return;
    }
    const record: DeviceUpdateRequest = {
      deviceId: this.sessionService.getDeviceId(),
      platform: info.platform,
      deviceKey: info.token,
      biometricAuthType: info.authType || AppConstants.PASSWD,
    };
    const envelope = new RequestEnvelope<TransactionRequestBody<DeviceUpdateRequest>>();
    envelope.requestBody = { result: record, trxTimestamp: Date.now(), authContext: this.authEntity };
    const keys = await this.confirmDevice(envelope, record);
    if (!keys) {
      return;
    }
    try {
      await this.storeDeviceKeys(keys.deviceKey, keys.deviceKey2, record.biometricAuthType);
    } catch {
      this.failDeviceTac({ responseHeader: { status: ResponseStatus.FAILED.code } });
      return;
    }
    this.deviceStep.release();
    this.sessionService.isTacPage = false;
    info.tacAuthRequired = false;
    this.css.hide(LoginElementIds.TAC_AREA);
    this.routeToPage();
  }

  /**
   * True for a TAC error (a code with "OTP"). Its text goes to the TAC entry, or to the bottom bar
   * when there is none: over the open entry the bar would cover its PROCEED.
   */
  processTacErrorIfExist(response: GatewayResponse | null | undefined, tac: DeviceTacEntry | undefined): boolean {
    if (!isTacError(response)) {
      return false;
    }
    if (tac) {
      tac.errorHandler(response);
    } else {
      this.writeBottomMessage(response?.responseHeader?.failResponse?.errorMsg ?? '');
      this.css.show(UiElementIds.Common.ERROR_DIV_2);
    }
    return true;
  }

  /** Parks the registration of this device for the soft-token set-up, which binds it. */
  registerDevice(authType: string): void {
    const result: DeviceRegistrationResult = {
      biometricAuthType: authType || AppConstants.PASSWD,
      deviceId: this.device.uuid,
      platform: this.device.platform,
      brand: this.device.manufacturer,
      model: this.device.model,
      version: this.device.version,
    };
    const envelope = new RequestEnvelope<TransactionRequestBody<DeviceRegistrationResult>>();
    envelope.requestBody = { result, authContext: this.authEntity };
    this.biometricSettingsService.deviceRegistrationModel = envelope;
    this.hideLoader();
    this.routeToPageRegisterKavrin();
  }

  /** Not awaited, and not ended when the screen is left: it writes the role whenever it answers. */
  updateLastLogin(): void {
    const info = this.sharedService.deviceinfo;
    this.model = new RequestEnvelope<DeviceUpdateRequest>();
    this.model.requestBody = {
      deviceId: this.sessionService.getDeviceId(),
      lastLoginOn: 'now',
      platform: info.platform,
      deviceKey: info.token,
    };
    this.biometricSettingsService.updateDeviceLastLogin(this.model).subscribe({
      next: (answer) => {
        if (this.str.isNotEmpty(answer?.roleId)) {
          info.roleId = answer.roleId as string;
          info.ccOwner = answer.ccOwner === true;
        }
      },
      error: () => undefined,
    });
  }

  performBiometricLogin(): void {
    this.showLoader();
    const info = this.sharedService.deviceinfo;
    const envelope = new RequestEnvelope<LoginRequestBody>();
    envelope.requestBody = {
      grant_type: AppConstants.LoginGrantType.TOUCH_ID,
      deviceKey: info.token2,
      deviceName: this.device.model,
      deviceType: this.device.platform,
      appId: environment.appId,
      appVersion: environment.appVersion,
    };
    this.track(this.loginService.performLogin(envelope), {
      next: (answer) => {
        info.token2 = null;
        if (!answer?.access_token) {
          this.hideLoader();
          this.sessionService.setLoginFlag(false);
          this.showError(answer);
          return;
        }
        this.startSession(answer);
        this.updateLastLogin();
        if (info.tacAuthRequired) {
          this.hideLoader();
          this.css.hide(UiElementIds.Common.ERROR_DIV_2);
          this.sessionService.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
          this.showBiometricSettings();
        } else {
          this.routeToPage();
        }
      },
      error: (failure) => {
        info.token2 = null;
        this.hideLoader();
        this.sessionService.setLoginFlag(false);
        this.showError(failure);
      },
    });
  }

  routeToPage(): void {
    this.releaseLoader();
    const requested = takeRequestedPage(this.sessionService);
    if (requested) {
      this.loadPreRequisiteServices();
      this.sharedService.navigate(requested.page, requested.extras);
    } else {
      this.sharedService.navigate(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
    }
  }

  routeToPageRegisterQR(check: boolean): void {
    if (!check) {
      this.releaseLoader();
      const requested = takeRequestedPage(this.sessionService);
      this.sharedService.navigate(requested?.page ?? PageRoutes.SECURE_ACC_SUMMARY_PAGE, requested?.extras);
      return;
    }
    this.track(this.qrMaintenanceService.performRetrieveQrSetting(), {
      next: (answer) => {
        if (!isSuccessResponse(answer)) {
          return;
        }
        if (answer.responseBody?.existing === true) {
          this.routeToPageRegisterQR(false);
        } else if (answer.responseBody?.existing === false) {
          this.sharedService.navigate(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
        }
      },
      error: () => undefined,
    });
  }

  routeToPageRegisterKavrin(): void {
    this.sharedService.navigate(PageRoutes.SECURE_MFA_ONBOARD);
  }

  loadPreRequisiteServices(): void {
    this.accountSummaryService.loadAccountSummaries();
    // Built and never subscribed: no QR setting request leaves.
    this.qrMaintenanceService.performRetrieveQrSetting();
  }

  // Small operations

  clearLoginInfo(): void {
    this.login.secureword = '';
    this.login.password = null;
    this.login.isTCAccepted = false;
    this.step2Controller?.reset(null, { emitEvent: false });
    if (this.sharedService.deviceinfo.isFirstTimeLogin) {
      this.login.username = null;
      this.step1Controller?.reset(null, { emitEvent: false });
    }
  }

  getUsername(): string {
    return (this.login.username ?? '').toLowerCase().trim();
  }

  enablePreSideMenu(on: boolean): void {
    this.sessionService.prelogin.preloginSideMenu = on ? PageTitles.Type.SB : PageTitles.Type.XX;
  }

  prepopulateUserInfo(): void {
    this.login.username = this.sharedService.deviceinfo.userid;
  }

  /** The gateway's text, or the OAuth failure's, in the bottom bar; the log-in road ends here. */
  showError(failureOrAnswer: unknown): void {
    this.releaseLoader();
    this.commonService.showError(failureOrAnswer);
    const answer = failureOrAnswer as GatewayResponse | null | undefined;
    const isAnswer = failureOrAnswer == null || !('error' in (failureOrAnswer as object));
    if (isAnswer && answer?.responseHeader?.status === ResponseStatus.FAILED.code && !this.sessionService.isLoginFlag()) {
      this.sessionService.setAppRefreshFlag(true);
    }
  }

  showValidationError(): void {
    this.css.removeClass(LoginElementIds.VALIDATION_MESSAGE, 'hide');
  }

  hideValidationError(): void {
    this.css.addClass(LoginElementIds.VALIDATION_MESSAGE, 'hide');
  }

  showLoader(): void {
    this.commonService.showHideElement(UiElementIds.Common.LOADER, true);
  }

  hideLoader(): void {
    this.commonService.showHideElement(UiElementIds.Common.LOADER, false);
  }

  // The log-in's own mechanics

  /** NEXT at the password: true when it may leave; a second tap while one is on its way sends nothing. */
  protected passwordAccepted(): boolean {
    if (!this.passwordSubmission.begin()) {
      return false;
    }
    if (this.ftlFormStep2.invalid) {
      this.showValidationError();
      this.passwordSubmission.release();
      return false;
    }
    this.hideValidationError();
    this.showLoader();
    return true;
  }

  /** The answered downtime check; undefined when the step must stop (global downtime, or a reported failure). */
  protected async downtimeCheck(): Promise<UnsecureDowntimeResponse | undefined> {
    let answer: UnsecureDowntimeResponse | null | undefined;
    try {
      answer = await this.preLoginDowntime.getUnsecureDowntime();
    } catch {
      this.hideLoader();
      return undefined;
    }
    if (answer?.isRibGlobalDowntime === true) {
      this.hideLoader();
      this.zone.run(() => void this.router.navigate([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]));
      return undefined;
    }
    return answer ?? {};
  }

  /** The TAC entry opens afresh; its request and entry lead to `onTaced`. */
  protected openDeviceTac(): void {
    this.populateTacInfo();
    this.css.hide(LoginElementIds.SET_UP_PANEL);
    this.css.show(LoginElementIds.TAC_AREA);
    this.tacEntry?.launch();
  }

  protected setStep(step: number): void {
    this.sessionService.prelogin.step = step;
  }

  protected writeBottomMessage(text: string): void {
    const content = typeof document === 'undefined' ? null : document.getElementById(UiElementIds.Common.ERROR_CONTENT);
    if (content) {
      content.textContent = text;
    }
  }

  /** Sends the encrypted password; a token goes on, anything else ends the road with NEXT usable again. */
  private async sendPassword(
    send: (password: string) => Observable<TokenResponse>,
    granted: (token: OAuthSession) => void,
  ): Promise<void> {
    let password: string;
    try {
      password = await this.encryptedPassword();
    } catch (failure) {
      this.failLogIn(failure);
      return;
    }
    this.track(send(password), {
      next: (answer) => {
        this.hideLoader();
        if (!answer?.access_token) {
          this.step2fired = false;
          this.showError(answer);
          return;
        }
        granted(answer);
      },
      error: (failure) => this.failLogIn(failure),
    });
  }

  private async checkSingleDevice(downtime: UnsecureDowntimeResponse, token: OAuthSession): Promise<void> {
    const info = this.sharedService.deviceinfo;
    let check;
    try {
      check = await this.biometricSettingsService.checkIfBindedMultipleDevice(
        this.sessionService.getDeviceId(),
        this.getUsername(),
        info.isFirstTimeLogin,
      );
    } catch (error) {
      console.error('BaseLoginComponent | baseStep2 checkIfBindedMultipleDevice error= ', error);
      this.step2fired = false;
      this.showError(error);
      return;
    }
    if (!check.bindedMultiple) {
      this.proccedLoginNextStep(downtime, token);
      return;
    }
    // The customer answers now: the loader must not cover the alert, nor stay if it is dismissed.
    this.releaseLoader();
    this.commonModalService.setCallBack((answer) =>
      this.zone.run(() => {
        if (answer === 'yes') {
          this.proccedLoginNextStep(downtime, token);
        } else {
          this.sharedService.refreshAppRouting();
        }
      }),
    );
    this.commonModalService.confirmEvent.emit({
      title: BINDING_ALERT_TITLE,
      description: `Your iSelvra access has been binded to ${check.bindedDevice}. Do you want to proceed with new device binding?`,
    });
  }

  private startSession(token: OAuthSession): void {
    this.sessionService.setLoginFlag(true);
    this.sessionService.oauthSession = token;
    this.setStep(LoginSteps.LOGGED_IN);
  }

  /** With the set-up due, the panel opens; otherwise the customer goes to the page they asked for. */
  private afterLogIn(setUpDue: boolean): void {
    if (setUpDue) {
      this.css.hide(UiElementIds.Common.ERROR_DIV_2);
      this.showBiometricSettings();
    } else {
      this.routeToPage();
    }
  }

  private failLogIn(failure: unknown): void {
    this.step2fired = false;
    this.sessionService.setLoginFlag(false);
    this.hideLoader();
    this.showError(failure);
  }

  /**
   * A failed device confirmation keeps the device's keys. A TAC error leaves the entry open for
   * another try; any other failure is shown in a fresh entry, from which a new TAC can be asked for.
   */
  private failDeviceTac(failure: unknown): void {
    this.deviceStep.release();
    const tac = this.tacEntry;
    if (this.processTacErrorIfExist(failure as GatewayResponse | null | undefined, tac)) {
      this.releaseLoader();
      return;
    }
    if (!tac) {
      this.showError(failure);
      return;
    }
    this.releaseLoader();
    tac.launch();
    tac.errorHandler(failure);
  }

  /**
   * The verification, the new keys and the authorisation, each going on only after an "S". The
   * authorisation's header carries the new key; until it succeeds the device keeps its old one.
   * Undefined when a step failed, which has been shown.
   */
  private async confirmDevice(
    envelope: RequestEnvelope<TransactionRequestBody<DeviceUpdateRequest>>,
    record: DeviceUpdateRequest,
  ): Promise<{ deviceKey: string; deviceKey2: string } | undefined> {
    const info = this.sharedService.deviceinfo;
    const oldKey = info.token;
    try {
      const verification = await this.request(this.loginService.deviceVerifyTac(envelope));
      if (!isSuccessResponse(verification)) {
        this.failDeviceTac(verification);
        return undefined;
      }
      const update = new RequestEnvelope<DeviceUpdateRequest>();
      update.requestBody = record;
      const keys = await this.request(this.biometricSettingsService.updateDevice(update));
      if (!keys?.deviceKey || !keys.deviceKey2) {
        this.failDeviceTac(keys);
        return undefined;
      }
      info.token = keys.deviceKey;
      const authorisation = await this.request(this.loginService.updateDeviceTacAuth(envelope));
      if (!isSuccessResponse(authorisation)) {
        info.token = oldKey;
        this.failDeviceTac(authorisation);
        return undefined;
      }
      return { deviceKey: keys.deviceKey, deviceKey2: keys.deviceKey2 };
    } catch (failure) {
      info.token = oldKey;
      this.failDeviceTac(failure);
      return undefined;
    }
  }

  private async storeDeviceKeys(deviceKey: string, deviceToken: string, authType: string | undefined): Promise<void> {
    await this.sharedService.setKeystore(AppConstants.DEVICE_KEY, deviceKey);
    if (authType !== AppConstants.PASSWD) {
      await this.sharedService.setKeystore(AppConstants.DEVICE_TOKEN, deviceToken);
    }
  }

  /** Works with an encryption that answers at once or later. */
  private async encryptedPassword(): Promise<string> {
    return await this.sharedService.encryptValues(this.login.password ?? '', RsaPublicKeys.AUTH_DATA.KEY);
  }

  /** The loader stays shown between the calls of the log-in until its road ends. */
  private holdLoader(): void {
    this.commonModalService.isPermanent = true;
    this.commonModalService.loadEvent.emit(true);
  }

  private releaseLoader(): void {
    this.commonModalService.isPermanent = false;
    this.commonModalService.loadEvent.emit(false);
    this.hideLoader();
  }

  /** A call of the screen: its answer is dropped once the screen is left. */
  private track<T>(stream: Observable<T>, observer: { next: (value: T) => void; error: (failure: unknown) => void }): void {
    this.subscriptions.add(stream.subscribe(observer));
  }

  /** The same as a promise; once the screen is left it never settles, so the road stops there. */
  private request<T>(stream: Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => this.track(stream, { next: resolve, error: reject }));
  }

  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private newAuthContext(): AuthContext {
    return {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.LOGIN,
      otpData: new OtpData(),
    };
  }
}
