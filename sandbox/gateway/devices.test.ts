/*
 * Covers the device endpoints: recognising a device, listing where a customer is bound, renewing
 * its token, recording a log-in, and registering it. Requests go through one signed-post helper,
 * and the results are checked both in the answer and in the bank's own records. Two kinds of
 * refusal are kept apart: a malformed body gets HTTP 400, while a well-formed request that breaks
 * a rule gets HTTP 200 with a failed status and an error code. Registration also needs a TAC, a
 * transaction token and an activated soft token, which its helper prepares.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReturningDevice, TRX_TOKEN_LIFETIME_SECONDS } from '../bank';
import { TEST_DEVICE_ID, keyedTacContext } from '../testing/app-requests';
import { activatedSerialNumber } from '../testing/soft-token-enrolment';
import { useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
type Fields = Record<string, unknown>;
const RETURNING_ID = ReturningDevice.deviceId;

const sandbox = useTestSandbox({ devices: [TEST_DEVICE_ID, RETURNING_ID] });

/** A signed POST from a device, as the app sends it; logged in as `userId` when given. */
function post(path: string, requestBody: unknown, from = TEST_DEVICE_ID, userId?: string) {
  // The sending device and the one named in the body are set separately, so a test can make them
  // disagree. Without a userId the call carries no log-in.
  return sandbox.call('POST', API + path, requestBody, { deviceId: from, userId });
}

function deviceCheck(deviceId: string, deviceKey: string) {
  return post('/public/devicecheck', { deviceId, platform: 'Android', deviceKey }, deviceId);
}

/**
 * The comparison covers the whole body, so a failure that also carried a responseBody would not
 * pass.
 */
function expectBusinessFailure(response: { statusCode: number; json(): any }, errorCode: string) {
  expect(response.statusCode).toBe(200);
  expect(response.json()).toEqual({
    responseHeader: {
      status: 'F',
      failResponse: { errorCode, errorMsg: expect.any(String), errorTitle: expect.any(String) },
    },
  });
}

/**
 * Expected for an unknown device and for a wrong key alike, so the answer does not reveal which of
 * the two it was, nor whose device it is.
 */
const FIRST_TIME_ANSWER = {
  isfirstTimeLogon: true,
  username: '',
  biometricAuthOSType: '',
  biometricAuthType: '',
  greeting: expect.stringMatching(/^GOOD (MORNING|AFTERNOON|EVENING)$/),
  lastlogin: '',
  tacAuthRequired: false,
};

describe('public/devicecheck', () => {
  it('finds the returning customer on the bound device with its key', async () => {
    const response = await deviceCheck(RETURNING_ID, ReturningDevice.deviceKey);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      isfirstTimeLogon: false,
      username: 'farid77',
      biometricAuthOSType: 'Android',
      biometricAuthType: 'finger',
      greeting: expect.stringMatching(/^GOOD (MORNING|AFTERNOON|EVENING)$/),
      lastlogin: '2026-12-28T13:05:00.000Z',
      tacAuthRequired: false,
    });
  });

  it('greets by the bank clock in Malaysia', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:30 UTC is 18:30 in Malaysia (UTC+8). A greeting taken from UTC would say morning.
    vi.setSystemTime(new Date('2026-12-30T10:30:00.000Z'));
    const response = await deviceCheck(RETURNING_ID, ReturningDevice.deviceKey);
    expect(response.json().greeting).toBe('GOOD EVENING');
  });

  // The last case sends a key that is valid for another device: a key counts only together with
  // the device it belongs to. The second key of the bound device does not stand in for its first.
  it.each([
    ['the bound device without a key', RETURNING_ID, ''],
    ['the bound device with a wrong key', RETURNING_ID, 'a'.repeat(64)],
    ['the bound device with its second key', RETURNING_ID, ReturningDevice.deviceKey2],
    ['a device the bank does not know', TEST_DEVICE_ID, ReturningDevice.deviceKey],
  ])('answers a first log-on for %s', async (_case, deviceId, deviceKey) => {
    const response = await deviceCheck(deviceId, deviceKey);
    expect(response.json()).toEqual(FIRST_TIME_ANSWER);
  });

  // The body names the bound device with its correct key, but the request comes from the test
  // device, so the mismatch alone causes the refusal.
  it('refuses to check a device other than the calling one', async () => {
    const body = {
      deviceId: RETURNING_ID,
      platform: 'Android',
      deviceKey: ReturningDevice.deviceKey,
    };
    expectBusinessFailure(await post('/public/devicecheck', body), 'G00501');
  });

  it('answers 400 to a body without the device key', async () => {
    const body = { deviceId: TEST_DEVICE_ID, platform: 'Android' };
    const response = await post('/public/devicecheck', body);
    expect(response.statusCode).toBe(400);
  });
});

