/*
 * Exercises a customer's soft token over its life: reading its setting, onboarding a newly
 * activated token, switching it off and on, and reading the customer's details. Requests go
 * through `call`, which uses the calling device's hash key and adds a bearer token only when a
 * user is named, so one helper serves calls before and after log-in. Changes are checked against
 * the bank's own customer record, and a refused change must leave the token on. The tests count on
 * starting from the initial state, since several switch off or replace the same customer's token.
 */
import { describe, expect, it } from 'vitest';
import { SettingStatus } from '../../src/app/core/constants/setting-status';
import { ReturningDevice, ReturningSoftToken } from '../bank';
import {
  AppRequest,
  TEST_DEVICE_ID,
  bearerOf,
  injectAppRequest,
  keyedTacContext,
} from '../testing/app-requests';
import { activatedSerialNumber } from '../testing/soft-token-enrolment';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const RETURNING_ID = ReturningDevice.deviceId;
/** The returning customer's device id, as any device id. */
const RETURNING: string = RETURNING_ID;
type Fields = Record<string, unknown>;
const GLOBAL_SETTING = {
  mfaFirstLevelLimit: 100,
  mfaSecondLevelLimit: 5000,
  mfaFirstLevelNoLimit: 0,
  mfaFirstLevelTimeout: 60,
  mfaSecondLevelTimeout: 120,
};

const sandbox = useTestSandbox({ devices: [TEST_DEVICE_ID, RETURNING_ID] });

interface Call extends Partial<AppRequest> {
  from?: string;
  userId?: string;
}

/**
 * `rest` is spread last, so a caller can replace a default such as `authorization`. `from` and
 * `userId` are taken out first because they select the device and the log-in and are not passed on
 * as they are. Without `userId` no bearer token is sent.
 */
function call(method: 'GET' | 'POST', path: string, options: Call = {}) {
  const { from = RETURNING_ID, userId, ...rest } = options;
  return injectAppRequest(sandbox.app, {
    method,
    url: API + path,
    deviceId: from,
    hashKey: sandbox.hashKeyOf(from),
    authorization: userId === undefined ? undefined : bearerOf(sandbox.app, userId, from),
    ...rest,
  });
}

const softTokenOf = (userId: string) => sandbox.bank.findCustomer(userId)!.softToken;

describe('the soft-token setting', () => {
  it.each([
    ['farid77', SettingStatus.ENABLED],
    ['aisyah88', SettingStatus.DISABLED],
  ])('of %s is %s, with the bank-wide status and limits', async (userId, status) => {
    const response = await call('GET', '/quick/mfa/setting', { userId });
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { status, globalStatus: 'ON', globalSetting: GLOBAL_SETTING },
    });
  });

  it('with the limits of a code is the same body, logged in', async () => {
    const quick = await call('GET', '/quick/mfa/setting', { userId: 'farid77' });
    const limits = await call('GET', '/common/mfa/setting/limits/TBP', { userId: 'farid77' });
    expect(limits.json()).toEqual(quick.json());
  });

  it('before log-in goes to the customer bound to the calling device', async () => {
    // No user is named, so the customer comes from the path and has to match the one the device is
    // bound to.
    const response = await call('GET', '/public/mfa/setting/limits/TOB/farid77');
    expect(response.json().responseBody).toEqual({
      status: 'ON',
      globalStatus: 'ON',
      globalSetting: GLOBAL_SETTING,
    });
  });

  // The three reasons share the code G00502, so the code does not tell an unknown user from one
  // who is not bound to the device.
  it.each([
    ['from a device bound to nobody', TEST_DEVICE_ID, 'farid77'],
    ['for a customer the device is not bound to', RETURNING_ID, 'aisyah88'],
    ['for a user the bank does not know', RETURNING_ID, 'nobody'],
  ])('before log-in is refused %s', async (_case, from, userid) => {
    const response = await call('GET', `/public/mfa/setting/limits/TOB/${userid}`, { from });
    expect(response.statusCode).toBe(200);
    expect(failureCode(response)).toBe('G00502');
    expect(response.json()).not.toHaveProperty('responseBody');
  });
});

