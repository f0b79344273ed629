/*
 * Finds out which biometric the device has and turns the customer's choice into one auth type for
 * the parent. On start the plug-in's answer sets the flags behind the switches, and the inherited
 * selection supplies the choice when the customer agrees. The session's availability flag is
 * checked apart from that answer and wins: without it the password is chosen whatever the switches
 * say. Leaving for the next page is a separate call that relies on the page stored in the session.
 */
import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { AppConstants } from '@core/constants/app-constants';
import { BiometricType } from '@foundation/constants/biometric-type';
import { PageRoutes } from '@core/constants/page-routes';
import { SessionService } from '@core/services/session.service';
import { Biometric } from '@plugins/biometric/biometric';
import {
  BiometricAuthType,
  BiometricSettingsBaseComponent,
} from '@core/shell/biometric-settings/biometric-settings-base.component';
import { takeRequestedPage } from '@core/services/requested-page';
import { BiometricSwitchesComponent } from '@core/shell/biometric-settings/biometric-switches/biometric-switches.component';
import { PageNavigator } from '@core/services/page-navigator';

/**
 * The log-in's "Profile Setup": terms, device binding, Kavrin and, on a device with biometrics, the
 * switch of its one kind, pre-set to on. AGREE & PROCEED hands the chosen auth type to the log-in.
 */
@Component({
  selector: 'app-biometric-settings',
  templateUrl: './login-biometric-settings.component.html',
  styleUrl: './login-biometric-settings.component.scss',
    imports: [BiometricSwitchesComponent],
})
export class LoginBiometricSettingsComponent extends BiometricSettingsBaseComponent implements OnInit {
  private readonly pages = inject(PageNavigator);
  private readonly biometric = inject(Biometric);
  private readonly sessionService = inject(SessionService);
  private readonly menuRouter = inject(MenuRouter);

  @Output() bioSet = new EventEmitter<BiometricAuthType>();

  /**
   * Compared strictly with true, so a flag not yet set counts as no biometrics.
   */
  get biometricAvailable(): boolean {
    return this.sessionService.biometricAvailable === true;
  }

  override ngOnInit(): void {
    this.isLoginStep = true;
    this.isSettingStep = false;
    this.init();
  }

  /**
   * Until the plug-in answers, and also when it fails, the flags keep their earlier values. The
   * rejection is swallowed, so the set-up can still go on with no row shown.
   */
  init(): void {
    this.biometric.isAvailable().then(
      (kind) => {
        // Each row is shown by the same value that switches it on: 'face' makes both face flags
        // true and both touch flags false, so one row appears, already on.
        this.authTypeFace = kind === BiometricType.TYPE.FACE;
        this.authTypeFinger = this.isTouchAuthType(kind);
        this.isShowTouchDiv = this.authTypeFinger;
        this.isShowFaceDiv = this.authTypeFace;
      },
      () => undefined,
    );
  }

  routeToPage(): void {
    const requested = takeRequestedPage(this.sessionService);
    if (requested) {
      this.pages.open(requested.page, requested.extras);
    } else {
      this.pages.open(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
    }
  }

  tnc(): void {
    this.menuRouter.loadExternalURL(environment.tnc);
  }

  /** The shown kind when its switch is on; the password otherwise, also on a device without biometrics. */
  saveSelection(): void {
    this.bioSet.emit(this.chosenAuthType());
  }

  private chosenAuthType(): BiometricAuthType {
    return this.biometricAvailable ? this.selectedAuthType() : AppConstants.PASSWD;
  }
}
