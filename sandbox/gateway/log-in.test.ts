/*
 * Logs customers in through the gateway with a password or a biometric seal, raises a quick-view
 * session to the full scope, and checks what each token reaches and when it ends. A password
 * log-in takes two calls: the secure word answers an `authId`, which the password grant then sends
 * back. Refusals come in three forms, which the tests keep apart: a failure envelope under HTTP
 * 200, an OAuth error under HTTP 400, and HTTP 401 for a request or session that is not accepted.
 * The callers `fresh` and `bound` are set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_ID_LIFETIME_SECONDS, ReturningDevice, SampleUserIds } from '../bank';
import { TEST_DEVICE_ID, injectAppRequest } from '../testing/app-requests';
import {
  Caller,
  biometricGrant,
  encryptedPassword,
  injectBiometricGrant,
  logInWithPassword,
  opensslSeal,
  passwordGrant,
  postAs,
  secureWordOf,
} from '../testing/log-in-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const API = '/mbgw/api';
const PASSWORDS = { aisyah88: 'Aisyah#2026', farid77: 'Farid#2026', rajesh55: 'Rajesh#2026' } as const;

/**
 * A caller on the plain test device, with no device id or device key of its own; `get` fills in
 * TEST_DEVICE_ID for it.
 */
let fresh: Caller;
/**
 * A caller on the returning device, which is bound to farid77 and has its own device key.
 */
let bound: Caller;

const sandbox = useTestSandbox({ devices: [TEST_DEVICE_ID, ReturningDevice.deviceId] });
// The hash keys are read from the sandbox here and not at the top of the module, so both callers
// carry the keys that hold for the test about to run.
beforeEach(() => {
  fresh = { hashKey: sandbox.hashKeyOf(TEST_DEVICE_ID) };
  bound = {
    deviceId: ReturningDevice.deviceId,
    deviceKey: ReturningDevice.deviceKey,
    hashKey: sandbox.hashKeyOf(ReturningDevice.deviceId),
  };
});

function get(path: string, authorization: string, caller: Caller = fresh) {
  return injectAppRequest(sandbox.app, {
    method: 'GET',
    url: API + path,
    deviceId: caller.deviceId ?? TEST_DEVICE_ID,
    authorization,
  });
}

function bearer(answer: { json(): any }): string {
  return `Bearer ${answer.json().access_token}`;
}

/**
 * A business refusal travels under HTTP 200 and shows only in the envelope. Without `errorMsg` any
 * text will do; tests that care about the wording, such as the attempts left, pass it in.
 */
function expectFailure(response: { statusCode: number; json(): any }, errorCode: string, errorMsg?: string) {
  expect(response.statusCode).toBe(200);
  expect(response.json().responseHeader).toEqual({
    status: 'F',
    failResponse: { errorCode, errorMsg: errorMsg ?? expect.any(String), errorTitle: expect.any(String) },
  });
}

/**
 * The whole body is compared, so an answer that also carried a token or an envelope would fail.
 */
function expectOAuthError(response: { statusCode: number; json(): any }, error: string) {
  expect(response.statusCode).toBe(400);
  expect(response.json()).toEqual({ error, error_description: expect.any(String) });
}

describe('public/getSecuredWord', () => {
  // The id is sent with spaces and a capital letter and must still find farid77. The odd spelling
  // of `secureWordBackgroud` is the key the answer really uses, so correcting it on one side alone
  // breaks the match.
  it('answers the secure word and its colour for the id as the app sends it', async () => {
    const response = await secureWordOf(sandbox.app, fresh, ' Farid77 ');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      responseHeader: { status: 'S' },
      responseBody: {
        secureWord: 'Blue Kite Over Penang',
        secureWordBackgroud: '#1E88E5',
        authId: expect.stringMatching(/^[\w-]{32}$/),
      },
    });
  });

  it('refuses a user id the bank does not know', async () => {
    expectFailure(await secureWordOf(sandbox.app, fresh, 'nobody'), 'G00560');
  });
});

