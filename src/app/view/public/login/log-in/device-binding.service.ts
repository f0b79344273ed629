import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { AuthContext } from '@core/models/auth-context';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import {
  DeviceRegistrationResult,
  DeviceRegistrationService,
  DeviceUpdateRequest,
} from '@core/services/device-registration.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { Device } from '@plugins/device/device';
import { LoginService } from '../login.service';
import { KeystoreService } from '@core/services/keystore.service';

/** The device's new keys once its binding is confirmed, or the failure that kept the old ones. */
export type BindingConfirmation =
  | { confirmed: true; deviceKey: string; deviceKey2: string; authType: string }
  | { confirmed: false; failure: unknown };

/** The binding of the phone at the log-in: a first-time device's registration, a bound one's confirmation. */
@Injectable({ providedIn: 'root' })
export class LoginDeviceBinding {
  private readonly login = inject(LoginService);
  private readonly devices = inject(DeviceRegistrationService);
  private readonly shared = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly session = inject(SessionService);
  private readonly str = inject(StringUtilService);
  private readonly device = inject(Device);

  /** Parks the registration of this device for the soft-token set-up, which binds it. */
  parkRegistration(authType: string, authContext: AuthContext): void {
    const result: DeviceRegistrationResult = {
      biometricAuthType: authType || AppConstants.PASSWD,
      deviceId: this.device.uuid,
      platform: this.device.platform,
      brand: this.device.manufacturer,
      model: this.device.model,
      version: this.device.version,
    };
    const envelope = new RequestEnvelope<TransactionRequestBody<DeviceRegistrationResult>>();
    envelope.requestBody = { result, authContext };
    this.devices.deviceRegistrationModel = envelope;
  }

  /**
   * A bound device confirms its binding: the TAC verification, the new keys and the authorisation,
   * each going on only after an "S". The authorisation's header carries the new key; until it
   * succeeds the device keeps its old one.
   */
  confirm(authContext: AuthContext): Observable<BindingConfirmation> {
    const info = this.shared.deviceinfo;
    const record: DeviceUpdateRequest = {
      deviceId: this.session.getDeviceId(),
      platform: info.platform,
      deviceKey: info.token,
      biometricAuthType: info.authType || AppConstants.PASSWD,
    };
    const envelope = new RequestEnvelope<TransactionRequestBody<DeviceUpdateRequest>>();
    envelope.requestBody = { result: record, trxTimestamp: Date.now(), authContext };
    const failed = (failure: unknown): BindingConfirmation => ({ confirmed: false, failure });
    const oldKey = info.token;
    return this.login.deviceVerifyTac(envelope).pipe(
      switchMap((verification) => {
        if (!isSuccessResponse(verification)) {
          return of(failed(verification));
        }
        const update = new RequestEnvelope<DeviceUpdateRequest>();
        update.requestBody = record;
        return this.devices.updateDevice(update).pipe(
          switchMap((keys) => {
            if (!keys?.deviceKey || !keys.deviceKey2) {
              return of(failed(keys));
            }
            const { deviceKey, deviceKey2 } = keys;
            info.token = deviceKey;
            return this.login.updateDeviceTacAuth(envelope).pipe(
              map((authorisation): BindingConfirmation => {
                if (!isSuccessResponse(authorisation)) {
                  info.token = oldKey;
                  return failed(authorisation);
                }
                return { confirmed: true, deviceKey, deviceKey2, authType: record.biometricAuthType as string };
              }),
            );
          }),
        );
      }),
      catchError((failure) => {
        info.token = oldKey;
        return of(failed(failure));
      }),
    );
  }

  /** The device token is kept only for a biometric log-in. */
  async storeKeys(deviceKey: string, deviceToken: string, authType: string): Promise<void> {
    await this.keystore.setKeystore(AppConstants.DEVICE_KEY, deviceKey);
    if (authType !== AppConstants.PASSWD) {
      await this.keystore.setKeystore(AppConstants.DEVICE_TOKEN, deviceToken);
    }
  }

  /** Not awaited, and not ended when the screen is left: it writes the role whenever it answers. */
  updateLastLogin(): void {
    const info = this.shared.deviceinfo;
    const model = new RequestEnvelope<DeviceUpdateRequest>();
    model.requestBody = {
      deviceId: this.session.getDeviceId(),
      lastLoginOn: 'now',
      platform: info.platform,
      deviceKey: info.token,
    };
    this.devices.updateDeviceLastLogin(model).subscribe({
      next: (answer) => {
        if (this.str.isNotEmpty(answer?.roleId)) {
          info.roleId = answer.roleId as string;
          info.ccOwner = answer.ccOwner === true;
        }
      },
      error: () => undefined,
    });
  }
}
