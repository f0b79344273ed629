import { NgZone, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { PageTitles } from '@core/constants/page-titles';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageElements } from '@core/services/page-elements.service';
import { OAuthSession } from '@core/services/oauth-session';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { BiometricLogIn } from './biometric-log-in.service';
import { LoginFeedback } from './login-feedback.service';
import { LoginSteps } from './login-steps';
import { ScreenCalls } from './screen-calls';

const REFRESH_AFTER_BIOMETRIC_FAILURE_MS = 1000;

/** The roads of the screen the biometric step hands over to. */
export interface BiometricStepRoads {
  /** The password road instead. */
  getSecureWord(): void;
  startSession(token: OAuthSession): void;
  showBiometricSettings(): void;
  routeToPage(): void;
}

/** The biometric quick log-in of a bound device, from its prompt to the page. One per screen. */
export class BiometricStep {
  private readonly shared = inject(SharedService);
  private readonly session = inject(SessionService);
  private readonly elements = inject(PageElements);
  private readonly biometric = inject(BiometricLogIn);
  private readonly feedback = inject(LoginFeedback);
  private readonly zone = inject(NgZone);

  constructor(
    private readonly calls: ScreenCalls,
    private readonly host: BiometricStepRoads,
  ) {}

  verify(requestedPage: string | null | undefined): void {
    if (!this.biometric.allows(requestedPage)) {
      this.host.getSecureWord();
      return;
    }
    this.biometric.prompt().then(
      (passed) =>
        this.zone.run(() => {
          if (passed) {
            this.session.prelogin.biometricPassed = true;
          }
          if (passed && requestedPage) {
            this.logIn();
          }
        }),
      () =>
        this.zone.run(() => {
          this.feedback.showBottomMessage(Messages.BIOMETRIC_VERIFY_FAILED);
          // The message asks for the password: step 99 offers the secure phrase without another prompt.
          this.session.prelogin.step = LoginSteps.RETURNING_PHRASE;
          this.calls.later(REFRESH_AFTER_BIOMETRIC_FAILURE_MS, () => this.session.setAppRefreshFlag(true));
        }),
    );
  }

  logIn(): void {
    this.feedback.showLoader();
    this.calls.track(this.biometric.logIn(), {
      next: (answer) => {
        if (!answer?.access_token) {
          this.fail(answer);
          return;
        }
        this.host.startSession(answer);
        if (this.shared.deviceinfo.tacAuthRequired) {
          this.feedback.hideLoader();
          this.elements.hide(UiElementIds.Common.ERROR_DIV_2);
          this.session.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
          this.host.showBiometricSettings();
        } else {
          this.host.routeToPage();
        }
      },
      error: (failure) => this.fail(failure),
    });
  }

  private fail(failure: unknown): void {
    this.feedback.hideLoader();
    this.session.setLoginFlag(false);
    this.feedback.showError(failure);
  }
}