describe('oauth/token with the password grant', () => {
  // 1800 seconds is the session length that `tokenAnswer` works out from the token's issue and
  // expiry times. The account summary is then fetched to show that the token is accepted by an
  // enquiry service.
  it('logs in with the right password for the full scope and the session length', async () => {
    const answer = await logInWithPassword(sandbox.app, fresh, 'aisyah88', PASSWORDS.aisyah88);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      scope: 'enquiry transaction',
      expires_in: 1800,
    });
    expect((await get('/enquiry/acc/sum?t=ALL', bearer(answer))).json().responseBody.accountGroup[0]).toMatchObject({
      type: 'CASA',
    });
  });

  it('counts wrong passwords to a lock, which then refuses the right one too', async () => {
    // One `authId` serves all four tries, so a wrong password does not use it up. The count runs
    // from 2 attempts left to 1, with the singular wording, and the third wrong password answers
    // the lock code in place of a message with 0 left.
    const { authId } = (await secureWordOf(sandbox.app, fresh, 'aisyah88')).json().responseBody;
    expectFailure(
      await passwordGrant(sandbox.app, fresh, authId, 'Wrong#2026'),
      'G00561',
      'The password you entered is incorrect. You have 2 attempts left.',
    );
    expectFailure(
      await passwordGrant(sandbox.app, fresh, authId, 'Wrong#2026'),
      'G00561',
      'The password you entered is incorrect. You have 1 attempt left.',
    );
    expectFailure(await passwordGrant(sandbox.app, fresh, authId, 'Wrong#2026'), 'G00562');
    expectFailure(await passwordGrant(sandbox.app, fresh, authId, PASSWORDS.aisyah88), 'G00562');
    expect(sandbox.bank.findCustomer('aisyah88')?.status).toBe('LOCKED');
  });

  // The wrong try brings the count to 1 first; without it the final 0 would prove nothing.
  it('clears the count of wrong passwords at a good log-in', async () => {
    const { authId } = (await secureWordOf(sandbox.app, fresh, 'aisyah88')).json().responseBody;
    await passwordGrant(sandbox.app, fresh, authId, 'Wrong#2026');
    expect((await passwordGrant(sandbox.app, fresh, authId, PASSWORDS.aisyah88)).statusCode).toBe(200);
    expect(sandbox.bank.findCustomer('aisyah88')?.failedLoginAttempts).toBe(0);
  });

  it('refuses the seeded locked customer with the lock code', async () => {
    const answer = await logInWithPassword(sandbox.app, fresh, SampleUserIds.locked, PASSWORDS.rajesh55);
    expectFailure(answer, 'G00562');
    expect(answer.json().responseHeader.failResponse.errorMsg).toContain('locked');
  });

  // Each row holds a function, not an id, because an id can only be fetched once the sandbox and
  // `fresh` are ready, inside the running test.
  it.each<[string, () => Promise<string>]>([
    ['an id never handed out', async () => 'made-up'],
    [
      'an id already spent by a log-in',
      async () => {
        const { authId } = (await secureWordOf(sandbox.app, fresh, 'aisyah88')).json().responseBody;
        await passwordGrant(sandbox.app, fresh, authId, PASSWORDS.aisyah88);
        return authId;
      },
    ],
    [
      'an id past its lifetime',
      async () => {
        const { authId } = (await secureWordOf(sandbox.app, fresh, 'aisyah88')).json().responseBody;
        vi.useFakeTimers({ toFake: ['Date'] });
        // The clock moves only after the id has been handed out, to one millisecond past its
        // lifetime.
        vi.setSystemTime(Date.now() + AUTH_ID_LIFETIME_SECONDS * 1000 + 1);
        return authId;
      },
    ],
  ])('refuses %s as an invalid grant', async (_case, authIdOf) => {
    // `authIdOf` finishes before the grant is sent, so the id is already spent or expired by then.
    // The password is the right one, which leaves the id as the reason for the refusal.
    expectOAuthError(await passwordGrant(sandbox.app, fresh, await authIdOf(), PASSWORDS.aisyah88), 'invalid_grant');
  });

  it('refuses a password that is not sent encrypted', async () => {
    const { authId } = (await secureWordOf(sandbox.app, fresh, 'aisyah88')).json().responseBody;
    // The body is written out by hand because the password has to go out in the clear.
    // `decryptAuthData` then gives null, and `passwordAccepted` answers `invalid_request` before
    // it compares the password, so this try does not count toward the lock.
    const response = await postAs(sandbox.app, fresh, '/oauth/token', {
      authId,
      password: PASSWORDS.aisyah88,
      grant_type: 'password',
      deviceName: 'Pixel 8',
      deviceType: 'Android',
      appId: 'my.selvra.iselvra',
      appVersion: '2.2.3',
    });
    expectOAuthError(response, 'invalid_request');
  });

  it('refuses a grant type it does not know', async () => {
    expectOAuthError(await postAs(sandbox.app, fresh, '/oauth/token', { grant_type: 'client_credentials' }), 'unsupported_grant_type');
  });
});

