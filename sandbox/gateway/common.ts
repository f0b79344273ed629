/*
 * Serves the calls with which a logged-in customer raises a quick-view session, binds a device and
 * switches the soft token on or off. The handlers check the body first, then the calling device,
 * then the bank's records, and change the customer or the binding only once no check refuses.
 * Binding and enrolment build on earlier calls: they need a TAC, the transaction token of the
 * identity check and, for a soft token, an activated enrolment. The routes share the one bank of
 * the sandbox, and ownership is tested by comparing customer objects, not ids.
 */
import { FastifyInstance } from 'fastify';
import { AppConstants } from '../../src/app/core/constants/app-constants';
import {
  BoundDevice,
  LoginScopes,
  isBiometricAuthType,
  isPlatform,
  issueDeviceKeys,
  softTokenSetting,
} from '../bank';
import { OtpTransactionCodes } from '../../src/app/core/constants/otp-transaction-codes';
import { BusinessErrors } from './business-errors';
import {
  accessTokenOf,
  bindingWithKey,
  callerDeviceId,
  callerDeviceKey,
  callerDeviceTexts,
  customerOf,
  requireLoggedInCustomer,
} from './caller';
import { commonDeviceTacRoutes } from './common-device-tac';
import { commonQrRoutes } from './duitnow-qr';
import { commonKycRoutes } from './common-kyc';
import { commonTacRoutes } from './common-tac';
import { sendFailure, success } from './envelope';
import { issueToken, passwordAccepted, sendOAuthError, tokenAnswer } from './log-in';
import { moduleDowntimeRoute } from './module-downtime';
import { tacRefusal } from './tac-authorisation';
import {
  Fields,
  isRecord,
  requestBodyOf,
  sendMalformed,
  sendMissingTexts,
  textFields,
} from './request-body';
import { bankNow } from '../bank/clock';

const LAST_LOGIN_FIELDS = ['deviceId', 'platform', 'deviceKey'] as const;
const REGISTRATION_FIELDS = [
  'deviceId',
  'platform',
  'brand',
  'model',
  'biometricAuthType',
] as const;
/**
 * The serial number is needed only to switch on; switching off clears whichever serial the
 * customer holds.
 */
const SOFT_TOKEN_ON_FIELDS = ['mfaDeviceId', 'mfaSerialNumber', 'status'] as const;
const SOFT_TOKEN_OFF_FIELDS = ['mfaDeviceId', 'status'] as const;
/** The TAC that completes the soft-token set-up (device binding or enrolment). */
const SOFT_TOKEN_SET_UP_TAC = OtpTransactionCodes.MFA_ONBOARD;

/**
 * Reads the optional serial from `result.mfaDevice`. A missing part, an empty text or a value that
 * is not text all give null, which the registration takes as binding the device without a soft
 * token.
 */
function serialNumberOf(result: Fields): string | null {
  const mfaDevice = result['mfaDevice'];
  const serial = isRecord(mfaDevice) ? mfaDevice['mfaSerialNumber'] : undefined;
  return typeof serial === 'string' && serial !== '' ? serial : null;
}

/**
 * /mbgw/api/common/...: device binding, user and soft-token settings of a logged-in customer; the
 * TAC request and the identity check are in their own files.
 */
