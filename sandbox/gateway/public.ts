import { FastifyInstance } from 'fastify';
import { AppConstants } from '../../src/app/core/constants/app-constants';
import { deviceCheckAnswer, downtimeAnnouncement, softTokenSetting } from '../bank';
import { BusinessErrors } from './business-errors';
import { bindingWithKey, callerDeviceId, callerDeviceTexts } from './caller';
import { deviceIdOf } from './checks/device-identity';
import { Refusals } from './checks/refusals';
import { decryptAuthData } from './crypto/auth-data';
import { refuse, sendFailure, success } from './envelope';
import { moduleDowntimeRoute } from './module-downtime';
import { publicLocatorRoutes } from './public-locator';
import { publicMarketingRoutes } from './public-marketing';
import { isEnvelope, isRecord, requestBodyOf, sendMalformed, sendNotEnvelope, textFields } from './request-body';
import { publicApprovalRoutes } from './soft-token-approval';
import { testProbeRoutes } from './test-probe';

const DEVICE_CHECK_FIELDS = ['deviceId', 'platform', 'deviceKey'] as const;
const SINGLE_DEVICE_CHECK_FIELDS = ['deviceId', 'userid'] as const;
const SECURE_WORD_FIELDS = ['grant_type', 'username'] as const;

function encryptedHashKey(body: unknown): string | undefined {
  const hashKey = isRecord(body) && isRecord(body['requestBody']) && body['requestBody']['hashKey'];
  return typeof hashKey === 'string' ? hashKey : undefined;
}

/** /mbgw/api/public/...: the calls made before log-in, with the app's client credential. */
export async function publicRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  // Keeps the device's new hash key and answers the start-up settings at the top level.
  api.post('/init', async (request, reply) => {
    const deviceId = deviceIdOf(request);
    if (typeof deviceId !== 'string') {
      return refuse(reply, deviceId.errorCode, deviceId.errorMsg);
    }
    const encrypted = encryptedHashKey(request.body);
    const hashKey = encrypted === undefined ? null : decryptAuthData(encrypted);
    if (!hashKey) {
      const { errorCode, errorMsg } = Refusals.HASH_KEY_UNREADABLE;
      return refuse(reply, errorCode, errorMsg);
    }
    bank.hashKeys.set(deviceId, hashKey);
    return structuredClone(bank.settings);
  });

  // The pre-log-in downtime announcement, at the top level; the countdown runs to its start.
  api.post('/downtime-us', async (request, reply) => {
    if (!isEnvelope(request.body)) {
      return sendNotEnvelope(reply);
    }
    return downtimeAnnouncement(bank.downtimeSchedule);
  });

  moduleDowntimeRoute(api);

  // The customer's secure word with its colour, and the id the password grant then completes.
  api.post('/getSecuredWord', async (request, reply) => {
    const ask = textFields(requestBodyOf(request), SECURE_WORD_FIELDS);
    if (!ask || ask.grant_type !== AppConstants.LoginGrantType.MB_CREDENTIAL) {
      return sendMalformed(reply, `The body must hold ${SECURE_WORD_FIELDS.join(', ')} of the password grant`);
    }
    const customer = bank.findCustomer(ask.username);
    if (!customer) {
      return sendFailure(reply, BusinessErrors.USER_UNKNOWN);
    }
    return success({
      secureWord: customer.secureWord.phrase,
      secureWordBackgroud: customer.secureWord.colour,
      authId: bank.authIds.issue(customer.userId),
    });
  });

  // Bound: the bank has this device with the key sent. Any other device logs on for the first time.
  api.post('/devicecheck', async (request, reply) => {
    const check = callerDeviceTexts(request, reply, requestBodyOf(request), DEVICE_CHECK_FIELDS, 'deviceId');
    if (!check) {
      return reply;
    }
    return deviceCheckAnswer(bindingWithKey(bank, check.deviceId, check.deviceKey));
  });

  // The devices the user is bound to; an unknown user has none.
  api.post('/singledevicecheck', async (request, reply) => {
    const check = callerDeviceTexts(request, reply, requestBodyOf(request), SINGLE_DEVICE_CHECK_FIELDS, 'deviceId');
    if (!check) {
      return reply;
    }
    const devices = bank.findCustomer(check.userid)?.devices ?? [];
    return {
      foundOnAnotherDevice: devices.some((device) => device.deviceId !== check.deviceId),
      devices: devices.map(({ deviceId, brand, model, registeredOn }) => ({
        deviceId,
        brand,
        model,
        bindedOn: registeredOn,
      })),
    };
  });

  // Before log-in the setting is given only to the customer the calling device is bound to.
  api.get<{ Params: { code: string; userid: string } }>(
    '/mfa/setting/limits/:code/:userid',
    async (request, reply) => {
      const customer = bank.findCustomer(request.params.userid);
      const binding = bank.findBoundDevice(callerDeviceId(request));
      if (!customer || binding?.customer !== customer) {
        return sendFailure(reply, BusinessErrors.DEVICE_NOT_BOUND);
      }
      return success(softTokenSetting(customer, bank.softTokenGlobal));
    },
  );

  api.get('/e-application_url', async () =>
    success({ urlSettings: structuredClone(bank.eApplicationLinks) }),
  );

  publicMarketingRoutes(api);
  publicLocatorRoutes(api);
  await publicApprovalRoutes(api);

  if (api.sandbox.testMode) {
    await api.register(testProbeRoutes);
  }
}
