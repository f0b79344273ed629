/*
 * Registers two calls that enrol a soft token for the device a logged-in customer is calling from.
 * Both check the body first and answer a bad one with the list of required fields, so nothing
 * reaches the bank until the texts are there. They share the bank's softTokenEnrolments, which the
 * first call fills and the second completes, each under the customer's userId and the calling
 * device's id.
 */
import { FastifyInstance } from 'fastify';
import { BusinessErrors } from './business-errors';
import { callerDeviceId, customerOf, requireLoggedInCustomer } from './caller';
import { sendFailure, success } from './envelope';
import { isRecord, requestBodyOf, sendMalformed, sendMissingTexts, textFields } from './request-body';

const REGISTER_FIELDS = ['deviceName', 'clientPubKey', 'clientPubKeyId'] as const;
const DEVICE_INFO_FIELDS = ['modelName', 'brand', 'platform', 'version'] as const;
const ACTIVATE_FIELDS = ['otp', 'serialNumber'] as const;

/**
 * Masks a digit only when four more digits follow it directly, so '60123456789' becomes
 * '*******6789'. A separator breaks the run: '012-3456789' becomes '012-***6789'.
 */
function maskedMobileNo(mobileNo: string): string {
  return mobileNo.replace(/\d(?=\d{4})/g, '*');
}

/**
 * /mbgw/api/token/...: soft-token registration and activation for the calling device of a
 * logged-in customer. The registration issues a token seed and its activation code; the activation
 * takes the token's first password, after which the set-up's last step may bind or onboard it.
 */
export async function tokenRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;
  requireLoggedInCustomer(api);

  api.post('/register', async (request, reply) => {
    const body = requestBodyOf(request);
    const registration = textFields(body, REGISTER_FIELDS);
    // A deviceInfo that is no object becomes undefined and ends in the same answer as one that
    // lacks a field.
    const deviceInfo = isRecord(body?.['deviceInfo']) ? textFields(body['deviceInfo'], DEVICE_INFO_FIELDS) : undefined;
    if (!body || !registration || !deviceInfo) {
      return sendMissingTexts(reply, [...REGISTER_FIELDS, ...DEVICE_INFO_FIELDS.map((field) => `deviceInfo.${field}`)]);
    }
    if (typeof body['jailBroken'] !== 'boolean') {
      return sendMalformed(reply, 'jailBroken must be true or false');
    }
    // Must stay ahead of register(), so that a rooted device is refused before a seed and
    // activation code are issued.
    if (body['jailBroken']) {
      return sendFailure(reply, BusinessErrors.DEVICE_ROOTED);
    }
    const customer = customerOf(request);
    const { tokenSeed, activationPwd } = bank.softTokenEnrolments.register(customer.userId, callerDeviceId(request));
    // Undefined for a customer without devices, which the answer turns into a null lastDevice.
    const lastDevice = customer.devices[0];
    return success({
      status: 'S',
      tokenSeed,
      activationPwd,
      sentMobileNo: maskedMobileNo(customer.mobileNo),
      lastDevice: lastDevice ? { brand: lastDevice.brand, model: lastDevice.model } : null,
    });
  });

  api.post('/activate', async (request, reply) => {
    const activation = textFields(requestBodyOf(request), ACTIVATE_FIELDS);
    if (!activation) {
      return sendMissingTexts(reply, ACTIVATE_FIELDS);
    }
    const customer = customerOf(request);
    const verdict = bank.softTokenEnrolments.activate(
      customer.userId,
      callerDeviceId(request),
      activation.serialNumber,
      activation.otp,
    );
    if (verdict === 'unknown') {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_UNKNOWN);
    }
    if (verdict === 'otp-wrong') {
      return sendFailure(reply, BusinessErrors.SOFT_TOKEN_OTP_WRONG);
    }
    return success({ status: 'S', serialNumber: activation.serialNumber });
  });
}
