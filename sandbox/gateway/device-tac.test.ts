/*
 * Follows a bound device that must confirm itself with a log-in TAC before it gets new keys. The
 * calls have a fixed order: verifytac accepts the TAC, deviceupdate hands out pending keys, and
 * auth, sent under the new key with the same TAC, makes them current. Until that last step the old
 * keys stay in force. The tests share one sandbox handle and the authorization variable, which is
 * set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReturningDevice, TAC_LIFETIME_SECONDS } from '../bank';
import { bearerOf, keyedTacContext } from '../testing/app-requests';
import { DEVICE_TAC_VERIFICATION_SECONDS } from './common-device-tac';
import { failureCode, useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const DEVICE = ReturningDevice.deviceId;
const USER = 'farid77';
let authorization: string;

const sandbox = useTestSandbox({ devices: [DEVICE] });
beforeEach(() => {
  authorization = bearerOf(sandbox.app, USER, DEVICE);
  // Puts the device into the state under test. With the flag down, deviceupdate would not ask for
  // a verified TAC.
  device().tacAuthRequired = true;
});

function device() {
  return sandbox.bank.findCustomer(USER)!.devices[0];
}

/** A signed call of the bound device, its request header carrying the device key given. */
function post(path: string, requestBody: unknown, deviceKey: string = ReturningDevice.deviceKey) {
  // The key given here goes into the request header alone; the body keeps whatever key the caller
  // put there. The authorisation step needs the two to differ.
  return sandbox.call('POST', API + path, requestBody, { deviceKey, authorization });
}

const record = (biometricAuthType = 'finger') => ({
  deviceId: DEVICE,
  platform: 'Android',
  deviceKey: ReturningDevice.deviceKey,
  biometricAuthType,
});

/**
 * An omitted type arrives as undefined, so the default of record applies and the result says
 * 'finger'.
 */
function confirmation(authContext: unknown, biometricAuthType?: string) {
  return { result: record(biometricAuthType), trxTimestamp: Date.now(), authContext };
}

function deviceCheck(deviceKey: string) {
  const requestBody = { deviceId: DEVICE, platform: 'Android', deviceKey };
  return sandbox.call('POST', `${API}/public/devicecheck`, requestBody, { deviceKey });
}

