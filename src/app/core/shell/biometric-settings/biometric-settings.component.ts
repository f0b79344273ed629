import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppConstants } from '../../constants/app-constants';
import { PageRoutes } from '../../constants/page-routes';
import { PushModuleKeys } from '../../constants/push-module-keys';
import { BiometricType } from '../../../foundation/constants/biometric-type';
import { DeviceCheckRequest } from '../../models/device-check-request';
import { RequestEnvelope } from '../../models/request-envelope';
import {
  DeviceCheckResponse,
  DeviceRegistrationService,
  DeviceUpdateRequest,
} from '../../services/device-registration.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { SubmitGuard } from '../../services/submit-guard';
import { Biometric } from '../../../plugins/biometric/biometric';
import { Device } from '../../../plugins/device/device';
import { BiometricAuthType, BiometricSettingsBaseComponent } from './biometric-settings-base.component';
import { deviceUpdateAccepted, isPlainAnswer } from './device-update-answer';
import { BiometricSwitchesComponent } from './biometric-switches/biometric-switches.component';
import { KeystoreService } from '../../services/keystore.service';
import { ChromeService } from '../chrome/chrome.service';

const UPDATE_FAILED = 'Update setting Failed';

/**
 * "Biometric Login": the switch of the kind this device offers, set from the gateway's record of
 * the device, and UPDATE, which stores the choice as the device's auth type.
 */
@Component({
  selector: 'app-biometric-settings',
  templateUrl: './biometric-settings.component.html',
  styleUrl: './biometric-settings.component.scss',
    imports: [BiometricSwitchesComponent],
})
export class BiometricSettingsComponent extends BiometricSettingsBaseComponent implements OnInit, OnDestroy {
  private readonly chrome = inject(ChromeService);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly bms = inject(DeviceRegistrationService);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly biometric = inject(Biometric);
  private readonly device = inject(Device);

  req = new RequestEnvelope<DeviceCheckRequest>();
  model = new RequestEnvelope<DeviceUpdateRequest>();

  /** One UPDATE at a time: each answer brings a new device token, and only the last one may stay. */
  readonly updateGuard = new SubmitGuard();
  private readonly subscriptions = new Subscription();
  private left = false;

  override ngOnInit(): void {
    this.init();
    this.retrieveLatestAuthType();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.subscriptions.unsubscribe();
  }

  init(): void {
    // The page shows its title itself, not in the header.
    this.chrome.set({ title: '', detailPage: true, back: { target: PageRoutes.SECURE_SETTINGS, label: 'BACK' } });
    this.biometric.isAvailable().then(
      (kind) => {
        this.isShowTouchDiv = this.isTouchAuthType(kind);
        this.isShowFaceDiv = kind === BiometricType.TYPE.FACE;
      },
      () => undefined,
    );
  }

  retrieveLatestAuthType(): void {
    this.req.requestBody = {
      deviceId: this.device.uuid,
      platform: this.device.platform,
      deviceKey: this.sharedService.deviceinfo.token,
    };
    this.subscriptions.add(
      this.bms.firstTimeLoginCheck(this.req).subscribe({
        next: (answer) => this.onDeviceCheck(answer),
        error: () => undefined,
      }),
    );
  }

  updateSetting(): void {
    if (!this.updateGuard.begin()) {
      return;
    }
    const authType = this.selectedAuthType();
    this.model.requestBody = {
      deviceId: this.sessionService.getDeviceId(),
      biometricAuthType: authType,
      platform: this.sharedService.deviceinfo.platform,
      deviceKey: this.sharedService.deviceinfo.token,
    };
    // Not dropped when the page is left: a token the bank has issued must still be stored.
    this.bms.updateDevice(this.model).subscribe({
      next: (answer) => void this.onUpdate(authType, answer),
      error: () => this.updateFailed(),
    });
  }

  private onDeviceCheck(answer: DeviceCheckResponse): void {
    if (!isPlainAnswer(answer)) {
      return;
    }
    const info = this.sharedService.deviceinfo;
    info.platform = answer.biometricAuthOSType ?? '';
    info.authType = answer.biometricAuthType ?? '';
    info.isFirstTimeLogin = answer.isfirstTimeLogon === true;
    this.isLoginStep = false;
    this.isSettingStep = true;
    this.authTypeFace = info.authType === BiometricType.TYPE.FACE;
    this.authTypeFinger = this.isTouchAuthType(info.authType);
    this.subscriptions.add(
      this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.BIO_LOGIN).subscribe({ error: () => undefined }),
    );
  }

  /** Turning biometrics off keeps the stored device token; turning them on replaces it, once stored. */
  private async onUpdate(authType: BiometricAuthType, answer: unknown): Promise<void> {
    if (!deviceUpdateAccepted(answer, authType)) {
      this.updateFailed();
      return;
    }
    try {
      if (authType !== AppConstants.PASSWD) {
        await this.keystore.setKeystore(AppConstants.DEVICE_TOKEN, answer.deviceKey2 ?? '');
      }
    } catch {
      this.updateFailed();
      return;
    }
    this.updateGuard.release();
    if (!this.left) {
      this.settingUpdated = true;
    }
  }

  private updateFailed(): void {
    this.updateGuard.release();
    if (!this.left) {
      this.showMessage(UPDATE_FAILED);
    }
  }
}