describe('common/mfa/onboard', () => {
  // Builds a body that would be accepted as it is. The defaults run even when an override replaces
  // their value: each call activates a token, makes a TAC context and issues a transaction token,
  // so it belongs inside a running test.
  function enrolment(overrides: Fields = {}, result: Fields = {}) {
    return {
      result: {
        mfaDeviceId: RETURNING_ID,
        mfaSerialNumber: activatedSerialNumber(sandbox.app, 'farid77', RETURNING_ID),
        status: 'ON',
        deviceInfo: { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android', version: '14' },
        ...result,
      },
      authContext: keyedTacContext(sandbox.app, 'farid77'),
      ...sandbox.bank.trxTokens.issue('farid77'),
      ...overrides,
    };
  }
  const onboard = (requestBody: unknown, from: string = RETURNING, userId = 'farid77') =>
    call('POST', '/common/mfa/onboard', { from, userId, requestBody });

  it("enrols the soft token on the customer's bound device", async () => {
    const body = enrolment();
    // Read before the onboarding, which takes the token off the pending list; its seed is needed
    // for the comparison below.
    const [pending] = sandbox.bank.softTokenEnrolments.pendingOf('farid77');
    const response = await onboard(body);
    const { device } = response.json().responseBody.result;
    expect(device).toEqual({
      brand: 'samsung',
      model: 'SM-S918B',
      mfaRegisteredOn: expect.any(String),
    });
    expect(softTokenOf('farid77')).toEqual({
      status: 'ON',
      serialNumber: body.result.mfaSerialNumber,
      deviceId: RETURNING_ID,
      registeredOn: device.mfaRegisteredOn,
      seed: pending.seed,
    });
    expect(sandbox.bank.softTokenEnrolments.pendingOf('farid77')).toEqual([]);
  });

  // Each row is a function, so its tokens and TACs are made while its own test runs. In the row of
  // the unbound customer the body names the calling device and carries that customer's own TAC and
  // transaction token, which leaves the missing binding, G00502, as the expected reason.
  it.each<[string, () => [unknown, string?, string?], string]>([
    ['a status other than ON', () => [enrolment({}, { status: 'OFF' })], 'G00520'],
    ['for another device', () => [enrolment({}, { mfaDeviceId: TEST_DEVICE_ID })], 'G00501'],
    [
      'of a customer not bound to the device',
      () => [
        {
          ...enrolment({}, { mfaDeviceId: TEST_DEVICE_ID }),
          ...sandbox.bank.trxTokens.issue('aisyah88'),
          authContext: keyedTacContext(sandbox.app, 'aisyah88'),
        },
        TEST_DEVICE_ID,
        'aisyah88',
      ],
      'G00502',
    ],
    ['without the TAC context', () => [enrolment({ authContext: undefined })], 'G00511'],
    ['with a token the bank never issued', () => [enrolment({ trxToken: 'forged' })], 'G00510'],
  ])('is refused %s', async (_case, given, errorCode) => {
    // Rows that give just a body leave `from` and `userId` undefined, and `onboard` then falls
    // back to its defaults.
    const [body, from, userId] = given();
    expect(failureCode(await onboard(body, from, userId))).toBe(errorCode);
    expect(softTokenOf('farid77')).toEqual(ReturningSoftToken);
  });
});

describe('switching the soft token off and on', () => {
  const deregistration = (status = 'OFF', mfaDeviceId = RETURNING) => ({
    mfaDeviceId,
    mfaSerialNumber: ReturningSoftToken.serialNumber,
    status,
    deviceInfo: { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android' },
  });
  const { deviceKey: boundKey } = ReturningDevice;
  // No user is named, so no bearer token goes out and the device key has to vouch for the caller.
  // The body names the calling device, which keeps a mismatch of the two out of these tests.
  const update = (status: string, deviceKey: string = boundKey, from = RETURNING) =>
    call('POST', '/mfa/update', { from, deviceKey, requestBody: { mfaDeviceId: from, status } });

  it('deregisters the soft token of the logged-in customer from the bound device', async () => {
    const response = await call('POST', '/common/mfa/deregister', {
      userId: 'farid77',
      deviceKey: boundKey,
      requestBody: deregistration(),
    });
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: { status: 'OFF' },
    });
    const setting = await call('GET', '/quick/mfa/setting', { userId: 'farid77' });
    expect(setting.json().responseBody.status).toBe('OFF');
    // A deregistered token cannot be switched on again by an update and answers G00521, unlike one
    // that an update switched off.
    expect(failureCode(await update('ON'))).toBe('G00521');
  });

  it.each([
    ['a status other than OFF', deregistration('ON'), 'G00520'],
    ['for another device', deregistration('OFF', TEST_DEVICE_ID), 'G00501'],
    ["without the bound device's key", deregistration(), 'G00502'],
  ])('refuses a deregistration %s', async (_case, requestBody, errorCode) => {
    // No row sends the device key. The first two still expect G00520 and G00501, so the status and
    // the device id must be checked ahead of the key.
    const options = { userId: 'farid77', requestBody };
    const response = await call('POST', '/common/mfa/deregister', options);
    expect(failureCode(response)).toBe(errorCode);
    expect(softTokenOf('farid77').status).toBe('ON');
  });

  it('updates the status of the bound device with its key, without a log-in', async () => {
    expect((await update('OFF')).json().responseBody).toEqual({ status: 'OFF' });
    expect(softTokenOf('farid77').status).toBe('OFF');
    expect((await update('ON')).json().responseBody).toEqual({ status: 'ON' });
    // The whole record is back, serial number included: switching off by update keeps the token,
    // so no new enrolment is needed.
    expect(softTokenOf('farid77')).toEqual(ReturningSoftToken);
  });

  // A key is given in each row, so the default of `update` never stands in. The unbound device is
  // refused although it sends the bound device's key.
  it.each([
    ['without the device key', 'OFF', '', RETURNING_ID, 'G00502'],
    ['from a device bound to nobody', 'OFF', ReturningDevice.deviceKey, TEST_DEVICE_ID, 'G00502'],
    ['to an unknown status', 'PAUSED', ReturningDevice.deviceKey, RETURNING_ID, 'G00520'],
  ])('refuses an update %s', async (_case, status, deviceKey, from, errorCode) => {
    expect(failureCode(await update(status, deviceKey, from))).toBe(errorCode);
    expect(softTokenOf('farid77').status).toBe('ON');
  });
});

describe('common/user/info', () => {
  // The comparison is exact: a further field in the answer would fail the test.
  it('answers the name, mobile number and identity number of the customer', async () => {
    const response = await call('GET', '/common/user/info', { userId: 'farid77' });
    expect(response.json().responseBody).toEqual({
      customerName: 'MOHD FARID BIN ISMAIL',
      mobileNo: '0123456702',
      idNo: '880730085123',
    });
  });
});
