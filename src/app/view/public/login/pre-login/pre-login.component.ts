import { Component, Injector, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { AppConstants } from '@core/constants/app-constants';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { TacComponent } from '@core/components/tac/tac.component';
import { BiometricError } from '@core/models/biometric-error';
import { FooterService } from '@core/services/footer.service';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { BaseLoginComponent, DeviceTacEntry } from '../base-login.component';
import { LoginRequestBody, SecureWordRequestBody } from '../login-requests';
import { NgTemplateOutlet } from '@angular/common';
import { LoginPasswordStepComponent } from '../login-password-step/login-password-step.component';
import { LoginBiometricSettingsComponent } from '../login-biometric-settings/login-biometric-settings.component';
import { KeystoreService } from '@core/services/keystore.service';

const RETURNING_LOOK = 'prelogin';
const KEPT_AT_EACH_END = 2;
const MASK = '*';

/**
 * The log-in of a bound device at "public/prelogin": the stored user id, masked, then the secure
 * phrase and the password, or the biometric quick log-in; a quick-view session raises its scope here.
 */
@Component({
  selector: 'app-pre-login',
  templateUrl: './pre-login.component.html',
  styleUrl: './pre-login.component.scss',
    imports: [
        NgTemplateOutlet,
        LoginPasswordStepComponent,
        LoginBiometricSettingsComponent,
        TacComponent,
    ],
})
export class PreLoginComponent extends BaseLoginComponent implements OnInit {
  private readonly footerService = inject(FooterService);
  private readonly keystore = inject(KeystoreService);
  private readonly pendingBanner = inject(PendingBannerService);
  private readonly injector = inject(Injector);

  prepopulated = false;

  /** The device TAC of a bound device whose binding must be confirmed. */
  @ViewChild(TacComponent) private tac?: TacComponent;

  protected get tacEntry(): DeviceTacEntry | undefined {
    return this.tac;
  }

  /** NEXT at step 0: always before a log-in; for a logged-in quick-view session only once its prompt passed. */
  get offersStepOneNext(): boolean {
    return !this.sessionService.isLoginFlag() || this.sessionService.prelogin.biometricPassed;
  }

  get offersPhraseRequest(): boolean {
    return !this.sessionService.prelogin.biometricPassed;
  }

  ngOnInit(): void {
    const body = this.elements.element(UiElementIds.Common.APP_COMP_BODY);
    if (body) {
      body.style.background = '';
    }
    body?.classList.add(RETURNING_LOOK);
    this.keystore.clearFtlKeystore();
    this.prepopulateUserInfo();
    this.enablePreSideMenu(true);
    this.prepopulated = false;
    this.secureWordRequest.requestBody = new SecureWordRequestBody();
    this.loginRequest.requestBody = new LoginRequestBody();
    this.sessionService.prelogin.biometricError = new BiometricError();
    this.footerService.footerHide();
    this.showPendingBanner();
  }

  override ngOnDestroy(): void {
    this.elements.removeClass(UiElementIds.Common.APP_COMP_BODY, RETURNING_LOOK);
    super.ngOnDestroy();
  }

  override prepopulateUserInfo(): void {
    super.prepopulateUserInfo();
    const id = this.login.username ?? '';
    this.login.maskedUsername = this.commonService.maskString(id, KEPT_AT_EACH_END, id.length - KEPT_AT_EACH_END, MASK);
  }

  isPrepolulated(): boolean {
    return this.prepopulated;
  }

  step1(): void {
    if (this.str.isEmpty(this.login.username)) {
      this.prepopulateUserInfo();
    }
    this.baseStep1();
  }

  next(): void {
    this.baseNext();
  }

  step2(): void {
    if (!this.passwordAccepted()) {
      return;
    }
    if (this.sessionService.oauthSession?.scope === AppConstants.SCOPES.BIO) {
      this.baseStep3();
    } else {
      this.baseStep2();
    }
  }

  back(): void {
    this.baseBack();
  }

  clear(): void {
    this.clearLoginInfo();
  }

  /**
   * A message left for this page, such as a refused secure page's, shows in the banner once the
   * page is drawn: a shell that opens with the page draws its banner empty first.
   */
  private showPendingBanner(): void {
    const text = this.pendingBanner.take();
    if (!text) {
      return;
    }
    afterNextRender(
      {
        write: () => {
          this.writeBottomMessage(text);
          this.elements.show(UiElementIds.Common.ERROR_DIV_2);
        },
      },
      { injector: this.injector },
    );
  }
}