describe('oauth/token with the biometric grant', () => {
  // The key that seals the device id and time for the biometric grant. It is not the device's
  // `deviceKey`, which the first refused case below uses in its place.
  const deviceToken = ReturningDevice.deviceKey2;

  // The same token is tried on both sides: the quick summary answers, while the enquiry summary is
  // refused with G0417, the code for a scope that does not reach far enough.
  it('logs the bound device in for the quick view, which reaches the quick services only', async () => {
    const answer = await biometricGrant(sandbox.app, bound, { deviceToken });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ token_type: 'bearer', scope: 'bio', expires_in: 1800 });
    expect((await get('/quick/acc/sum?t=ALL', bearer(answer), bound)).statusCode).toBe(200);
    const enquiry = await get('/enquiry/acc/sum?t=ALL', bearer(answer), bound);
    expect(enquiry.statusCode).toBe(401);
    expect(enquiry.json().responseHeader.failResponse.errorCode).toBe('G0417');
  });

  // The sealed text is the device id and the request's time joined by `||`, and each of the first
  // three rows gets one part wrong: the key, the id or the time. The functions run inside the
  // test, since `bound` and `fresh` have no value yet when the table is built.
  it.each<[string, () => Promise<{ statusCode: number; json(): any }>]>([
    ['a seal under another key', () => biometricGrant(sandbox.app, bound, { deviceToken: ReturningDevice.deviceKey })],
    ['a seal naming another device', () => biometricGrant(sandbox.app, bound, { deviceToken, sealed: (_, time) => `${TEST_DEVICE_ID}||${time}` })],
    ['a seal of another time', () => biometricGrant(sandbox.app, bound, { deviceToken, sealed: (id) => `${id}||2026-01-01T00:00:00.000Z` })],
    ['a device bound to nobody', () => biometricGrant(sandbox.app, fresh, { deviceToken })],
    [
      'a device bound for password log-in only',
      () => {
        // The seal itself is right here; the bank's record of the device is changed in place, so
        // the refusal comes from that setting.
        sandbox.bank.findBoundDevice(ReturningDevice.deviceId)!.device.biometricAuthType = 'passwd';
        return biometricGrant(sandbox.app, bound, { deviceToken });
      },
    ],
  ])('refuses %s', async (_case, grant) => {
    expectOAuthError(await grant(), 'invalid_grant');
  });

  // A time ten minutes back fails the check on the request as a whole. The answer is therefore 401
  // with an envelope code, not the 400 of an OAuth error, although the seal matches the time it
  // was made for.
  it('refuses the seal of a stale request with the request itself, before the grant', async () => {
    const response = await biometricGrant(sandbox.app, bound, { deviceToken, channelTime: new Date(Date.now() - 600_000).toISOString() });
    expect(response.statusCode).toBe(401);
    expect(response.json().responseHeader.failResponse.errorCode).toBe('G00802');
  });

  it('refuses a sealed key sent a second time, in a request signed anew', async () => {
    const channelTime = new Date().toISOString();
    const sealed = opensslSeal(`${ReturningDevice.deviceId}||${channelTime}`, deviceToken);
    expect((await injectBiometricGrant(sandbox.app, bound, channelTime, sealed)).statusCode).toBe(200);
    // The second request keeps the time and the sealed key but changes the caller's device key, so
    // it is not a plain copy of the first. The refusal has to come from the grant, which accepts a
    // sealed key once.
    const resigned = { ...bound, deviceKey: '' };
    expectOAuthError(await injectBiometricGrant(sandbox.app, resigned, channelTime, sealed), 'invalid_grant');
  });
});

