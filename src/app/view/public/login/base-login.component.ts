import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { PageTitles } from '@core/constants/page-titles';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { AuthContext } from '@core/models/auth-context';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CommonService } from '@core/services/common.service';
import { PageElements } from '@core/services/page-elements.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { OAuthSession } from '@core/services/oauth-session';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { TimerService } from '@core/services/timer.service';
import { BiometricLogIn } from './log-in/biometric-log-in.service';
import { BiometricStep } from './log-in/biometric-step';
import { DeviceStep } from './log-in/device-step';
import { LoginDeviceBinding } from './log-in/device-binding.service';
import { LogInRouting } from './log-in/log-in-routing.service';
import { LoginDowntimeCheck } from './log-in/login-downtime-check';
import { LoginFeedback } from './log-in/login-feedback.service';
import { passwordMessage } from './log-in/login-messages';
import { DeviceTacEntry, LoginElementIds, LoginEntry, LoginSteps, emptyLoginEntry } from './log-in/login-steps';
import { PasswordLogIn } from './log-in/password-log-in.service';
import { ScreenCalls } from './log-in/screen-calls';
import { paintSecurePhraseBox } from './secure-phrase-colour';
import { LoginRequestBody, SecureWordRequestBody, TokenResponse } from './login-requests';

export type { DeviceTacEntry } from './log-in/login-steps';

/**
 * What the two log-in screens share: the step machine and its order. The gateway calls and what
 * they lead to are the services' in `log-in/`: the password road, the device binding, the biometric
 * quick log-in, the routing once logged in and what the screen shows meanwhile.
 */
@Directive()
export abstract class BaseLoginComponent implements OnDestroy {
  protected readonly timerService = inject(TimerService);
  protected readonly sessionService = inject(SessionService);
  protected readonly sharedService = inject(SharedService);
  protected readonly str = inject(StringUtilService);
  protected readonly commonService = inject(CommonService);
  protected readonly router = inject(Router);
  protected readonly elements = inject(PageElements);
  private readonly downtime = inject(LoginDowntimeCheck);
  private readonly password = inject(PasswordLogIn);
  private readonly binding = inject(LoginDeviceBinding);
  private readonly biometricLogIn = inject(BiometricLogIn);
  private readonly routing = inject(LogInRouting);
  private readonly feedback = inject(LoginFeedback);

  login: LoginEntry = emptyLoginEntry();
  secureWordRequest = new RequestEnvelope<SecureWordRequestBody>();
  loginRequest = new RequestEnvelope<LoginRequestBody>();
  /** The password submission: while it is under way a second NEXT sends nothing. */
  readonly passwordSubmission = new SubmitGuard();

  readonly steps = LoginSteps;
  /** The screen's TAC entry, where it has one. */
  protected abstract get tacEntry(): DeviceTacEntry | undefined;

  private readonly calls = new ScreenCalls();
  private readonly device = new DeviceStep(this.calls, () => this.tacEntry, () => this.routeToPage());
  private readonly biometricStep = new BiometricStep(this.calls, {
    getSecureWord: () => this.getSecureWord(),
    startSession: (token) => this.startSession(token),
    showBiometricSettings: () => this.showBiometricSettings(),
    routeToPage: () => this.routeToPage(),
  });

  /** The TAC context the device step's entry works with. */
  get authEntity(): AuthContext {
    return this.device.authEntity;
  }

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

  /** What the password step's NEXT says of the password: empty once it may be sent. */
  get passwordMessage(): string {
    return passwordMessage(this.login.password);
  }

  ngOnDestroy(): void {
    this.sessionService.prelogin.step = LoginSteps.USER_ID;
    this.calls.end();
    this.releaseLoader();
  }

  // Step operations

  baseStep1(): void {
    this.routing.prepare();
    this.showLoader();
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        return;
      }
      this.hideLoader();
      this.timerService.downtimeTimerUnsecure(downtime);
      if (this.biometricLogIn.isSetUp) {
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
    this.calls.track(this.password.secureWord(this.secureWordRequest, this.getUsername()), {
      next: (answer) => {
        const secureWord = answer?.responseBody;
        if (!isSuccessResponse(answer) || !secureWord?.secureWord) {
          this.showError(answer);
          return;
        }
        this.login.secureword = secureWord.secureWord;
        paintSecurePhraseBox(this.elements.element(LoginElementIds.SECURE_PHRASE_BOX), secureWord.secureWordBackgroud);
        this.loginRequest.requestBody = this.password.credentialsFor(secureWord);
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
    this.elements.hide(UiElementIds.Common.ERROR_DIV_2);
  }

  /** Password log-in; the screen has validated the password and set `step2fired`. */
  baseStep2(): boolean {
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        this.step2fired = false;
        return;
      }
      this.enablePreSideMenu(true);
      this.feedback.holdLoader();
      this.sendPassword(
        (password) => this.password.logIn(this.loginRequest.requestBody ?? {}, password),
        (token) => void this.checkSingleDevice(downtime, token),
      );
    });
    return false;
  }

