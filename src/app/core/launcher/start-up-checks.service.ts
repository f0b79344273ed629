import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { Biometric } from '../../plugins/biometric/biometric';
import { Device } from '../../plugins/device/device';
import { AppConstants } from '../constants/app-constants';
import { Messages } from '../constants/messages';
import { PageRoutes } from '../constants/page-routes';
import { UiElementIds } from '../constants/ui-element-ids';
import { DeviceCheckRequest } from '../models/device-check-request';
import { RequestEnvelope } from '../models/request-envelope';
import { OverlayKitLoader } from '../components/overlay-kit/overlay-kit-loader';
import { KeystoreService } from '../services/keystore.service';
import { PageElements } from '../services/page-elements.service';
import {
  DeviceCheckResponse,
  DeviceRegistrationService,
} from '../services/device-registration.service';
import { FingerprintService } from '../services/fingerprint.service';
import { FooterService } from '../services/footer.service';
import { NavigationService } from '../services/navigation.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { StringUtilService } from '../services/string-util.service';
import { TimerService } from '../services/timer.service';
import { UserIdDraftService } from '../services/user-id-draft.service';
import { DowntimeCheckService } from '../shell/downtime/downtime-check.service';
import { openIfGlobalDowntime } from '../shell/downtime/global-downtime';
import { forgetEarlyCalls } from '../boot/start-up/early-answers';
import { loadLandingPage } from '../boot/landing-page-loader';
import { applyDeviceCheckAnswer } from './device-check-answer';
import { StartUpProgress } from './start-up-progress';
import { PageNavigator } from '../services/page-navigator';

const LOCATION_SHOWN: NavigationExtras = { skipLocationChange: false };

/** The start-up checks the launcher runs: downtime, device key, biometrics, device binding. */
@Injectable({ providedIn: 'root' })
export class StartUpChecks {
  private readonly pages = inject(PageNavigator);
  private readonly router = inject(Router);
  private readonly footerService = inject(FooterService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly downtimeCheck = inject(DowntimeCheckService);
  private readonly biometricService = inject(DeviceRegistrationService);
  private readonly fps = inject(FingerprintService);
  private readonly nav = inject(NavigationService);
  private readonly timer = inject(TimerService);
  private readonly pageElements = inject(PageElements);
  private readonly keystore = inject(KeystoreService);
  private readonly str = inject(StringUtilService);
  private readonly device = inject(Device);
  private readonly biometric = inject(Biometric);
  private readonly overlays = inject(OverlayKitLoader);
  private readonly userIdDraft = inject(UserIdDraftService);
  private readonly progress = inject(StartUpProgress);

  /** Reused by every device check. */
  readonly req = new RequestEnvelope<DeviceCheckRequest>();

  /** Every check in turn, as the launcher opens. */
  run(): void {
    if (this.sharedService.deviceinfo.isFirstTimeLogin === false) {
      this.pages.open(PageRoutes.PUBLIC_LANDING);
    }
    if (this.str.isNotEmpty(this.nav.requireRouteAppOnload)) {
      this.footerService.headerHide();
    }
    this.downtimeCheck.getUnsecureDowntime().then(
      (response) => {
        if (openIfGlobalDowntime(response, this.router, this.timer)) {
          forgetEarlyCalls();
          this.progress.end();
          return;
        }
        this.checkFirstTimeLogin();
      },
      // The downtime page or the alert has been shown; the start-up goes no further.
      () => {
        forgetEarlyCalls();
        this.hideLoader();
        this.progress.end();
      },
    );
  }

  checkFirstTimeLogin(): Promise<void> {
    const info = this.sharedService.deviceinfo;
    return this.keystore.getKeystore(AppConstants.DEVICE_KEY).then(
      (deviceKey) => {
        info.token = deviceKey;
        info.isFirstTimeLogin = false;
        // A bound device's start opens the main menu: its code comes while the device check is in flight.
        preloadLandingPage();
        this.checkDevice();
      },
      () => {
        info.isFirstTimeLogin = true;
        this.checkDevice();
      },
    );
  }

  checkBiometricAvailability(): Promise<void> {
    this.sessionService.setBiometricAvailable(false);
    return this.biometric.isAvailable().then(
      (kind) => {
        if (this.fps.isFaceOrFinger(kind)) {
          this.sessionService.setBiometricAvailable(true);
        }
      },
      () => undefined,
    );
  }

  /**
   * With routeAfter true a bound device is then taken to the main menu; a device that is not bound
   * always goes to log in. Settles once the check has been answered, whatever the answer.
   */
  checkIfRegisteredDevice(routeAfter: boolean): Promise<void> {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, true);
    const info = this.sharedService.deviceinfo;
    this.req.requestBody = {
      deviceId: this.device.uuid,
      platform: this.device.platform,
      deviceKey: info.isFirstTimeLogin ? '' : info.token,
    };
    return new Promise((settled) => this.biometricService.firstTimeLoginCheck(this.req).subscribe({
      next: (answer: DeviceCheckResponse | null) => {
        settled();
        forgetEarlyCalls();
        if (!answer) {
          this.showDeviceCheckFailure();
          return;
        }
        applyDeviceCheckAnswer(info, answer, this.device.platform);
        if (info.isFirstTimeLogin) {
          this.pages.open(PageRoutes.PUBLIC_LOGIN_PAGE, LOCATION_SHOWN);
        } else {
          // A bound device logs in on the pre-login page: nothing typed before carries over.
          this.userIdDraft.take();
          if (routeAfter) {
            this.pages.open(PageRoutes.PUBLIC_LANDING, LOCATION_SHOWN);
          }
        }
        this.hideLoader();
        this.progress.end();
        // The start-up has shown its page: the first modal and the main menu then open at once.
        this.overlays.preloadAfterPaint();
        this.progress.afterPageShown(preloadLandingPage);
      },
      error: () => {
        settled();
        forgetEarlyCalls();
        this.showDeviceCheckFailure();
      },
    }));
  }

  /** The biometric question and the device check run side by side. */
  private checkDevice(): void {
    void this.checkBiometricAvailability();
    void this.checkIfRegisteredDevice(true);
  }

  private showDeviceCheckFailure(): void {
    this.hideLoader();
    this.progress.end();
    this.pageElements.setText(UiElementIds.Common.ERROR_DIV, Messages.GENERAL_TRX_ERROR);
    this.pageElements.showHideElement(UiElementIds.Common.ERROR_DIV, true);
  }

  private hideLoader(): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, false);
  }
}

function preloadLandingPage(): void {
  loadLandingPage().catch(() => undefined);
}
