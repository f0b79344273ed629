import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';

/** The device record of the soft-token calls; `version` is left out at de-registration. */
export interface MfaDeviceInfo {
  modelName: string;
  brand: string;
  platform: string;
  version?: string;
}

/** The soft-token device status: filled by the enrolment ("ON"), sent alone by the de-registration ("OFF"). */
export class MfaDeviceStatusRequest {
  mfaDeviceId?: string;
  mfaSerialNumber?: string | null;
  status?: 'ON' | 'OFF';
  deviceInfo?: MfaDeviceInfo;
}

export interface TokenRegisterRequest {
  jailBroken: boolean;
  deviceName: string;
  clientPubKey: string;
  clientPubKeyId: string;
  deviceInfo: MfaDeviceInfo;
}

/** The seed record of a new token, handed whole to the SDK; the app reads only its serial number. */
export interface TokenSeedRecord {
  tokenInfoBean?: { serialNum?: string };
  [member: string]: unknown;
}

export interface TokenRegisterAnswer {
  status?: string;
  tokenSeed?: TokenSeedRecord;
  activationPwd?: string;
  sentMobileNo?: string;
  lastDevice?: unknown;
}

export interface TokenActivateRequest {
  otp: string;
  serialNumber: string;
}

/** The onboarding answer; its `device` is optional. */
export interface MfaOnboardAnswer {
  result?: { device?: { brand?: string; model?: string; mfaRegisteredOn?: string } };
}

export type MfaEnrollmentRequest = RequestEnvelope<TransactionRequestBody<MfaDeviceStatusRequest>>;
export type TokenRegisterResponse = GatewayResponse<TokenRegisterAnswer>;
