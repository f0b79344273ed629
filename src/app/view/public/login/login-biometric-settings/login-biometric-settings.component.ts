import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { LauncherComponent } from '../../../../core/launcher/launcher.component';
import { AppConstants } from '../../../../core/constants/app-constants';
import { BiometricType } from '../../../../core/constants/biometric-type';
import { PageRoutes } from '../../../../core/constants/page-routes';
import { SessionService } from '../../../../core/services/session.service';
import { SharedService } from '../../../../core/services/shared.service';
import { Biometric } from '../../../../plugins/biometric/biometric';
import {
  BiometricSettingsBaseComponent,
  BiometricSwitch,
} from '../../../../biometric-settings/biometric-settings-base.component';
import { takeRequestedPage } from '../requested-page';

export type LoginAuthType = typeof AppConstants.FACE | typeof AppConstants.FINGER | typeof AppConstants.PASSWD;

const TOUCH_KINDS: readonly unknown[] = [BiometricType.TYPE.FINGER, BiometricType.TYPE.BIOMETRIC, BiometricType.TYPE.TOUCHID];

/**
 * The log-in's "Profile Setup": terms, device binding, Kavrin and, on a device with biometrics, the
 * switch of its one kind, pre-set to on. AGREE & PROCEED hands the chosen auth type to the log-in.
 */
@Component({
  selector: 'app-biometric-settings',
  standalone: false,
  templateUrl: './login-biometric-settings.component.html',
  styleUrl: './login-biometric-settings.component.scss',
})
export class LoginBiometricSettingsComponent extends BiometricSettingsBaseComponent implements OnInit {
  private readonly biometric = inject(Biometric);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly mm = inject(LauncherComponent);

  /** Read when the view needs it: a field set from the import at creation could see it unset in a shared bundle. */
  get switches(): typeof BiometricSwitch {
    return BiometricSwitch;
  }

  @Output() bioSet = new EventEmitter<LoginAuthType>();

  get biometricAvailable(): boolean {
    return this.sessionService.biometricAvailable === true;
  }

  override ngOnInit(): void {
    this.isLoginStep = true;
    this.isSettingStep = false;
    this.init();
  }

  init(): void {
    this.biometric.isAvailable().then(
      (kind) => {
        this.authTypeFace = kind === BiometricType.TYPE.FACE;
        this.authTypeFinger = this.isTouchAuthType(kind);
        this.isShowTouchDiv = this.authTypeFinger;
        this.isShowFaceDiv = this.authTypeFace;
      },
      () => undefined,
    );
  }

  isTouchAuthType(kind: unknown): boolean {
    return TOUCH_KINDS.includes(kind);
  }

  routeToPage(): void {
    const requested = takeRequestedPage(this.sessionService);
    if (requested) {
      this.sharedService.navigate(requested.page, requested.extras);
    } else {
      this.sharedService.navigate(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
    }
  }

  tnc(): void {
    this.mm.loadExternalURL(environment.tnc);
  }

  /** The shown kind when its switch is on; the password otherwise, also on a device without biometrics. */
  saveSelection(): void {
    this.bioSet.emit(this.chosenAuthType());
  }

  private chosenAuthType(): LoginAuthType {
    if (!this.biometricAvailable) {
      return AppConstants.PASSWD;
    }
    if (this.isShowTouchDiv) {
      return this.authTypeFinger ? AppConstants.FINGER : AppConstants.PASSWD;
    }
    if (this.isShowFaceDiv) {
      return this.authTypeFace ? AppConstants.FACE : AppConstants.PASSWD;
    }
    return AppConstants.PASSWD;
  }
}
