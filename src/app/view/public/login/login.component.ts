import { Component, OnInit, inject, signal } from '@angular/core';
import { AppConstants } from '@core/constants/app-constants';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { UserIdDraftService } from '@core/services/user-id-draft.service';
import { BaseLoginComponent, DeviceTacEntry } from './base-login.component';
import { LoginRequestBody, SecureWordRequestBody } from './login-requests';
import { LoginMessages } from './log-in/login-messages';
import { LoginPasswordStepComponent } from './login-password-step/login-password-step.component';
import { LoginBiometricSettingsComponent } from './login-biometric-settings/login-biometric-settings.component';
import { KeystoreService } from '@core/services/keystore.service';
import { StartUpProgress } from '@core/launcher/start-up-progress';
import { ApiPaths } from '@core/constants/api-paths';
import { earlyCallLeft } from '@core/boot/start-up/early-answers';
import { splashShown } from '@core/boot/splash';
import { whenIdle } from '@core/utils/when-idle';

const FIRST_TIME_LOOK = 'ftlogin';
/** How long the first page may wait, idle, for public/init's answer before it draws its steps for the customer to type in. */
const SLOW_INIT_MS = 500;

/** The first-time log-in at "public/login": user id, secure phrase, password, then the set-up panel. */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
    imports: [
        LoginPasswordStepComponent,
        LoginBiometricSettingsComponent,
    ],
})
export class LoginComponent extends BaseLoginComponent implements OnInit {
  private readonly footerService = inject(FooterService);
  private readonly keystore = inject(KeystoreService);
  private readonly userIdDraft = inject(UserIdDraftService);
  protected readonly startUp = inject(StartUpProgress);
  /**
   * The first page, under the splash, is replaced once public/init answers: it draws its steps only
   * when that answer is slow (what is typed then is kept) or the start ends on it, so that a quick
   * start does not draw them twice.
   */
  protected readonly stepsShown = signal(true);
  private stopSlowInitWatch: () => void = () => undefined;
  private left = false;

  isSecuredWordChecked = false;
  /** The user id's placeholder is cleared while the field has the focus. */
  userIdFocused = false;

  protected get tacEntry(): DeviceTacEntry | undefined {
    return undefined;
  }

  ngOnInit(): void {
    const initLeft = splashShown() ? earlyCallLeft('POST', ApiPaths.INIT) : undefined;
    if (initLeft) {
      this.stepsShown.set(false);
      const showSteps = () => this.stepsShown.set(true);
      // Counted from the first idle moment: a start still busy booting is not a slow answer.
      void initLeft.then(() => {
        if (this.left) {
          return;
        }
        this.stopSlowInitWatch = whenIdle(() => {
          const timer = setTimeout(showSteps, SLOW_INIT_MS);
          this.stopSlowInitWatch = () => clearTimeout(timer);
        });
      });
      this.startUp.afterPageShown(showSteps);
    }
    const body = this.elements.element(UiElementIds.Common.APP_COMP_BODY);
    body?.removeAttribute('style');
    body?.classList.add(FIRST_TIME_LOOK);
    this.hideValidationError();
    this.footerService.headerShow();
    this.footerService.footerHide();
    this.enablePreSideMenu(true);
    this.secureWordRequest.requestBody = new SecureWordRequestBody();
    this.loginRequest.requestBody = new LoginRequestBody();
    this.login.username = this.userIdDraft.take();
    this.keystore.setKeystore(AppConstants.FTL_FLAG, 'true').catch(() => undefined);
  }

  override ngOnDestroy(): void {
    this.left = true;
    this.stopSlowInitWatch();
    this.elements.removeClass(UiElementIds.Common.APP_COMP_BODY, FIRST_TIME_LOOK);
    if (this.leavingForLauncher()) {
      this.userIdDraft.keep(this.step === this.steps.USER_ID ? this.login.username : null);
    }
    super.ngOnDestroy();
  }

  /** The message the current step's NEXT found; empty once the entry is valid. */
  get validationText(): string {
    if (this.step === this.steps.USER_ID) {
      return this.str.isNotEmpty(this.login.username) ? '' : LoginMessages.USERNAME_REQUIRED;
    }
    if (this.step === this.steps.SECURE_PHRASE) {
      return this.isSecuredWordChecked ? LoginMessages.CONFIRM_SECURE_PHRASE : '';
    }
    return this.passwordMessage;
  }

  /** The user id as typed: its message goes once there is one. */
  userIdTyped(userId: string): void {
    this.login.username = userId;
    if (!this.validationText) {
      this.hideValidationError();
    }
  }

  step1(): void {
    this.showLoader();
    void this.downtimeCheck().then((downtime) => {
      if (!downtime) {
        return;
      }
      this.hideLoader();
      if (!this.str.isNotEmpty(this.login.username)) {
        this.showValidationError();
        return;
      }
      this.hideValidationError();
      this.timerService.downtimeTimerUnsecure(downtime);
      this.baseStep1();
    });
  }

  next(): void {
    if (!this.login.isTCAccepted) {
      this.isSecuredWordChecked = true;
      this.showValidationError();
      return;
    }
    this.isSecuredWordChecked = false;
    this.hideValidationError();
    this.baseNext();
  }

  onTnCChange(accepted: boolean): void {
    this.login.isTCAccepted = accepted;
    this.isSecuredWordChecked = !accepted;
    if (accepted) {
      this.hideValidationError();
    } else {
      this.showValidationError();
    }
  }

  step2(): void {
    if (this.passwordAccepted()) {
      this.baseStep2();
    }
  }

  back(): void {
    this.isSecuredWordChecked = false;
    this.baseBack();
  }

  /** The start-up's checks open the launcher over the page that showed while they began. */
  private leavingForLauncher(): boolean {
    const target = this.router.currentNavigation()?.extractedUrl;
    return target !== undefined && this.router.serializeUrl(target) === `/${PageRoutes.HOME_COMPONENT}`;
  }
}
