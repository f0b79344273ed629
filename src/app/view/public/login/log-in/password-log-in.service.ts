import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { AppConstants } from '@core/constants/app-constants';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BoundElsewhereCheck, DeviceRegistrationService } from '@core/services/device-registration.service';
import { CommonModalService } from '@core/services/common-modal.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { Device } from '@plugins/device/device';
import {
  IncrementalLoginRequestBody,
  LoginRequestBody,
  SecureWord,
  SecureWordRequestBody,
  SecureWordResponse,
  TokenResponse,
} from '../login-requests';
import { LoginService } from '../login.service';
import { BINDING_ALERT_TITLE } from './login-steps';
import { AppEncryption } from '@core/services/app-encryption.service';

/** The password road of the log-in: the secure phrase, the password grant, the scope raise, the single-device check. */
@Injectable({ providedIn: 'root' })
export class PasswordLogIn {
  private readonly login = inject(LoginService);
  private readonly devices = inject(DeviceRegistrationService);
  private readonly shared = inject(SharedService);
  private readonly encryption = inject(AppEncryption);
  private readonly session = inject(SessionService);
  private readonly device = inject(Device);
  private readonly modal = inject(CommonModalService);
  private readonly zone = inject(NgZone);

  /** Asks for the customer's secure phrase with the screen's envelope. */
  secureWord(envelope: RequestEnvelope<SecureWordRequestBody>, username: string): Observable<SecureWordResponse> {
    envelope.requestBody = { grant_type: AppConstants.LoginGrantType.MB_CREDENTIAL, username };
    return this.login.performSecureWord(envelope);
  }

  /** The password grant's body, less the password, for the secure phrase just shown. */
  credentialsFor(secureWord: SecureWord): LoginRequestBody {
    return {
      authId: secureWord.authId,
      deviceName: this.device.model,
      deviceType: this.device.platform,
      grant_type: AppConstants.LoginGrantType.MB_CREDENTIAL,
      appId: environment.appId,
      appVersion: environment.appVersion,
    };
  }

  /** The password, encrypted, goes out by `send`; a failed encryption fails the stream. */
  sendEncrypted<T>(password: string, send: (encrypted: string) => Observable<T>): Observable<T> {
    return defer(() => this.encryption.encryptValues(password, RsaPublicKeys.AUTH_DATA.KEY)).pipe(switchMap(send));
  }

  logIn(credentials: LoginRequestBody, encryptedPassword: string): Observable<TokenResponse> {
    const envelope = new RequestEnvelope<LoginRequestBody>();
    envelope.requestBody = { ...credentials, password: encryptedPassword };
    return this.login.performLogin(envelope);
  }

  /** A quick-view session asks for the full scope with the password. */
  raiseScope(encryptedPassword: string): Observable<TokenResponse> {
    const envelope = new RequestEnvelope<IncrementalLoginRequestBody>();
    envelope.requestBody = { password: encryptedPassword, scope: ['enquiry', AppConstants.SCOPES.TRANSACTION] };
    return this.login.performIncrementalLogin(envelope);
  }

  /** "Device Binding Alert": whether this phone is to be bound in place of the one named. */
  askToBindHere(boundDevice: string | null | undefined, answered: (yes: boolean) => void): void {
    this.modal.setCallBack((answer) => this.zone.run(() => answered(answer === 'yes')));
    this.modal.confirmEvent.emit({
      title: BINDING_ALERT_TITLE,
      description: `Your iSelvra access has been binded to ${boundDevice}. Do you want to proceed with new device binding?`,
    });
  }

  /** Whether the customer's access is bound to another device. */
  boundElsewhere(username: string): Promise<BoundElsewhereCheck> {
    return this.devices.checkIfBindedMultipleDevice(
      this.session.getDeviceId(),
      username,
      this.shared.deviceinfo.isFirstTimeLogin,
    );
  }
}