export async function commonRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);

  moduleDowntimeRoute(api);
  await api.register(commonTacRoutes);
  await api.register(commonKycRoutes);
  await api.register(commonDeviceTacRoutes);
  // Called directly instead of registered, so its routes are added to this instance; the three
  // plugins above each get a child scope of their own.
  await commonQrRoutes(api);

  // A quick-view session becomes a full one with the password; the quick-view token ends.
  api.post('/increment/auth', async (request, reply) => {
    const body = requestBodyOf(request);
    const scope = body?.['scope'];
    const password = body?.['password'];
    // The array check matters because a plain text also has `includes`, which would accept the
    // scope's name as a mere part of a longer word.
    if (typeof password !== 'string' || !Array.isArray(scope) || !scope.includes(AppConstants.SCOPES.TRANSACTION)) {
      return sendOAuthError(reply, 'invalid_request', 'The request must hold the password and the scopes asked for.');
    }
    const token = accessTokenOf(request);
    if (token.scope !== LoginScopes.QUICK_VIEW) {
      return sendOAuthError(reply, 'invalid_request', 'The session already holds these scopes.');
    }
    const customer = customerOf(request);
    // `passwordAccepted` is handed the reply to answer a refusal itself; returning the reply tells
    // Fastify that this handler has nothing more to send.
    if (!passwordAccepted(reply, customer, password)) {
      return reply;
    }
    // The new token takes its device id from the old one, so the raised session stays on the
    // device that started it.
    return tokenAnswer(issueToken(bank, customer, LoginScopes.FULL, token.deviceId));
  });

  // The customer's role; the device's last log-in moves only on the device bound with that key.
  api.post('/deviceupdatelogin', async (request, reply) => {
    const update = callerDeviceTexts(request, reply, requestBodyOf(request), LAST_LOGIN_FIELDS, 'deviceId');
    if (!update) {
      return reply;
    }
    const customer = customerOf(request);
    const binding = bindingWithKey(bank, update.deviceId, update.deviceKey);
    // An unknown key is not an error here: the binding is undefined, the comparison fails, the
    // date stays as it was and the role is still answered.
    if (binding?.customer === customer) {
      binding.device.lastLoginOn = new Date(bankNow()).toISOString();
    }
    return { roleId: customer.roleId, ccOwner: customer.ccOwner };
  });

  // Binds the calling device to the customer once the identity check's token comes back with it.
  api.post('/deviceregister', async (request, reply) => {
    const body = requestBodyOf(request);
    const result = isRecord(body?.['result']) ? body['result'] : undefined;
    const device = textFields(result, REGISTRATION_FIELDS);
    if (!body || !result || !device) {
      return sendMissingTexts(reply, REGISTRATION_FIELDS.map((field) => `result.${field}`));
    }
    // Besides refusing unknown values, these guards narrow both texts to the types that
    // `BoundDevice` needs further down.
    if (!isPlatform(device.platform) || !isBiometricAuthType(device.biometricAuthType)) {
      return sendMalformed(reply, 'The platform or the authentication type is not known');
    }
    if (device.deviceId !== callerDeviceId(request)) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_CALLER);
    }
    const customer = customerOf(request);
    const tacRefused = tacRefusal(bank, customer, body['authContext'], SOFT_TOKEN_SET_UP_TAC);
    if (tacRefused) {
      return sendFailure(reply, tacRefused);
    }
    const serialNumber = serialNumberOf(result);
    // Only asks whether the enrolment is activated; it is taken after the binding is made. Without
    // a serial the question is skipped and the device can be bound alone.
    if (serialNumber !== null && !bank.softTokenEnrolments.isActivated(customer.userId, device.deviceId, serialNumber)) {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_NOT_ACTIVATED);
    }
    // Redeeming comes after the other checks, so a wrong TAC or an enrolment not yet activated is
    // refused before the transaction token is presented.
    if (!bank.trxTokens.redeem(body['trxToken'], body['trxTimestamp'], customer.userId)) {
      return sendFailure(reply, BusinessErrors.TRX_TOKEN_INVALID);
    }
    const now = new Date(bankNow()).toISOString();
    // The keys are issued afresh for each registration. With `tacAuthRequired` false, a later
    // `/deviceupdate` replaces only `deviceKey2` and the authentication type, and asks for no TAC.
    const bound: BoundDevice = {
      ...issueDeviceKeys(),
      deviceId: device.deviceId,
      brand: device.brand,
      model: device.model,
      platform: device.platform,
      biometricAuthType: device.biometricAuthType,
      registeredOn: now,
      lastLoginOn: now,
      tacAuthRequired: false,
    };
    bank.bindDevice(customer, bound);
    // Without a serial there is no token to take, and the customer's soft-token record stays
    // exactly as it was before the binding.
    const token = serialNumber === null ? undefined : bank.softTokenEnrolments.takeActivated(customer.userId, bound.deviceId, serialNumber);
    if (token) {
      customer.softToken = { status: 'ON', serialNumber: token.serialNumber, deviceId: bound.deviceId, registeredOn: now, seed: token.seed };
    }
    // `registeredOn` is null while the soft token is off, so the answer falls back to the time of
    // this binding. A soft token already on keeps its own, possibly earlier, date. The seed is not
    // sent.
    return success({
      result: {
        deviceKey: bound.deviceKey,
        deviceKey2: bound.deviceKey2,
        roleId: customer.roleId,
        brand: bound.brand,
        model: bound.model,
        mfaDevice: { mfaRegisteredOn: customer.softToken.registeredOn ?? now },
      },
    });
  });

  // Every limit code answers the bank-wide limits with the customer's status.
  api.get('/mfa/setting/limits/:code', async (request) =>
    success(softTokenSetting(customerOf(request), bank.softTokenGlobal)),
  );

  // Enrols the soft token of a customer already bound to the calling device.
  api.post('/mfa/onboard', async (request, reply) => {
    const body = requestBodyOf(request);
    const result = isRecord(body?.['result']) ? body['result'] : undefined;
    const enrolment = textFields(result, SOFT_TOKEN_ON_FIELDS);
    if (!body || !enrolment) {
      return sendMissingTexts(reply, SOFT_TOKEN_ON_FIELDS.map((field) => `result.${field}`));
    }
    if (enrolment.status !== 'ON') {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_STATUS_WRONG);
    }
    if (enrolment.mfaDeviceId !== callerDeviceId(request)) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_CALLER);
    }
    const customer = customerOf(request);
    const binding = bank.findBoundDevice(enrolment.mfaDeviceId);
    // A device with no binding gives undefined here and one bound to somebody else gives another
    // customer, so both get the same refusal.
    if (binding?.customer !== customer) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    const tacRefused = tacRefusal(bank, customer, body['authContext'], SOFT_TOKEN_SET_UP_TAC);
    if (tacRefused) {
      return sendFailure(reply, tacRefused);
    }
    const { softTokenEnrolments } = bank;
    if (!softTokenEnrolments.isActivated(customer.userId, enrolment.mfaDeviceId, enrolment.mfaSerialNumber)) {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_NOT_ACTIVATED);
    }
    // As in the registration, this is the last check that can refuse; what follows takes the
    // enrolment and writes the customer's record.
    if (!bank.trxTokens.redeem(body['trxToken'], body['trxTimestamp'], customer.userId)) {
      return sendFailure(reply, BusinessErrors.TRX_TOKEN_INVALID);
    }
    // The assertion rests on `isActivated` having accepted the same three values above. No await
    // lies between the two calls, so no other request can take the enrolment in the meantime;
    // adding one would break that.
    const token = softTokenEnrolments.takeActivated(customer.userId, enrolment.mfaDeviceId, enrolment.mfaSerialNumber)!;
    const registeredOn = new Date(bankNow()).toISOString();
    customer.softToken = {
      status: 'ON',
      serialNumber: token.serialNumber,
      deviceId: enrolment.mfaDeviceId,
      registeredOn,
      seed: token.seed,
    };
    // Brand and model come from the binding as recorded, since the enrolment body is not asked for
    // them.
    const { brand, model } = binding.device;
    return success({ result: { device: { brand, model, mfaRegisteredOn: registeredOn } } });
  });

  // Switches the soft token off from the calling device, bound to the customer with that key.
  api.post('/mfa/deregister', async (request, reply) => {
    const deregistration = textFields(requestBodyOf(request), SOFT_TOKEN_OFF_FIELDS);
    if (!deregistration) {
      return sendMissingTexts(reply, SOFT_TOKEN_OFF_FIELDS);
    }
    if (deregistration.status !== 'OFF') {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_STATUS_WRONG);
    }
    if (deregistration.mfaDeviceId !== callerDeviceId(request)) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_CALLER);
    }
    const customer = customerOf(request);
    // The body holds no device key, so the one the request itself carries must match the binding.
    // A failed lookup gives undefined and is refused too.
    if (bindingWithKey(bank, deregistration.mfaDeviceId, callerDeviceKey(request))?.customer !== customer) {
      return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
    }
    // The five fields are replaced together, so no serial or seed outlives the switch-off. The
    // device binding is untouched, and the customer can enrol again from it without registering
    // the device anew.
    customer.softToken = {
      status: 'OFF',
      serialNumber: null,
      deviceId: null,
      registeredOn: null,
      seed: null,
    };
    return success({ status: 'OFF' });
  });

  api.get('/user/info', async (request) => {
    // Picks three fields by name, which keeps the rest of the customer's record, such as the soft
    // token's seed, out of the answer.
    const { name, mobileNo, idNo } = customerOf(request);
    return success({ customerName: name, mobileNo, idNo });
  });
}
