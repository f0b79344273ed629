import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { Bank, BiometricAuthType, DeviceBinding, isBiometricAuthType, issueDeviceKeys } from '../bank';
import { BusinessErrors } from './business-errors';
import { bindingWithKey, callerDeviceId, callerDeviceKey, customerOf } from './caller';
import { ChangeRoads, quickViewRoadRefusal } from './checks/quick-view-reach';
import { sameText } from './checks/same-text';
import { refuse, sendFailure, success } from './envelope';
import { Fields, isRecord, requestBodyOf, sendMalformed, textFields } from './request-body';
import { tacRefusal } from './tac-authorisation';
import { bankNow } from '../bank/clock';

const DEVICE_RECORD_FIELDS = ['deviceId', 'platform', 'deviceKey', 'biometricAuthType'] as const;
/** How long a verified TAC waits for the update and the authorisation that follow it. */
export const DEVICE_TAC_VERIFICATION_SECONDS = 300;

type DeviceRecord = Record<(typeof DEVICE_RECORD_FIELDS)[number], string> & { biometricAuthType: BiometricAuthType };

/** The device record of a body that speaks for the calling device; the refusal is sent otherwise. */
function deviceRecordOf(request: FastifyRequest, reply: FastifyReply, record: Fields | undefined): DeviceRecord | undefined {
  const device = textFields(record, DEVICE_RECORD_FIELDS);
  if (!device || !isBiometricAuthType(device.biometricAuthType)) {
    sendMalformed(reply, `The device record must hold ${DEVICE_RECORD_FIELDS.join(', ')}`);
    return undefined;
  }
  if (device.deviceId !== callerDeviceId(request)) {
    sendFailure(reply, BusinessErrors.DEVICE_NOT_CALLER);
    return undefined;
  }
  return device as DeviceRecord;
}

/** The calling customer's binding of the device, proven by its current key. */
function ownBinding(bank: Bank, request: FastifyRequest, device: DeviceRecord): DeviceBinding | undefined {
  const binding = bindingWithKey(bank, device.deviceId, device.deviceKey);
  return binding?.customer === customerOf(request) ? binding : undefined;
}

interface Confirmation {
  body: Fields | undefined;
  device: DeviceRecord;
  binding: DeviceBinding;
}

/** The confirmation's envelope of the caller's own bound device (its `result`); the refusal is sent otherwise. */
function confirmationOf(bank: Bank, request: FastifyRequest, reply: FastifyReply): Confirmation | undefined {
  const body = requestBodyOf(request);
  const device = deviceRecordOf(request, reply, isRecord(body?.['result']) ? body['result'] : undefined);
  if (!device) {
    return undefined;
  }
  const binding = ownBinding(bank, request, device);
  if (!binding) {
    sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    return undefined;
  }
  return { body, device, binding };
}

function liveVerification(binding: DeviceBinding, authContext: unknown, now = bankNow()): boolean {
  const verified = binding.device.tacVerification;
  return (
    !!verified &&
    now < verified.expiresAt &&
    isRecord(authContext) &&
    typeof authContext['authCode'] === 'string' &&
    sameText(authContext['authCode'], verified.authCode) &&
    authContext['otpDate'] === verified.otpDate
  );
}

/**
 * /mbgw/api/common/deviceupdate...: a bound device's keys and auth type. A device whose binding
 * must be confirmed goes three ways: its SMS TAC is verified, new keys are issued for it, and the
 * authorisation, sent under the new key with the same TAC, makes them the device's. Until then the
 * device keeps its old keys, so a confirmation that fails half-way leaves it as it was.
 */
export async function commonDeviceTacRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.post('/deviceupdate/verifytac', async (request, reply) => {
    const confirmation = confirmationOf(bank, request, reply);
    if (!confirmation) {
      return reply;
    }
    const { body, binding } = confirmation;
    const refusal = tacRefusal(bank, binding.customer, body?.['authContext'], OtpTransactionCodes.LOGIN);
    if (refusal) {
      return sendFailure(reply, refusal);
    }
    const authContext = body?.['authContext'] as Fields;
    binding.device.tacVerification = {
      authCode: String(authContext['authCode']),
      otpDate: String(authContext['otpDate']),
      expiresAt: bankNow() + DEVICE_TAC_VERIFICATION_SECONDS * 1000,
    };
    binding.device.pendingKeys = null;
    return success({});
  });

  // A device without a confirmation due (the biometric settings, a page of the full log-in) keeps
  // its device key and gets a new device token for the biometric log-in with the auth type it chose.
  api.post('/deviceupdate', async (request, reply) => {
    const device = deviceRecordOf(request, reply, requestBodyOf(request));
    if (!device) {
      return reply;
    }
    const binding = ownBinding(bank, request, device);
    if (!binding) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    const keys = issueDeviceKeys();
    if (!binding.device.tacAuthRequired) {
      const scope = quickViewRoadRefusal(request, ChangeRoads.BIOMETRIC_SETTINGS);
      if (scope) {
        return refuse(reply, scope.errorCode, scope.errorMsg);
      }
      Object.assign(binding.device, { deviceKey2: keys.deviceKey2, biometricAuthType: device.biometricAuthType });
      return { deviceKey: binding.device.deviceKey, deviceKey2: keys.deviceKey2 };
    }
    const verified = binding.device.tacVerification;
    if (!verified || bankNow() >= verified.expiresAt) {
      return sendFailure(reply, BusinessErrors.DEVICE_TAC_NOT_VERIFIED);
    }
    binding.device.pendingKeys = keys;
    return keys;
  });

  api.post('/deviceupdate/auth', async (request, reply) => {
    const confirmation = confirmationOf(bank, request, reply);
    if (!confirmation) {
      return reply;
    }
    const { body, device, binding } = confirmation;
    const pending = binding.device.pendingKeys;
    if (!pending || !sameText(callerDeviceKey(request), pending.deviceKey) || !liveVerification(binding, body?.['authContext'])) {
      return sendFailure(reply, BusinessErrors.DEVICE_TAC_NOT_VERIFIED);
    }
    Object.assign(binding.device, pending, {
      biometricAuthType: device.biometricAuthType,
      tacAuthRequired: false,
      tacVerification: null,
      pendingKeys: null,
    });
    return success({});
  });
}