describe('public/singledevicecheck', () => {
  const FARID_DEVICES = [
    {
      deviceId: RETURNING_ID,
      brand: 'samsung',
      model: 'SM-S918B',
      bindedOn: '2026-03-14T09:30:00.000Z',
    },
  ];

  // The flag depends on the calling device, the list does not: from the bound device the flag is
  // false though the list still holds that device. An unknown user gets the same answer as a
  // customer without devices.
  it.each([
    ['the returning customer from a new device', TEST_DEVICE_ID, 'farid77', true, FARID_DEVICES],
    ['the returning customer from the bound device', RETURNING_ID, 'farid77', false, FARID_DEVICES],
    ['a customer bound to no device', TEST_DEVICE_ID, 'aisyah88', false, []],
    ['a user the bank does not know', TEST_DEVICE_ID, 'nobody', false, []],
  ])('answers for %s', async (_case, from, userid, foundOnAnotherDevice, devices) => {
    const response = await post('/public/singledevicecheck', { deviceId: from, userid }, from);
    expect(response.json()).toEqual({ foundOnAnotherDevice, devices });
  });
});

describe('common/deviceupdate', () => {
  // Sends from the returning device in each case; just the key, the customer and the
  // authentication type vary.
  const update = (deviceKey: string, userId = 'farid77', biometricAuthType = 'face') =>
    post(
      '/common/deviceupdate',
      { deviceId: RETURNING_ID, platform: 'Android', deviceKey, biometricAuthType },
      RETURNING_ID,
      userId,
    );

  // This device is not waiting for a TAC, so the change takes effect at once and there is no
  // separate authorisation step.
  it('gives the bound device a new device token with its auth type and keeps its device key', async () => {
    const response = await update(ReturningDevice.deviceKey);
    const keys = response.json();
    expect(keys).toEqual({ deviceKey: ReturningDevice.deviceKey, deviceKey2: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The pattern above says nothing about whether the token changed, so that is checked on its
    // own.
    expect(keys.deviceKey2).not.toBe(ReturningDevice.deviceKey2);
    expect(sandbox.bank.findBoundDevice(RETURNING_ID)?.device).toMatchObject({
      deviceKey: ReturningDevice.deviceKey,
      deviceKey2: keys.deviceKey2,
      biometricAuthType: 'face',
    });
    // The kept device key must still be recognised after the update, now with the new
    // authentication type.
    const bound = (await deviceCheck(RETURNING_ID, ReturningDevice.deviceKey)).json();
    expect(bound).toMatchObject({ isfirstTimeLogon: false, biometricAuthType: 'face' });
    // A second update under the same device key works too and replaces the token again.
    expect((await update(ReturningDevice.deviceKey, 'farid77', 'passwd')).json().deviceKey2).not.toBe(keys.deviceKey2);
    expect(sandbox.bank.findBoundDevice(RETURNING_ID)?.device.biometricAuthType).toBe('passwd');
  });

  // The second case has the right key but the wrong customer. Both get the same code, so the
  // caller cannot tell which part failed.
  it.each([
    ['with a wrong key', 'a'.repeat(64), 'farid77'],
    ['of another customer', ReturningDevice.deviceKey, 'aisyah88'],
  ])('refuses the device %s', async (_case, deviceKey, userId) => {
    expectBusinessFailure(await update(deviceKey, userId), 'G00502');
    expect(sandbox.bank.findBoundDevice(RETURNING_ID)?.device.deviceKey).toBe(
      ReturningDevice.deviceKey,
    );
  });

  it('answers 400 to an authentication type the app does not have', async () => {
    expect((await update(ReturningDevice.deviceKey, 'farid77', 'iris')).statusCode).toBe(400);
  });

  it('needs a log-in', async () => {
    const body = {
      deviceId: RETURNING_ID,
      platform: 'Android',
      deviceKey: '',
      biometricAuthType: 'face',
    };
    // No userId is passed, so the call is turned away with 401 for want of a log-in, not with a
    // business failure about the empty key.
    expect((await post('/common/deviceupdate', body, RETURNING_ID)).statusCode).toBe(401);
  });
});

describe('common/deviceupdatelogin', () => {
  // The lastLoginOn sent here is not a date on purpose: it lets the tests tell the bank's own time
  // from the client's text.
  const lastLogin = (from: string, deviceKey: string, userId: string) =>
    post(
      '/common/deviceupdatelogin',
      { deviceId: from, lastLoginOn: 'now', platform: 'Android', deviceKey },
      from,
      userId,
    );
  // Looks the device up afresh on each call, so a check after a request sees the current record.
  const boundDevice = () => sandbox.bank.findBoundDevice(RETURNING_ID)!.device;

  it("answers the customer's role and moves the bound device's last log-in", async () => {
    const response = await lastLogin(RETURNING_ID, ReturningDevice.deviceKey, 'farid77');
    expect(response.json()).toEqual({ roleId: 'TRANSACTION', ccOwner: true });
    // Had the bank stored the text 'now', Date.parse would give NaN and the comparison would fail.
    // The five seconds allow for a slow run.
    expect(Date.now() - Date.parse(boundDevice().lastLoginOn!)).toBeLessThan(5000);
  });

  // The last two columns are the expected role and card ownership, gathered by the rest parameter.
  // A wrong key does not fail the call; it just leaves the log-in time as it was.
  it.each([
    ['a first log-in on a new device', TEST_DEVICE_ID, '', 'meiling12', 'INQUIRY', false],
    ['a wrong key', RETURNING_ID, 'f'.repeat(64), 'farid77', 'TRANSACTION', true],
  ])('answers the role for %s, leaving the devices alone', async (_c, from, key, user, ...role) => {
    const response = await lastLogin(from, key, user);
    const [roleId, ccOwner] = role;
    expect(response.json()).toEqual({ roleId, ccOwner });
    expect(boundDevice().lastLoginOn).toBe('2026-12-28T13:05:00.000Z');
  });
});

describe('common/deviceregister', () => {
  // Builds a registration that should succeed, from which a test spoils one part. Each call has
  // effects at the bank: it issues a transaction token, activates a soft token and requests a TAC.
  // Both override objects are spread last, so a given field wins, and undefined takes a field out
  // of the JSON body.
  function registration(overrides: Fields = {}, result: Fields = {}) {
    const { trxToken, trxTimestamp } = sandbox.bank.trxTokens.issue('aisyah88');
    return {
      result: {
        biometricAuthType: 'passwd',
        deviceId: TEST_DEVICE_ID,
        platform: 'Android',
        brand: 'Google',
        model: 'Pixel 8',
        version: '14',
        mfaDevice: { mfaSerialNumber: activatedSerialNumber(sandbox.app, 'aisyah88', (result['deviceId'] as string | undefined) ?? TEST_DEVICE_ID) },
        ...result,
      },
      authContext: keyedTacContext(sandbox.app, 'aisyah88'),
      trxToken,
      trxTimestamp,
      ...overrides,
    };
  }
  const register = (body: unknown, userId = 'aisyah88') =>
    post('/common/deviceregister', body, TEST_DEVICE_ID, userId);

  it('binds the calling device and its soft token to the customer', async () => {
    const body = registration();
    // Building the body is what creates the pending enrolment, so this line must follow it. It is
    // read before the registration so that its seed can be compared with the one the bank keeps.
    const [pending] = sandbox.bank.softTokenEnrolments.pendingOf('aisyah88');
    const response = await register(body);

    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: {
        result: {
          deviceKey: expect.stringMatching(/^[0-9a-f]{64}$/),
          deviceKey2: expect.stringMatching(/^[0-9a-f]{64}$/),
          roleId: 'TRANSACTION',
          brand: 'Google',
          model: 'Pixel 8',
          mfaDevice: { mfaRegisteredOn: expect.any(String) },
        },
      },
    });
    const { deviceKey, mfaDevice } = response.json().responseBody.result;
    // The issued key is tried at once: the device check must now recognise the device as this
    // customer's.
    expect((await deviceCheck(TEST_DEVICE_ID, deviceKey)).json()).toMatchObject({
      isfirstTimeLogon: false,
      username: 'aisyah88',
      biometricAuthType: 'passwd',
    });
    // The whole record is compared: the serial number comes from the request, the registration
    // time matches the answer, and the seed is the one from the enrolment.
    expect(sandbox.bank.findCustomer('aisyah88')!.softToken).toEqual({
      status: 'ON',
      serialNumber: body.result.mfaDevice.mfaSerialNumber,
      deviceId: TEST_DEVICE_ID,
      registeredOn: mfaDevice.mfaRegisteredOn,
      seed: pending.seed,
    });
  });

  it('takes each transaction token and each TAC once', async () => {
    // An empty mfaDevice leaves the soft token out, so the repeated request cannot fail over its
    // serial number.
    const body = registration({}, { mfaDevice: {} });
    await register(body);
    // By now both the TAC and the transaction token are used up. The TAC error shows that the TAC
    // is judged first.
    expectBusinessFailure(await register(body), 'OTP004');
    // A fresh TAC gets past that check, and the spent transaction token becomes the reason for the
    // refusal.
    const retried = { ...body, authContext: keyedTacContext(sandbox.app, 'aisyah88') };
    expectBusinessFailure(await register(retried), 'G00510');
  });

  it('moves a device bound to another customer', async () => {
    const body = registration({}, { deviceId: RETURNING_ID });
    // The request is sent from the same device the body names; otherwise it would be refused as
    // another device.
    const response = await post('/common/deviceregister', body, RETURNING_ID, 'aisyah88');
    expect(response.json().responseHeader.status).toBe('S');
    // A device has one owner at a time: binding it to the new customer takes it off the former
    // one's list.
    expect(sandbox.bank.findCustomer('farid77')!.devices).toEqual([]);
    expect(sandbox.bank.findBoundDevice(RETURNING_ID)?.customer.userId).toBe('aisyah88');
  });

  // The bodies are built inside each test, since they need a running sandbox. In the case of
  // another customer's token, token and timestamp are replaced together, so they match each other
  // and just the owner is wrong.
  it.each<[string, () => unknown, string]>([
    ['without a transaction token', () => registration({ trxToken: undefined }), 'G00510'],
    ['with a token the bank never issued', () => registration({ trxToken: 'forged' }), 'G00510'],
    [
      'with another timestamp',
      () => registration({ trxTimestamp: new Date(0).toISOString() }),
      'G00510',
    ],
    [
      "with another customer's token",
      () => ({ ...registration(), ...sandbox.bank.trxTokens.issue('farid77') }),
      'G00510',
    ],
    [
      'with an expired token',
      () => {
        // Backdates the token by exactly its lifetime. It must count as expired from that age on,
        // not one moment later.
        const issuedAt = Date.now() - TRX_TOKEN_LIFETIME_SECONDS * 1000;
        const { trxToken, trxTimestamp } = sandbox.bank.trxTokens.issue('aisyah88', issuedAt);
        return registration({ trxToken, trxTimestamp });
      },
      'G00510',
    ],
    ['without the TAC context', () => registration({ authContext: undefined }), 'G00511'],
    ['of another device', () => registration({}, { deviceId: RETURNING_ID }), 'G00501'],
  ])('refuses a registration %s and binds nothing', async (_case, body, errorCode) => {
    expectBusinessFailure(await register(body()), errorCode);
    // A refusal must leave no half-finished binding: the device stays unknown and the soft token
    // stays off, even though its serial number was already activated while the body was built.
    expect(sandbox.bank.findBoundDevice(TEST_DEVICE_ID)).toBeUndefined();
    expect(sandbox.bank.findCustomer('aisyah88')!.softToken.status).toBe('OFF');
  });

  // These faults lie in the shape of the body, so they get HTTP 400 and no error code, although
  // the TAC and the transaction token are good.
  it.each<[string, () => unknown]>([
    ['no result', () => registration({ result: undefined })],
    ['a platform the app does not have', () => registration({}, { platform: 'Symbian' })],
    ['no model', () => registration({}, { model: undefined })],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await register(body())).statusCode).toBe(400);
  });
});