describe('the confirmation of a bound device with its log-in TAC', () => {
  // The device checks between the steps show which key the bank accepts: isfirstTimeLogon is false
  // for a recognised key and true for any other.
  it('verifies, issues keys and makes them the device\'s only at the authorisation', async () => {
    const envelope = confirmation(keyedTacContext(sandbox.app, USER, 'LOGIN'));
    expect((await post('/common/deviceupdate/verifytac', envelope)).json().responseHeader.status).toBe('S');

    const keys = (await post('/common/deviceupdate', record())).json();
    expect(keys).toEqual({ deviceKey: expect.stringMatching(/^[0-9a-f]{64}$/), deviceKey2: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Issuing keys must not lock the device out: the old key still works, and the new one is not
    // yet known to the device check.
    expect((await deviceCheck(ReturningDevice.deviceKey)).json().isfirstTimeLogon).toBe(false);
    expect((await deviceCheck(keys.deviceKey)).json().isfirstTimeLogon).toBe(true);

    // The envelope is the one already verified, TAC included, but the header now carries the new
    // key, which shows that the device received it.
    const auth = await post('/common/deviceupdate/auth', envelope, keys.deviceKey);
    expect(auth.json().responseHeader.status).toBe('S');
    expect(device()).toMatchObject({ ...keys, tacAuthRequired: false, biometricAuthType: 'finger', pendingKeys: null });
    expect((await deviceCheck(keys.deviceKey)).json()).toMatchObject({ isfirstTimeLogon: false, tacAuthRequired: false });
    expect((await deviceCheck(ReturningDevice.deviceKey)).json().isfirstTimeLogon).toBe(true);
  });

  // The contexts are functions so that each TAC is requested inside its test, once the sandbox and
  // the log-in are ready.
  it.each<[string, () => unknown, string]>([
    ['no TAC asked for', () => ({ otpType: 'SMS', trxType: 'LOGIN', authCode: '123456', otpDate: new Date().toISOString() }), 'OTP001'],
    ['a wrong TAC', () => ({ ...keyedTacContext(sandbox.app, USER, 'LOGIN'), authCode: '000000' }), 'OTP002'],
    ['a TAC of another transaction', () => keyedTacContext(sandbox.app, USER, 'BILL'), 'OTP001'],
    [
      'a stale TAC',
      () => {
        const tac = keyedTacContext(sandbox.app, USER, 'LOGIN');
        // Faking Date alone leaves real timers running, so the awaited requests can still
        // complete.
        vi.useFakeTimers({ toFake: ['Date'] });
        // One millisecond past the lifetime, counted from now, which is no earlier than the moment
        // the TAC was issued.
        vi.setSystemTime(Date.now() + TAC_LIFETIME_SECONDS * 1000 + 1);
        return tac;
      },
      'OTP003',
    ],
    [
      'a replayed TAC',
      () => {
        const tac = keyedTacContext(sandbox.app, USER, 'LOGIN');
        // Uses the TAC up directly at the bank, so the request that follows is its second use.
        sandbox.bank.tacs.verify(USER, 'LOGIN', tac.authCode, tac.otpDate);
        return tac;
      },
      'OTP004',
    ],
  ])('refuses %s with a TAC error and issues no keys', async (_case, authContext, errorCode) => {
    const verification = await post('/common/deviceupdate/verifytac', confirmation(authContext()));
    expect(failureCode(verification)).toBe(errorCode);
    // A failed verification leaves nothing for deviceupdate to build on, so it refuses as well.
    expect(failureCode(await post('/common/deviceupdate', record()))).toBe('G00563');
    expect(device()).toMatchObject({ deviceKey: ReturningDevice.deviceKey, tacAuthRequired: true });
  });

  // The second case sends a fresh, correct TAC: being valid is not enough, it must be the one that
  // was verified.
  it.each<[string, (keys: { deviceKey: string }, envelope: ReturnType<typeof confirmation>) => Promise<{ json(): any }>]>([
    ['sent under the old key', (_keys, envelope) => post('/common/deviceupdate/auth', envelope)],
    [
      'with another TAC than the one verified',
      (keys, envelope) =>
        post('/common/deviceupdate/auth', { ...envelope, authContext: keyedTacContext(sandbox.app, USER, 'LOGIN') }, keys.deviceKey),
    ],
    [
      'after the verification has lapsed',
      (keys, envelope) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(Date.now() + DEVICE_TAC_VERIFICATION_SECONDS * 1000 + 1);
        return post('/common/deviceupdate/auth', envelope, keys.deviceKey);
      },
    ],
  ])('refuses an authorisation %s and keeps the old keys', async (_case, authorise) => {
    const envelope = confirmation(keyedTacContext(sandbox.app, USER, 'LOGIN'));
    await post('/common/deviceupdate/verifytac', envelope);
    const keys = (await post('/common/deviceupdate', record())).json();
    expect(failureCode(await authorise(keys, envelope))).toBe('G00563');
    expect(device()).toMatchObject({ deviceKey: ReturningDevice.deviceKey, tacAuthRequired: true });
  });

  it('refuses a TAC of the customer for a device bound to someone else', async () => {
    // The helper post reads this variable at call time, so the calls below go out as the other
    // customer. Her TAC is genuine, which leaves the ownership of the device as the reason for the
    // refusal.
    authorization = bearerOf(sandbox.app, 'aisyah88', DEVICE);
    const verification = await post('/common/deviceupdate/verifytac', confirmation(keyedTacContext(sandbox.app, 'aisyah88', 'LOGIN')));
    expect(failureCode(verification)).toBe('G00502');
  });
});
