/*
 * Exchanges a log-in grant for a token, choosing the path by the body's `grant_type`. The password
 * path goes from `authId` to user id to customer, checks the password and issues a full-scope
 * token. The biometric path goes from the calling device's id to its binding, unseals the proof
 * with that device's key and issues a quick-view token. Both keep what may be used once on the
 * bank: spent `authId`s and seen seals.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AppConstants } from '../../src/app/core/constants/app-constants';
import { Bank, LoginScopes } from '../bank';
import { BusinessErrors } from './business-errors';
import { callerDeviceId } from './caller';
import { requestHeaderText } from './checks/request-parts';
import { unsealDeviceKey } from './crypto/device-key-seal';
import { sendFailure } from './envelope';
import { HANDSHAKE_SETTINGS } from './handshake-settings';
import { issueToken, passwordAccepted, sendOAuthError, tokenAnswer } from './log-in';
import { Fields, requestBodyOf, textFields } from './request-body';
import { bankNow } from '../bank/clock';

const PASSWORD_GRANT_FIELDS = ['authId', 'password', 'deviceName', 'deviceType', 'appId', 'appVersion'] as const;
const BIOMETRIC_GRANT_FIELDS = ['deviceKey', 'deviceName', 'deviceType', 'appId', 'appVersion'] as const;

const GrantTypes = AppConstants.LoginGrantType;

/**
 * One wording for a device without a biometric binding and for a proof that fails, so the answer
 * does not tell the two apart.
 */
const BIOMETRIC_REFUSED = 'Biometric login is not available on this device. Please log in with your password.';

/** The user id and password the secure word's `authId` leads to. */
function passwordGrant(bank: Bank, request: FastifyRequest, body: Fields | undefined, reply: FastifyReply) {
  const grant = textFields(body, PASSWORD_GRANT_FIELDS);
  if (!grant) {
    return sendOAuthError(reply, 'invalid_request', `The grant must hold ${PASSWORD_GRANT_FIELDS.join(', ')}`);
  }
  // An unknown `authId` and a user id without a customer end in the same `invalid_grant`.
  const userId = bank.authIds.userOf(grant.authId);
  const customer = userId === undefined ? undefined : bank.findCustomer(userId);
  if (!customer) {
    return sendOAuthError(reply, 'invalid_grant', 'Your log-in has expired. Please start again.');
  }
  if (!passwordAccepted(reply, customer, grant.password)) {
    return reply;
  }
  // Spent only after the password is accepted, so a mistyped password does not use up the `authId`
  // here.
  bank.authIds.spend(grant.authId);
  return tokenAnswer(issueToken(bank, customer, LoginScopes.FULL, callerDeviceId(request)));
}

/**
 * Date.parse gives NaN for unreadable text, which counts as stale. The gap is taken in both
 * directions and the limit is inclusive: were the tolerance 1000 ms, a time 1000 ms ahead would
 * pass and one 1001 ms behind would not.
 */
function isFresh(channelTime: string, now: number): boolean {
  const sent = Date.parse(channelTime);
  return !Number.isNaN(sent) && Math.abs(now - sent) <= HANDSHAKE_SETTINGS.channelTimestampToleranceMs;
}

/**
 * The device proves itself with "deviceId||channelTime" sealed under its `deviceKey2`: the id of the
 * calling device bound for biometrics, the time of this very request, fresh and never used before.
 */
function biometricGrant(bank: Bank, request: FastifyRequest, body: Fields | undefined, reply: FastifyReply) {
  const grant = textFields(body, BIOMETRIC_GRANT_FIELDS);
  if (!grant) {
    return sendOAuthError(reply, 'invalid_request', `The grant must hold ${BIOMETRIC_GRANT_FIELDS.join(', ')}`);
  }
  const deviceId = callerDeviceId(request);
  const binding = bank.findBoundDevice(deviceId);
  if (!binding || binding.device.biometricAuthType === 'passwd') {
    return sendOAuthError(reply, 'invalid_grant', BIOMETRIC_REFUSED);
  }
  const proof = unsealDeviceKey(grant.deviceKey, binding.device.deviceKey2);
  const channelTime = requestHeaderText(request, 'channelTime');
  // The missing proof is tested first because the next conditions read its fields.
  if (
    !proof ||
    proof.deviceId !== deviceId ||
    proof.channelTime !== channelTime ||
    !isFresh(proof.channelTime, bankNow()) ||
    bank.usedBiometricSeals.has(grant.deviceKey)
  ) {
    return sendOAuthError(reply, 'invalid_grant', BIOMETRIC_REFUSED);
  }
  // Recorded before the status checks, so a valid seal is used up even when the customer turns out
  // to be locked. No await lies between the lookup and this line, so two requests cannot both pass
  // with one seal.
  bank.usedBiometricSeals.add(grant.deviceKey);
  // Reached only with a valid proof, so a failed one never reveals the customer's status.
  if (binding.customer.status === 'LOCKED') {
    return sendFailure(reply, BusinessErrors.USER_LOCKED);
  }
  if (binding.customer.status === 'DEACTIVATED') {
    return sendFailure(reply, BusinessErrors.USER_DEACTIVATED);
  }
  return tokenAnswer(issueToken(bank, binding.customer, LoginScopes.QUICK_VIEW, deviceId));
}

/** /mbgw/api/oauth/...: the token grants of the log-in. */
export async function oauthRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  // A full log-in with the password, or a quick-view one with the device's biometric proof.
  api.post('/token', async (request, reply) => {
    const body = requestBodyOf(request);
    switch (body?.['grant_type']) {
      case GrantTypes.MB_CREDENTIAL:
        return passwordGrant(bank, request, body, reply);
      case GrantTypes.TOUCH_ID:
        return biometricGrant(bank, request, body, reply);
      default:
        return sendOAuthError(reply, 'unsupported_grant_type', 'The grant type is not supported.');
    }
  });
}
