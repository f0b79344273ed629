import { Injectable, inject } from '@angular/core';
import { isValid, lightFormat, parseISO } from 'date-fns';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { Messages } from '../constants/messages';
import { ResponseStatus } from '../constants/response-status';
import { UiElementIds } from '../constants/ui-element-ids';
import { DeviceCheckRequest } from '../models/device-check-request';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { TransactionRequestBody } from '../models/transaction-request-body';
import { BaseHttpService } from './base-http.service';
import { PageElements } from './page-elements.service';
import { SessionEndService } from './session-end.service';

/** The device description of a registration; the binding adds the soft token's serial number. */
export class DeviceRegistrationResult {
  biometricAuthType?: string;
  deviceId?: string;
  platform?: string;
  brand?: string;
  model?: string;
  version?: string;
  mfaDevice?: { mfaSerialNumber?: string };
}

/** Body of the device update and of the last-login update; each caller sets the fields it sends. */
export class DeviceUpdateRequest {
  deviceId?: string;
  platform?: string;
  deviceKey?: string;
  biometricAuthType?: string;
  lastLoginOn?: string;
}

export class SingleDeviceCheckRequestBody {
  deviceId?: string;
  userid?: string;
}

export interface DeviceCheckResponse {
  isfirstTimeLogon?: boolean;
  username?: string;
  biometricAuthOSType?: string;
  biometricAuthType?: string;
  greeting?: string;
  lastlogin?: string;
  tacAuthRequired?: boolean;
}

export interface DeviceUpdateResponse {
  deviceKey?: string;
  deviceKey2?: string;
}

export interface LastLoginUpdateResponse {
  roleId?: string;
  ccOwner?: boolean;
}

export interface BoundDevice {
  deviceId?: string;
  brand?: string;
  model?: string;
  /** A time text or a number of milliseconds. */
  bindedOn?: string | number | null;
}

export interface SingleDeviceCheckResponse {
  foundOnAnotherDevice?: boolean;
  devices?: BoundDevice[];
}

export interface RegisteredDevice {
  deviceKey?: string;
  deviceKey2?: string;
  roleId?: string;
  brand?: string;
  model?: string;
  mfaDevice?: { mfaRegisteredOn?: string };
}

export type DeviceRegistrationResponse = GatewayResponse<{ result?: RegisteredDevice }>;

export interface BoundElsewhereCheck {
  bindedMultiple: boolean;
  /** "brand, model on DD/MM/YYYY hh:mm AM" of the device the user is bound to. */
  bindedDevice: string | null;
}

/** What the soft-token onboarding hands to the binding. */
export type DeviceBindBody = TransactionRequestBody<{ mfaSerialNumber?: string }>;

export type DeviceRegistrationEnvelope = RequestEnvelope<
  TransactionRequestBody<DeviceRegistrationResult>
>;

export const DEVICE_REGISTRATION_REQUIRED = 'deviceRegistrationModel required';

const BINDING_TIME_PATTERN = 'dd/MM/yyyy hh:mm aa';

/** The gateway's device endpoints, and the registration that binds a new device in two moves. */
@Injectable({ providedIn: 'root' })
export class DeviceRegistrationService {
  private readonly baseService = inject(BaseHttpService);
  private readonly elements = inject(PageElements);

