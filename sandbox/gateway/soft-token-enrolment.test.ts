/*
 * Drives a phone's soft-token enrolment through the bank's HTTP interface, from seed to bound
 * device. A registration answers a seed and serial number, an activation proves that the phone can
 * make the seed's first password, and an onboarding or device registration then puts that token on
 * the customer. The steps depend on each other in that order, and the bank's state is read
 * directly to see what a refusal left behind. The tests share one sandbox handle and expect to
 * start without pending tokens. A last group checks the DuitNow QR setting.
 */
import { describe, expect, it } from 'vitest';
import { ReturningDevice, ReturningSoftToken } from '../bank';
import { activationCodeFor, generateOtp } from '../../src/app/foundation/crypto/otp-algorithm';
import { TEST_DEVICE_ID, bearerOf, injectAppRequest, keyedTacContext } from '../testing/app-requests';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const RETURNING_ID: string = ReturningDevice.deviceId;
const DEVICE_INFO = { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android', version: '14' };
type Fields = Record<string, unknown>;

const sandbox = useTestSandbox({ devices: [TEST_DEVICE_ID, RETURNING_ID] });

function post(path: string, requestBody: unknown, userId = 'farid77', from = RETURNING_ID) {
  return sandbox.call('POST', API + path, requestBody, { deviceId: from, userId });
}

/**
 * Overrides are spread last and replace whole top-level fields, so a changed `deviceInfo` must
 * bring its other properties along. A field set to undefined drops out when the body becomes JSON,
 * which is how the tests leave one out.
 */
function registration(overrides: Fields = {}) {
  return {
    jailBroken: false,
    deviceName: 'samsung',
    clientPubKey: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA',
    clientPubKeyId: '3f2a9c1d5e7b4a60',
    deviceInfo: DEVICE_INFO,
    ...overrides,
  };
}

async function registered(userId = 'farid77', from = RETURNING_ID) {
  const response = await post('/token/register', registration(), userId, from);
  return response.json().responseBody;
}

/** The token's first password, as the phone makes it from the seed. */
function firstPassword(tokenSeed: { seed: string; digits: number; period: number }, at = Date.now()): string {
  // The default time is taken at each call, so the password belongs to the period in which it is
  // made: with a period of 30, seconds 29 and 31 of a minute lie in different steps.
  return generateOtp(tokenSeed.seed, '', at, tokenSeed.digits, tokenSeed.period);
}

/**
 * Makes a new TAC context and transaction token on each call, so that a refusal of this body is
 * down to the serial number.
 */
function onboarding(serialNumber: string) {
  return {
    result: { mfaDeviceId: RETURNING_ID, mfaSerialNumber: serialNumber, status: 'ON', deviceInfo: DEVICE_INFO },
    authContext: keyedTacContext(sandbox.app, 'farid77'),
    ...sandbox.bank.trxTokens.issue('farid77'),
  };
}

describe('token/register', () => {
  it('issues a TOTP seed whose activation code the token engine can check', async () => {
    const body = await registered();
    expect(body).toMatchObject({
      status: 'S',
      tokenSeed: {
        tokenInfoBean: { serialNum: expect.stringMatching(/^KVR\d{10}$/) },
        seed: expect.stringMatching(/^[0-9a-f]{40}$/),
        algorithm: 'TOTP',
        digits: 6,
        period: 30,
      },
      sentMobileNo: expect.stringMatching(/^\*+\d{4}$/),
      lastDevice: { brand: 'samsung', model: 'SM-S918B' },
    });
    // Recomputed from the answer's own seed and serial number, so a code derived from another pair
    // would fail here.
    expect(body.activationPwd).toBe(activationCodeFor(body.tokenSeed.seed, body.tokenSeed.tokenInfoBean.serialNum));
  });

  it("replaces the device's earlier registration, so only the newest token can be activated", async () => {
    const older = await registered();
    const newer = await registered();
    expect(newer.tokenSeed.seed).not.toBe(older.tokenSeed.seed);
    // Each token is activated with its own seed and serial number, so the older one is refused
    // because it was replaced and not for a wrong password, which has the code G00762.
    const activate = (body: any) =>
      post('/token/activate', { otp: firstPassword(body.tokenSeed), serialNumber: body.tokenSeed.tokenInfoBean.serialNum });
    // The older token goes first: its refusal must leave the newer one open to activation.
    expect(failureCode(await activate(older))).toBe('G00761');
    expect((await activate(newer)).json().responseHeader.status).toBe('S');
  });

  it.each<[string, Fields, number, string]>([
    ['a rooted device', { jailBroken: true }, 200, 'G00760'],
    ['no rooted-device flag', { jailBroken: undefined }, 400, 'G0400'],
    ['no public key', { clientPubKey: undefined }, 400, 'G0400'],
    ['no device version', { deviceInfo: { ...DEVICE_INFO, version: undefined } }, 400, 'G0400'],
  ])('refuses %s and issues nothing', async (_case, overrides, statusCode, errorCode) => {
    // A rooted device is a business refusal, answered with HTTP 200 and the code in the envelope;
    // a body with a missing field is answered with 400.
    const response = await post('/token/register', registration(overrides));
    expect(response.statusCode).toBe(statusCode);
    expect(failureCode(response)).toBe(errorCode);
    expect(sandbox.bank.softTokenEnrolments.pendingOf('farid77')).toEqual([]);
  });
});

describe('token/activate and the onboarding that follows', () => {
  it('activates with the first password and onboards with the new seed, which replaces the old token', async () => {
    const { tokenSeed } = await registered();
    const serialNumber = tokenSeed.tokenInfoBean.serialNum;
    const activation = await post('/token/activate', { otp: firstPassword(tokenSeed), serialNumber });
    expect(activation.json()).toEqual({ responseHeader: { status: 'S' }, responseBody: { status: 'S', serialNumber } });

    const onboard = await post('/common/mfa/onboard', onboarding(serialNumber));
    expect(onboard.json().responseHeader.status).toBe('S');
    expect(sandbox.bank.findCustomer('farid77')!.softToken).toMatchObject({
      status: 'ON',
      serialNumber,
      deviceId: RETURNING_ID,
      seed: { secret: tokenSeed.seed, digits: 6, period: 30 },
    });
  });

  it('takes a password made at the time the registration answered', async () => {
    const { tokenSeed } = await registered();
    // With a 30-second period, 20 seconds back can lie in the previous step: from second 10 of a
    // step it is second 20 of the one before. The password then differs from the current one and
    // must still be accepted.
    const atRegistration = Date.now() - 20_000;
    const serialNumber = tokenSeed.tokenInfoBean.serialNum;
    const token = sandbox.bank.softTokenEnrolments.pendingOf('farid77')[0];
    // The token's issue time moves back too, so that the password is not older than the token it
    // belongs to.
    token.issuedAt = atRegistration;
    const response = await post('/token/activate', { otp: firstPassword(tokenSeed, atRegistration), serialNumber });
    expect(response.json().responseHeader.status).toBe('S');
  });

  // The rows hold functions because the seed exists only once the test has registered. Each row
  // departs from a valid activation in one respect; a foreign customer or device gets the same
  // code as a serial number never issued, G00761.
  it.each<[string, (seed: any) => Fields, () => [string, string], string]>([
    ['a wrong password', (seed) => ({ otp: wrongDigits(firstPassword(seed)), serialNumber: seed.tokenInfoBean.serialNum }), () => ['farid77', RETURNING_ID], 'G00762'],
    ['a serial number never issued', (seed) => ({ otp: firstPassword(seed), serialNumber: 'KVR0000000000' }), () => ['farid77', RETURNING_ID], 'G00761'],
    ["another customer's token", (seed) => ({ otp: firstPassword(seed), serialNumber: seed.tokenInfoBean.serialNum }), () => ['aisyah88', RETURNING_ID], 'G00761'],
    ["another device's token", (seed) => ({ otp: firstPassword(seed), serialNumber: seed.tokenInfoBean.serialNum }), () => ['farid77', TEST_DEVICE_ID], 'G00761'],
  ])('refuses %s, and the token cannot be onboarded', async (_case, body, caller, errorCode) => {
    const { tokenSeed } = await registered();
    const [userId, from] = caller();
    expect(failureCode(await post('/token/activate', body(tokenSeed), userId, from))).toBe(errorCode);

    // The onboarding comes from the rightful customer and device in each row, so G00763 shows that
    // the failed activation left the token inactive.
    const onboard = await post('/common/mfa/onboard', onboarding(tokenSeed.tokenInfoBean.serialNum));
    expect(failureCode(onboard)).toBe('G00763');
    expect(sandbox.bank.findCustomer('farid77')!.softToken).toEqual(ReturningSoftToken);
  });

  it('binds a first-time device only with a token activated from it', async () => {
    const { tokenSeed } = await registered('aisyah88', TEST_DEVICE_ID);
    const registrationBody = {
      result: {
        biometricAuthType: 'passwd',
        deviceId: TEST_DEVICE_ID,
        platform: 'Android',
        brand: 'Google',
        model: 'Pixel 8',
        version: '14',
        mfaDevice: { mfaSerialNumber: tokenSeed.tokenInfoBean.serialNum },
      },
      authContext: keyedTacContext(sandbox.app, 'aisyah88'),
      ...sandbox.bank.trxTokens.issue('aisyah88'),
    };
    const early = await post('/common/deviceregister', registrationBody, 'aisyah88', TEST_DEVICE_ID);
    expect(failureCode(early)).toBe('G00763');
    expect(sandbox.bank.findBoundDevice(TEST_DEVICE_ID)).toBeUndefined();

    const serialNumber = tokenSeed.tokenInfoBean.serialNum;
    await post('/token/activate', { otp: firstPassword(tokenSeed), serialNumber }, 'aisyah88', TEST_DEVICE_ID);
    // The retry carries a new TAC but the same transaction token and serial number, so the early
    // refusal must not have used those up.
    const retried = { ...registrationBody, authContext: keyedTacContext(sandbox.app, 'aisyah88') };
    const bound = await post('/common/deviceregister', retried, 'aisyah88', TEST_DEVICE_ID);
    expect(bound.json().responseHeader.status).toBe('S');
    expect(sandbox.bank.findCustomer('aisyah88')!.softToken).toMatchObject({
      status: 'ON',
      serialNumber,
      deviceId: TEST_DEVICE_ID,
      seed: { secret: tokenSeed.seed },
    });
  });
});

describe('quick/qrm/setting', () => {
  it.each([
    ['farid77', true],
    ['meiling12', false],
  ])('tells whether %s has DuitNow QR set up', async (userId, existing) => {
    // Both customers call from the same device, so the answer has to follow the bearer token.
    const response = await injectAppRequest(sandbox.app, {
      method: 'GET',
      url: `${API}/quick/qrm/setting`,
      deviceId: RETURNING_ID,
      hashKey: sandbox.hashKeyOf(RETURNING_ID),
      authorization: bearerOf(sandbox.app, userId, RETURNING_ID),
    });
    expect(response.json()).toMatchObject({ responseHeader: { status: 'S' }, responseBody: { existing } });
  });
});

function wrongDigits(otp: string): string {
  // Shifts each digit by one and wraps 9 to 0, so `129045` becomes `230156`: the length stays,
  // each position differs, and the result can never equal the right password.
  return otp
    .split('')
    .map((digit) => String((Number(digit) + 1) % 10))
    .join('');
}