describe('common/increment/auth', () => {
  async function quickView(): Promise<string> {
    return bearer(await biometricGrant(sandbox.app, bound, { deviceToken: ReturningDevice.deviceKey2 }));
  }

  // The scopes go out as a list, while the token answer joins them with a space: "enquiry
  // transaction".
  function increment(authorization: string, password: string) {
    return postAs(sandbox.app, { ...bound, authorization }, '/common/increment/auth', {
      password: encryptedPassword(password),
      scope: ['enquiry', 'transaction'],
    });
  }

  it('raises a quick-view session with the password and ends its token', async () => {
    const bio = await quickView();
    const answer = await increment(bio, PASSWORDS.farid77);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ token_type: 'bearer', scope: 'enquiry transaction', expires_in: 1800 });
    expect((await get('/enquiry/acc/sum?t=ALL', bearer(answer), bound)).statusCode).toBe(200);
    // The old token is tried on a quick service it could reach before. G0046 thus shows that its
    // session has ended; a lack of scope would have answered G0417.
    const old = await get('/quick/acc/sum?t=ALL', bio, bound);
    expect(old.statusCode).toBe(401);
    expect(old.json().responseHeader.failResponse.errorCode).toBe('G0046');
  });

  // The wrong password adds to the same `failedLoginAttempts` that the log-in uses, so tries made
  // here bring the lock closer there too.
  it('refuses a wrong password and counts it', async () => {
    expectFailure(await increment(await quickView(), 'Wrong#2026'), 'G00561');
    expect(sandbox.bank.findCustomer('farid77')?.failedLoginAttempts).toBe(1);
  });

  // The password is right and the device is the bound one; what is refused is raising a session
  // that has nothing left to gain.
  it('refuses a session that holds the full scope already', async () => {
    const full = bearer(await logInWithPassword(sandbox.app, bound, 'farid77', PASSWORDS.farid77));
    expectOAuthError(await increment(full, PASSWORDS.farid77), 'invalid_request');
  });
});

describe('the end of an access token', () => {
  it('comes at its expires_in, which the test control sets', async () => {
    // The lifetime has to be set before the log-in, because `issueToken` reads it from the bank
    // when the session starts.
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/token-lifetime', payload: { seconds: 60 } });
    const answer = await logInWithPassword(sandbox.app, fresh, 'aisyah88', PASSWORDS.aisyah88);
    expect(answer.json().expires_in).toBe(60);
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 60 seconds are counted from after the log-in, so the clock stands at or just past the
    // token's expiry.
    vi.setSystemTime(Date.now() + 60_000);
    const late = await get('/enquiry/acc/sum?t=ALL', bearer(answer));
    expect(late.statusCode).toBe(401);
    expect(late.json().responseHeader.failResponse).toEqual({
      errorCode: 'G0046',
      errorMsg: 'Your session has ended. Please log in again.',
      errorTitle: '',
    });
  });

  it('comes at log-out', async () => {
    const token = bearer(await logInWithPassword(sandbox.app, fresh, 'aisyah88', PASSWORDS.aisyah88));
    const logout = await injectAppRequest(sandbox.app, { method: 'DELETE', url: `${API}/secure/logout`, authorization: token });
    expect(logout.json().responseHeader.status).toBe('S');
    // The token's own time is far from over, yet it answers the same code as an expired one, so
    // the app can treat both ends alike.
    const after = await get('/enquiry/acc/sum?t=ALL', token);
    expect(after.json().responseHeader.failResponse.errorCode).toBe('G0046');
  });
});
