import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Device } from '@plugins/device/device';
import { SoftTokenMfaWrapper } from '@plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { SoftTokenPinService } from '@plugins/soft-token-sdk-plugin/soft-token-pin.service';
import { ApiPaths } from '@core/constants/api-paths';
import { AppConstants } from '@core/constants/app-constants';
import { HttpHeaderNames } from '@core/constants/http-header-names';
import { Messages } from '@core/constants/messages';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { Clock } from '@core/services/clock';
import { DeviceBindBody, DeviceRegistrationService } from '@core/services/device-registration.service';
import { isSuccessResponse, responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { MfaSettingService } from '@core/services/mfa-setting.service';
import { SharedService } from '@core/services/shared.service';
import { SqliteService } from '@core/services/sqlite.service';
import { StringUtilService } from '@core/services/string-util.service';
import {
  MfaDeviceInfo,
  MfaDeviceStatusRequest,
  MfaEnrollmentRequest,
  MfaOnboardAnswer,
  TokenActivateRequest,
  TokenRegisterRequest,
  TokenRegisterResponse,
} from './mfa-enrollment-models';
import { KeystoreService } from '@core/services/keystore.service';
import { KycVerificationAnswer } from '@core/components/verify-kyc/kyc-verification-request';
import { ResponseStatus } from '@core/constants/response-status';
import { AuthContext } from '@core/models/auth-context';
import { MFA_ENROLMENT_FLOW } from './mfa-enrolment-flow';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const REGISTERED = 'S';
const EMPTY_CHALLENGE = '';

/** The SDK's token text without line breaks, tabs or the three characters "' '". */
export function cleanTokenJson(tokenJson: string): string {
  return tokenJson.replace(/\r\n|\n\r|\n|\r|\t/g, '').split("' '").join('');
}

/**
 * Turns the phone into the customer's Kavrin soft token: registers a token at the gateway,
 * activates it in the SDK under a new random PIN, stores it, activates it at the gateway, then
 * binds the device (first-time log-in) or records the onboarding. Also de-registers the token.
 */
@Injectable({ providedIn: 'root' })
export class MfaEnrollmentService {
  private readonly chrome = inject(ChromeService);
  private readonly baseService = inject(BaseHttpService);
  private readonly sdk = inject(SoftTokenMfaWrapper);
  private readonly pins = inject(SoftTokenPinService);
  private readonly device = inject(Device);
  private readonly sqlite = inject(SqliteService);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);
  private readonly deviceRegistration = inject(DeviceRegistrationService);
  private readonly mfaSettingService = inject(MfaSettingService);
  private readonly stringUtil = inject(StringUtilService);
  private readonly clock = inject(Clock);

  /** Outcome of the last enrolment, as the set-up screen records it. */
  enrollmentStatus = false;
  /** "brand, model" of the enrolled device. */
  enrolledDevice = '';
  enrolledTimestamp?: string;
  /** What the result screen tells of the last failed enrolment. */
  failureText?: string;

  private readonly flow = inject(MFA_ENROLMENT_FLOW);

  /**
   * A passed identity check starts the set-up: its token waits for the TAC. The check's forms hand
   * on only the body of an accepted answer.
   */
  startEnrolment(passed: KycVerificationAnswer | undefined): void {
    this.flow.start(passed ?? {}, { responseHeader: { status: ResponseStatus.SUCCESS.code }, responseBody: passed });
  }

  /** What the enrolment sends with the customer's TAC: the identity check's token and time. */
  enrolmentRequest(authContext: AuthContext): MfaEnrollmentRequest {
    const started = this.flow.state;
    return {
      requestHeader: {},
      requestBody: {
        result: new MfaDeviceStatusRequest(),
        trxTimestamp: started?.trxTimestamp,
        trxToken: started?.trxToken,
        authContext,
      },
    };
  }

  /** Resolves true once the token is enrolled; rejects with the failing step's reason. */
  enroll(request: MfaEnrollmentRequest): Promise<boolean> {
    return this.preTokenActivateAndEnroll(request);
  }

  async preTokenActivateAndEnroll(request: MfaEnrollmentRequest): Promise<boolean> {
    const { keyId, publicKey } = await this.sdkCall<{ keyId: string; publicKey: string }>((ok, fail) =>
      this.sdk.preTokenActivation(ok, fail),
    );
    const deviceInfo: MfaDeviceInfo = {
      modelName: this.device.model,
      brand: this.device.manufacturer,
      platform: this.device.platform,
      version: this.device.version,
    };
    const registration = new RequestEnvelope<TokenRegisterRequest>();
    registration.requestBody = {
      jailBroken: await this.device.isRooted(),
      deviceName: this.device.manufacturer,
      clientPubKey: publicKey,
      clientPubKeyId: keyId,
      deviceInfo,
    };
    return this.sdkregisterMfaToken(deviceInfo, registration, request);
  }

  async sdkregisterMfaToken(
    deviceInfo: MfaDeviceInfo,
    registration: RequestEnvelope<TokenRegisterRequest>,
    request: MfaEnrollmentRequest,
  ): Promise<boolean> {
    const answer = await firstValueFrom(this.mfaRegisterToken(registration));
    const serverTime = this.serverTime(answer.headers);
    const registered = answer.body?.responseBody;
    const serialNumber = registered?.tokenSeed?.tokenInfoBean?.serialNum;
    const issued = isSuccessResponse(answer.body) && registered?.status === REGISTERED;
    if (!issued || !serialNumber || typeof registered?.activationPwd !== 'string') {
      throw Messages.MFA_ENROLL_FAIL;
    }

    const userId = this.device.uuid;
    const pin = await this.pins.createForActivation();
    await this.sdkCall((ok, fail) => this.sdk.enablePin(ok, fail, { userId, pin }));
    const activated = await this.sdkCall<{ tokenJson: string }>((ok, fail) =>
      this.sdk.activateToken(ok, fail, {
        tokenJson: JSON.stringify(registered!.tokenSeed),
        activationCode: registered!.activationPwd!,
      }),
    );
    await this.sqlite.openDBForMfaUse();
    await this.sqlite.createSQLTableForMFAandInsertRecord(serialNumber, cleanTokenJson(activated.tokenJson));
    const tokenJson = await this.sqlite.querySavedTokenJson();
    const { otp } = await this.sdkCall<{ otp: string }>((ok, fail) =>
      this.sdk.generateOtp(ok, fail, { tokenJson, challenge: EMPTY_CHALLENGE, serverTime }),
    );

    const activation = new RequestEnvelope<TokenActivateRequest>();
    activation.requestBody = { otp, serialNumber };
    const activationAnswer = await firstValueFrom(this.mfaActivateToken(activation));
    // The bank must have accepted the token before it is bound or onboarded.
    if (!isSuccessResponse(activationAnswer)) {
      throw responseHeaderOf(activationAnswer)?.failResponse ? activationAnswer : Messages.MFA_ENROLL_FAIL;
    }

    const status = (request.requestBody ??= {}).result ?? new MfaDeviceStatusRequest();
    request.requestBody.result = Object.assign(status, {
      mfaDeviceId: userId,
      mfaSerialNumber: serialNumber,
      status: 'ON',
      deviceInfo,
    } satisfies MfaDeviceStatusRequest);
    return this.sharedService.deviceinfo.isFirstTimeLogin ? this.bindDevice(request) : this.onboard(request);
  }

  mfaRegisterToken(registration: RequestEnvelope<TokenRegisterRequest>): Observable<HttpResponse<TokenRegisterResponse>> {
    return this.baseService.post<TokenRegisterResponse>(ApiPaths.MFA_REG_TOKEN, registration, undefined, true, true);
  }

  mfaActivateToken(activation: RequestEnvelope<TokenActivateRequest>): Observable<GatewayResponse> {
    return this.baseService.post(ApiPaths.MFA_ACTIVATE_TOKEN, activation, undefined, true);
  }

  /**
   * Switches the soft token off at the gateway; the SDK data is cleared only once the gateway has
   * accepted, so a refusal leaves the phone able to approve. Resolves with the gateway's answer.
   */
  async deRegisterToken(): Promise<GatewayResponse> {
    await this.sqlite.openDBForMfaUse().catch(() => undefined);
    const serialNumber = await this.sqlite.querySavedTokenSerialNumberJson(true);
    const envelope = new RequestEnvelope<MfaDeviceStatusRequest>();
    envelope.requestBody = {
      mfaDeviceId: this.device.uuid,
      mfaSerialNumber: serialNumber ?? undefined,
      status: 'OFF',
      deviceInfo: { modelName: this.device.model, brand: this.device.manufacturer, platform: this.device.platform },
    };
    const answer = await firstValueFrom(this.mfaSettingService.performDisableMfaSetting(envelope));
    if (isSuccessResponse(answer)) {
      this.clearSdkData();
    }
    return answer;
  }

  clearSdkData(): void {
    this.sdk.clearSdkData(
      () => void this.pins.clear().catch(() => undefined),
      (error) => console.log('clearSdkData.error> ', error),
      { userId: this.device.uuid },
    );
  }

  /** First-time log-in: the binding, whose device keys must be stored before it counts. */
  private async bindDevice(request: MfaEnrollmentRequest): Promise<boolean> {
    const answer = await this.deviceRegistration.performDeviceBind(request.requestBody as DeviceBindBody);
    if (!answer?.responseBody || !isSuccessResponse(answer)) {
      throw answer;
    }
    const result = answer.responseBody.result;
    await this.keystore.setKeystore(AppConstants.DEVICE_KEY, result?.deviceKey ?? '');
    await this.keystore.setKeystore(AppConstants.DEVICE_TOKEN, result?.deviceKey2 ?? '');
    const info = this.sharedService.deviceinfo;
    info.token = result!.deviceKey!;
    info.roleId = result?.roleId ?? info.roleId;
    info.tacAuthRequired = false;
    this.chrome.showPanel('tac', false);
    this.enrolledDevice = `${result?.brand}, ${result?.model}`;
    this.enrolledTimestamp = result?.mfaDevice?.mfaRegisteredOn;
    return true;
  }

  private async onboard(request: MfaEnrollmentRequest): Promise<boolean> {
    const answer = (await firstValueFrom(this.mfaSettingService.performEnableMfaSetting(request))) as GatewayResponse<MfaOnboardAnswer>;
    if (!answer?.responseBody || !isSuccessResponse(answer)) {
      throw answer;
    }
    const device = answer.responseBody.result?.device;
    if (device) {
      this.enrolledDevice = `${device.brand}, ${device.model}`;
      this.enrolledTimestamp = device.mfaRegisteredOn;
    }
    return true;
  }

  /** The answer's Date header in milliseconds, else the phone's clock. */
  private serverTime(headers: HttpHeaders | undefined): number {
    const date = headers?.get(HttpHeaderNames.DATE);
    const time = this.stringUtil.isObjectUndefined(date) || this.stringUtil.isEmpty(date) ? Number.NaN : Date.parse(date);
    return Number.isFinite(time) ? time : this.clock.now();
  }

  private sdkCall<T>(run: (success: (result: T) => void, error: (error: unknown) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => run(resolve, reject));
  }
}
