import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { AppConstants } from '@core/constants/app-constants';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { FooterService } from '@core/services/footer.service';
import { UserIdDraftService } from '@core/services/user-id-draft.service';
import { BaseLoginComponent, DeviceTacEntry } from './base-login.component';
import { LoginRequestBody, SecureWordRequestBody } from './login-requests';
import { LoginPasswordStepComponent } from './login-password-step/login-password-step.component';
import { LoginBiometricSettingsComponent } from './login-biometric-settings/login-biometric-settings.component';
import { KeystoreService } from '@core/services/keystore.service';
import { StartUpProgress } from '@core/launcher/start-up-progress';
import { ApiPaths } from '@core/constants/api-paths';
import { earlyCallLeft } from '@core/boot/start-up/early-answers';

export const PASSWORD_MIN_LENGTH = 8;

export const LoginMessages = {
  USERNAME_REQUIRED: 'Username is required',
  CONFIRM_SECURE_PHRASE: 'Please confirm your Secure Phrase',
  PASSWORD_REQUIRED: 'Password is required',
  PASSWORD_TOO_SHORT: `Password must be at least ${PASSWORD_MIN_LENGTH} characters`,
} as const;

const FIRST_TIME_LOOK = 'ftlogin';

/** The first-time log-in at "public/login": user id, secure phrase, password, then the set-up panel. */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
    imports: [
        ReactiveFormsModule,
        LoginPasswordStepComponent,
        LoginBiometricSettingsComponent,
    ],
})
export class LoginComponent extends BaseLoginComponent implements OnInit {
  private readonly footerService = inject(FooterService);
  private readonly keystore = inject(KeystoreService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userIdDraft = inject(UserIdDraftService);
  protected readonly startUp = inject(StartUpProgress);
  /** The first page, under the splash, draws its steps once the start-up's public/init has left: drawn before, they would hold it back. */
  protected readonly stepsShown = signal(true);

  declare ftlFormStep1: FormGroup;
  ftlFormStep2!: FormGroup;
  isSecuredWordChecked = false;
  /** The user id's placeholder is cleared while the field has the focus. */
  userIdFocused = false;

  protected get tacEntry(): DeviceTacEntry | undefined {
    return undefined;
  }

  ngOnInit(): void {
    const initLeft = earlyCallLeft('POST', ApiPaths.INIT);
    if (initLeft) {
      this.stepsShown.set(false);
      void initLeft.then(() => this.stepsShown.set(true));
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
    this.ftlFormStep1 = this.fb.group({ username: [this.login.username, Validators.required] });
    this.ftlFormStep2 = this.fb.group({
      password: [null, [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]],
    });
    this.follow(this.ftlFormStep1, 'username', (value) => (this.login.username = value));
    this.follow(this.ftlFormStep2, 'password', (value) => (this.login.password = value));
    this.keystore.setKeystore(AppConstants.FTL_FLAG, 'true').catch(() => undefined);
  }

  override ngOnDestroy(): void {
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
    if (this.step2Controller?.hasError('required')) {
      return LoginMessages.PASSWORD_REQUIRED;
    }
    return this.step2Controller?.hasError('minlength') ? LoginMessages.PASSWORD_TOO_SHORT : '';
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

  private follow(form: FormGroup, name: string, write: (value: string | null) => void): void {
    form
      .get(name)!
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value: string | null) => {
        write(value);
        if (!this.validationText) {
          this.hideValidationError();
        }
      });
  }
}