  /** Prepared by the first-time log-in, completed and sent by `performDeviceBind`. */
  deviceRegistrationModel: DeviceRegistrationEnvelope = new RequestEnvelope();

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => (this.deviceRegistrationModel = new RequestEnvelope()));
  }

  registerDevice(envelope: RequestEnvelope): Observable<DeviceRegistrationResponse> {
    return this.baseService.post<DeviceRegistrationResponse>(ApiPaths.DEVICE_REG, envelope);
  }

  updateDevice(envelope: RequestEnvelope<DeviceUpdateRequest>): Observable<DeviceUpdateResponse> {
    return this.baseService.post<DeviceUpdateResponse>(ApiPaths.DEVICE_UPD, envelope);
  }

  updateDeviceLastLogin(
    envelope: RequestEnvelope<DeviceUpdateRequest>,
  ): Observable<LastLoginUpdateResponse> {
    return this.baseService.post<LastLoginUpdateResponse>(ApiPaths.DEVICE_UPD_LAST_LOGIN, envelope);
  }

  firstTimeLoginCheck(envelope: RequestEnvelope<DeviceCheckRequest>): Observable<DeviceCheckResponse> {
    return this.baseService.post<DeviceCheckResponse>(ApiPaths.DEVICE_CHECK, envelope);
  }

  singleDeviceCheck(
    envelope: RequestEnvelope<SingleDeviceCheckRequestBody>,
  ): Observable<SingleDeviceCheckResponse> {
    return this.baseService.post<SingleDeviceCheckResponse>(ApiPaths.SINGLE_DEVICE_CHECK, envelope);
  }

  /**
   * Whether the user is bound to another device. On a first log-in the gateway may still list this
   * very device (the app lost its key, as after a reinstall): that counts as bound elsewhere too.
   */
  async checkIfBindedMultipleDevice(
    deviceId: string | null | undefined,
    userId: string,
    isFirstTimeLogin: boolean,
  ): Promise<BoundElsewhereCheck> {
    const envelope = new RequestEnvelope<SingleDeviceCheckRequestBody>();
    envelope.requestBody = { deviceId: deviceId ?? undefined, userid: userId };
    const answer = await firstValueFrom(this.singleDeviceCheck(envelope));
    const first = answer?.devices?.[0];
    const boundElsewhere =
      answer?.foundOnAnotherDevice === true ||
      (isFirstTimeLogin && !!deviceId && first?.deviceId === deviceId);
    if (!boundElsewhere) {
      return { bindedMultiple: false, bindedDevice: null };
    }
    return { bindedMultiple: true, bindedDevice: first ? describeBoundDevice(first) : null };
  }

  /** Completes the prepared registration with the onboarding's TAC result and soft token, and sends it. */
  async performDeviceBind(bindBody: DeviceBindBody): Promise<DeviceRegistrationResponse> {
    const registration = this.deviceRegistrationModel;
    const body = registration?.requestBody;
    if (!registration?.requestHeader || !body) {
      throw DEVICE_REGISTRATION_REQUIRED;
    }
    // The prepared registration stays as the log-in left it: a TAC keyed again is bound afresh.
    const completed: DeviceRegistrationEnvelope = {
      ...registration,
      requestBody: {
        ...body,
        trxTimestamp: bindBody.trxTimestamp,
        trxToken: bindBody.trxToken,
        authContext: bindBody.authContext,
        result: { ...body.result, mfaDevice: { mfaSerialNumber: bindBody.result?.mfaSerialNumber } },
      },
    };

    const answer = await firstValueFrom(this.registerDevice(completed));
    if ((await this.processTacErrorIfExist(answer)) !== false) {
      throw answer;
    }
    return answer;
  }

  /**
   * False for a success. A failure, a TAC error ("OTP" in its code) or any other, shows the gateway's
   * text in the bottom banner and resolves with it. Rejects for an answer without a header or with a
   * status that is neither success nor failure.
   */
  async processTacErrorIfExist(answer: GatewayResponse | null | undefined): Promise<string | false> {
    const header = answer?.responseHeader;
    if (!header) {
      throw new Error('The answer has no response header');
    }
    if (header.status === ResponseStatus.SUCCESS.code) {
      return false;
    }
    if (header.status !== ResponseStatus.FAILED.code) {
      throw new Error(`Unexpected response status "${String(header.status)}"`);
    }
    const message = header.failResponse?.errorMsg || Messages.GENERAL_TRX_ERROR;
    this.showBottomError(message);
    return message;
  }

  /** Gateway text is written as text, never as markup. */
  private showBottomError(message: string): void {
    const content = this.elements.element(UiElementIds.Common.ERROR_CONTENT);
    if (content) {
      content.textContent = message;
    }
    this.elements.show(UiElementIds.Common.ERROR_DIV_2);
  }
}

function describeBoundDevice(device: BoundDevice): string {
  return `${device.brand ?? ''}, ${device.model ?? ''} on ${bindingTime(device.bindedOn)}`;
}

function bindingTime(bindedOn: string | number | null | undefined): string {
  if (bindedOn === undefined || bindedOn === null || bindedOn === '') {
    return '';
  }
  const time = typeof bindedOn === 'number' ? new Date(bindedOn) : parseISO(bindedOn);
  const parsed = isValid(time) ? time : new Date(bindedOn);
  return isValid(parsed) ? lightFormat(parsed, BINDING_TIME_PATTERN) : String(bindedOn);
}
