import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { AppConstants } from '@core/constants/app-constants';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CommonService } from '@core/services/common.service';
import { FingerprintService } from '@core/services/fingerprint.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { Biometric } from '@plugins/biometric/biometric';
import { Device } from '@plugins/device/device';
import { LoginRequestBody, TokenResponse } from '../login-requests';
import { LoginService } from '../login.service';
import { requestedPageOf } from '@core/services/requested-page';

/** The biometric quick log-in: whether it may be offered, its prompt, its grant, and what the phone offers. */
@Injectable({ providedIn: 'root' })
export class BiometricLogIn {
  private readonly login = inject(LoginService);
  private readonly shared = inject(SharedService);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly fps = inject(FingerprintService);
  private readonly biometric = inject(Biometric);
  private readonly device = inject(Device);
  private readonly zone = inject(NgZone);

  /** A bound device whose log-in is by face or finger. */
  get isSetUp(): boolean {
    const info = this.shared.deviceinfo;
    return !info.isFirstTimeLogin && this.fps.isFaceOrFinger(info.authType);
  }

  /** The quick log-in opens only the pages of its allow list, and only where the phone offers it. */
  allows(requestedPage: string | null | undefined): boolean {
    // The route guard remembers the whole address; the allow list names routes.
    const route = requestedPage ? requestedPageOf(requestedPage).page : requestedPage;
    return (
      this.common.isBioScopeAllowedModules(route) &&
      !this.shared.deviceinfo.isFirstTimeLogin &&
      this.session.biometricAvailable === true
    );
  }

  /** The phone's prompt; resolves whether it passed, rejects when it failed. */
  prompt(): Promise<boolean> {
    const info = this.shared.deviceinfo;
    return this.fps.showPromise(info.platform, info.authType);
  }

  /** The biometric grant; the device token it sends is used once. */
  logIn(): Observable<TokenResponse> {
    const info = this.shared.deviceinfo;
    const envelope = new RequestEnvelope<LoginRequestBody>();
    envelope.requestBody = {
      grant_type: AppConstants.LoginGrantType.TOUCH_ID,
      deviceKey: info.token2,
      deviceName: this.device.model,
      deviceType: this.device.platform,
      appId: environment.appId,
      appVersion: environment.appVersion,
    };
    const forget = () => (info.token2 = null);
    return this.login.performLogin(envelope).pipe(tap({ next: forget, error: forget }));
  }

  /** Asks the phone what it offers; the log-in goes by password where it offers neither face nor finger. */
  probe(): void {
    const info = this.shared.deviceinfo;
    this.session.setBiometricAvailable(false);
    this.biometric.isAvailable().then(
      (kind) =>
        this.zone.run(() => {
          const usable = this.fps.isFaceOrFinger(kind);
          info.authType = usable ? kind : AppConstants.PASSWD;
          this.session.setBiometricAvailable(usable);
        }),
      () => this.zone.run(() => (info.authType = AppConstants.PASSWD)),
    );
  }
}