  /** A quick-view session asks for the full scope with the password. */
  baseStep3(): boolean {
    this.routing.prepare();
    this.enablePreSideMenu(true);
    this.feedback.holdLoader();
    this.sendPassword(
      (password) => this.password.raiseScope(password),
      (token) => {
        this.startSession(token);
        this.afterLogIn(this.sharedService.deviceinfo.tacAuthRequired);
      },
    );
    return false;
  }

  biometricVerification(requestedPage: string | null | undefined): void {
    this.biometricStep.verify(requestedPage);
  }

  // Post-log-in operations

  proccedLoginNextStep(downtime: UnsecureDowntimeResponse, token: OAuthSession): void {
    this.startSession(token);
    this.routing.startSecuredCountdowns(downtime);
    const info = this.sharedService.deviceinfo;
    this.afterLogIn(info.tacAuthRequired || info.isFirstTimeLogin);
  }

  /** Step 3: the set-up panel. The customer acts from here, so the loader lets go. */
  showBiometricSettings(): void {
    this.enablePreSideMenu(true);
    this.biometricLogIn.probe();
    if (this.step === LoginSteps.LOGGED_IN) {
      this.releaseLoader();
      this.sessionService.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
      this.elements.show(LoginElementIds.SET_UP_PANEL);
      this.elements.hide(LoginElementIds.STEP_AREA);
    }
  }

  /** The set-up panel's choice: a first-time device goes on to bind, a bound one confirms with an SMS TAC. */
  onBioSet(authType: string): void {
    this.device.chosen(authType);
  }

  onTaced(result: AuthContext | null | undefined): void {
    this.device.taced(result);
  }

  otpTriggered(): void {}

  performBiometricLogin(): void {
    this.biometricStep.logIn();
  }

  routeToPage(): void {
    this.releaseLoader();
    this.routing.toRequestedPage();
  }

  routeToPageRegisterQR(check: boolean): void {
    if (!check) {
      this.releaseLoader();
      this.routing.toRequestedPageOnly();
      return;
    }
    this.calls.track(this.routing.qrSetUpDue(), {
      next: (due) => (due ? this.routing.toQrSetUp() : this.routeToPageRegisterQR(false)),
      error: () => undefined,
    });
  }

  // Small operations

  clearLoginInfo(): void {
    this.login.secureword = '';
    this.login.password = null;
    this.login.isTCAccepted = false;
    if (this.sharedService.deviceinfo.isFirstTimeLogin) {
      this.login.username = null;
    }
  }

  /** The password as typed: its message goes once it may be sent. */
  passwordTyped(password: string): void {
    this.login.password = password;
    if (!this.passwordMessage) {
      this.hideValidationError();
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

  showError(failureOrAnswer: unknown): void {
    this.feedback.showError(failureOrAnswer);
  }

  showValidationError(): void {
    this.elements.removeClass(LoginElementIds.VALIDATION_MESSAGE, 'hide');
  }

  hideValidationError(): void {
    this.elements.addClass(LoginElementIds.VALIDATION_MESSAGE, 'hide');
  }

  showLoader(): void {
    this.feedback.showLoader();
  }

  hideLoader(): void {
    this.feedback.hideLoader();
  }

  // The log-in's own mechanics

  /** NEXT at the password: true when it may leave; a second tap while one is on its way sends nothing. */
  protected passwordAccepted(): boolean {
    if (!this.passwordSubmission.begin()) {
      return false;
    }
    if (this.passwordMessage) {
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
    const downtime = await this.downtime.run();
    if (!downtime) {
      this.hideLoader();
    }
    return downtime;
  }

  protected setStep(step: number): void {
    this.sessionService.prelogin.step = step;
  }

  protected writeBottomMessage(text: string): void {
    this.feedback.writeBottomMessage(text);
  }

  /** Sends the encrypted password; a token goes on, anything else ends the road with NEXT usable again. */
  private sendPassword(send: (password: string) => Observable<TokenResponse>, granted: (token: OAuthSession) => void): void {
    this.calls.track(this.password.sendEncrypted(this.login.password ?? '', send), {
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
    let check;
    try {
      check = await this.password.boundElsewhere(this.getUsername());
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
    this.password.askToBindHere(check.bindedDevice, (yes) =>
      yes ? this.proccedLoginNextStep(downtime, token) : this.sharedService.refreshAppRouting(),
    );
  }

  /** The session starts and the device's last log-in is written. */
  private startSession(token: OAuthSession): void {
    this.routing.startSession(token);
    this.binding.updateLastLogin();
  }

  /** With the set-up due, the panel opens; otherwise the customer goes to the page they asked for. */
  private afterLogIn(setUpDue: boolean): void {
    if (setUpDue) {
      this.elements.hide(UiElementIds.Common.ERROR_DIV_2);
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

  private releaseLoader(): void {
    this.feedback.releaseLoader();
  }

}
