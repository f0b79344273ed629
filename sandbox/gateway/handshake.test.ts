/*
 * Posts handshakes and push registrations to the sandbox and checks two things each time: the
 * answer the app would get and what the bank holds afterwards. The helpers build one valid
 * request, and a refusal case spoils one part of it, so the error code shows which check caught
 * it. The control routes under `/__sandbox` change the version policy or plant a fault before a
 * handshake is sent. Many cases expect an empty token or registration store, so they need a
 * sandbox that carries nothing over from the test before.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { rsaEncryptWithSpki } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { TEST_DEVICE_ID, handshake } from '../testing/app-requests';
import { HANDSHAKE_PATH, PUSH_REGISTER_PATH, handshakeBody } from '../testing/handshake-request';
import { HANDSHAKE_SETTINGS } from './handshake-settings';
import { useTestSandbox } from '../testing/test-sandbox';

const sandbox = useTestSandbox({ devices: [] });

function postHandshake(body: unknown) {
  return sandbox.app.inject({
    method: 'POST',
    url: HANDSHAKE_PATH,
    headers: { 'content-type': 'application/json', 'x-d-token': '' },
    payload: JSON.stringify(body),
  });
}

/**
 * The app token travels in the `app-auth-code` header, not in the payload. The route looks up the
 * device by that token before it looks at the body.
 */
function registerPush(payload: unknown, appAuthToken: string) {
  return sandbox.app.inject({
    method: 'POST',
    url: PUSH_REGISTER_PATH,
    headers: { 'content-type': 'application/json', 'app-auth-code': appAuthToken },
    payload: JSON.stringify(payload),
  });
}

type Answer = { statusCode: number; json(): any };

/**
 * `toMatchObject` lets the envelope carry more than is listed, such as the message text, so only
 * the status flag and the error code are pinned.
 */
function expectFailure(response: Answer, status: number, code: string) {
  expect(response.statusCode).toBe(status);
  expect(response.json().responseHeader).toMatchObject({
    status: 'F',
    failResponse: { errorCode: code },
  });
}

/**
 * A negative count lies in the past: `minutesFromNow(-10)` is ten minutes ago, twice the five
 * minutes the handshake tolerates.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('the handshake', () => {
  it('accepts the app of the development environment', () => {
    // The handshake compares the sent app id with this fixed setting, so if the two drifted apart
    // the real app would be refused with G0442.
    expect(HANDSHAKE_SETTINGS.appId).toBe(environment.appId);
  });

  it('issues an app token for the device with the seeded version policy', async () => {
    const response = await postHandshake(handshakeBody(TEST_DEVICE_ID));

    expect(response.statusCode).toBe(200);
    const answer = response.json();
    // The force flag is expected as the text 'false', not a boolean, because the handshake passes
    // on the policy's value with the type it was stored in.
    expect(answer).toEqual({
      appAuthToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      versionNumber: environment.appVersion,
      versionUpdateMsg: expect.any(String),
      effectiveTimestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      isForceUpdate: 'false',
    });
    expect(Date.parse(answer.effectiveTimestamp)).toBeLessThan(Date.now());
    expect(sandbox.bank.appTokens.liveFor(answer.appAuthToken, TEST_DEVICE_ID)).toBeDefined();
  });

  it.each(['ANDROID', 'IOS'])('accepts the platform %s', async (platform) => {
    expect((await postHandshake(handshakeBody(TEST_DEVICE_ID, { platform }))).statusCode).toBe(200);
  });

  it('replaces the token of an earlier handshake of the device, not of another', async () => {
    // A device has one live token at a time. The second handshake of the test device ends `first`,
    // while the token of `device-b` has to survive it.
    const first = await handshake(sandbox.app);
    const other = await handshake(sandbox.app, 'device-b');
    const second = await handshake(sandbox.app);
    const { appTokens } = sandbox.bank;
    expect(second).not.toBe(first);
    expect(appTokens.live(first)).toBeUndefined();
    expect(appTokens.liveFor(second, TEST_DEVICE_ID)).toBeDefined();
    expect(appTokens.liveFor(other, 'device-b')).toBeDefined();
  });

  // A key pair the sandbox does not hold, so an authKey encrypted with it cannot be opened. It is
  // generated once, while the suite is being collected, and shared by the cases.
  const otherKey = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  // `publicKeyToAsn1` gives the SPKI structure; its DER bytes in Base64 are the form in which
  // `rsaEncryptWithSpki` takes a public key.
  const otherSpki = forge.util.encode64(
    forge.asn1.toDer(forge.pki.publicKeyToAsn1(otherKey.publicKey)).getBytes(),
  );
  // Only the authKey is swapped after the body is built, so the plain fields stay valid and G0441
  // can come from nothing but the key.
  const withAuthKey = (authKey: string) => ({ ...handshakeBody(TEST_DEVICE_ID), authKey });
  const bodyAt = (channelTimestamp: string) => handshakeBody(TEST_DEVICE_ID, { channelTimestamp });

  // Bodies are functions so that their timestamps are taken when the test runs, not when the table
  // is built. The authenticity string of another time is one minute old, well inside the
  // tolerance, so its refusal proves that the two timestamps are compared with each other and not
  // merely checked for freshness. An opened authKey has three parts split by `|`, which is why the
  // two-part text is refused.
  it.each<[string, () => unknown, string]>([
    ['a lower-case platform', () => handshakeBody(TEST_DEVICE_ID, { platform: 'Ios' }), 'G0445'],
    ['another app', () => handshakeBody(TEST_DEVICE_ID, { appId: 'my.other.app' }), 'G0442'],
    [
      'an authenticity string of another app',
      () => handshakeBody(TEST_DEVICE_ID, { authString: { appId: 'my.other.app' } }),
      'G0442',
    ],
    [
      'an authenticity string of another device',
      () => handshakeBody(TEST_DEVICE_ID, { authString: { deviceId: 'device-b' } }),
      'G0444',
    ],
    [
      'an authenticity string of another time',
      () => handshakeBody(TEST_DEVICE_ID, { authString: { channelTimestamp: minutesFromNow(-1) } }),
      'G0443',
    ],
    ['a timestamp ten minutes old', () => bodyAt(minutesFromNow(-10)), 'G0443'],
    ['a timestamp ten minutes ahead', () => bodyAt(minutesFromNow(10)), 'G0443'],
    ['a timestamp that is no time', () => bodyAt('yesterday'), 'G0443'],
    ['an authKey that is not Base64', () => withAuthKey('not base64!'), 'G0441'],
    ['an empty authKey', () => withAuthKey(''), 'G0441'],
    [
      'an authKey under another key',
      () => withAuthKey(rsaEncryptWithSpki('t|my.selvra.iselvra|d', otherSpki)),
      'G0441',
    ],
    [
      'an authKey of two parts',
      () => withAuthKey(rsaEncryptWithSpki('t|my.selvra.iselvra', environment.publicKey)),
      'G0441',
    ],
  ])('refuses %s with 401 and issues no token', async (_case, body, errorCode) => {
    expectFailure(await postHandshake(body()), 401, errorCode);
    expect(sandbox.bank.appTokens.ofDevice(TEST_DEVICE_ID)).toBeUndefined();
  });

  // These bodies may be built early, since the form check answers before any timestamp is read.
  // `JSON.stringify` drops a key whose value is undefined, so the second body really arrives
  // without `authKey`.
  it.each<[string, unknown]>([
    ['a list', [handshakeBody(TEST_DEVICE_ID)]],
    ['a body without authKey', { ...handshakeBody(TEST_DEVICE_ID), authKey: undefined }],
    ['a device id that is no text', { ...handshakeBody(TEST_DEVICE_ID), deviceId: 7 }],
  ])('answers %s with 400', async (_case, body) => {
    expectFailure(await postHandshake(body), 400, 'G0400');
  });
});

describe('the version policy control', () => {
  async function setPolicy(policy: unknown) {
    const url = '/__sandbox/version-policy';
    return sandbox.app.inject({ method: 'POST', url, payload: policy as object });
  }

  // The flag goes in first as a boolean and then as text, and each must come back with the type it
  // was sent in. The control route answers with the resulting policy, which supplies the effective
  // date to compare with.
  it('changes the fields given and answers the force flag as sent', async () => {
    const set = await setPolicy({ latestVersion: '3.0.0', isForceUpdate: true });
    expect(set.statusCode).toBe(200);

    const answer = (await postHandshake(handshakeBody(TEST_DEVICE_ID))).json();
    expect(answer).toMatchObject({ versionNumber: '3.0.0', isForceUpdate: true });
    expect(answer.effectiveTimestamp).toBe(set.json().versionPolicy.effectiveTimestamp);

    await setPolicy({ isForceUpdate: 'true', versionUpdateMsg: 'Update now' });
    const forced = (await postHandshake(handshakeBody(TEST_DEVICE_ID))).json();
    expect(forced).toMatchObject({ isForceUpdate: 'true', versionUpdateMsg: 'Update now' });
  });

  // A null date in the policy means there is none, and the handshake then omits the key instead of
  // sending null.
  it('leaves the effective date out of the answer when set to none', async () => {
    await setPolicy({ effectiveTimestamp: null });
    const answer = (await postHandshake(handshakeBody(TEST_DEVICE_ID))).json();
    expect(answer).not.toHaveProperty('effectiveTimestamp');
    expect(answer.appAuthToken).toEqual(expect.any(String));
  });

  it.each<[string, unknown]>([
    ['a misspelt field', { latestVerson: '3.0.0' }],
    ['a version that is no text', { latestVersion: 3 }],
    ['an empty version', { latestVersion: '' }],
    ['an effective date that is no text', { effectiveTimestamp: 20270101 }],
    ['a message that is no text', { versionUpdateMsg: false }],
  ])('refuses %s with 400 and changes nothing', async (_case, policy) => {
    // A copy is needed: if the route changed the policy object in place, a plain reference would
    // change with it and the comparison below would pass regardless.
    const before = structuredClone(sandbox.bank.versionPolicy);
    expectFailure(await setPolicy(policy), 400, 'G0400');
    expect(sandbox.bank.versionPolicy).toEqual(before);
  });
});

describe('a handshake fault of the control API', () => {
  it('fails the next handshake with its status, then lets the handshake through', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: HANDSHAKE_PATH, status: 503 },
    });
    // The fault is used up by the one handshake it fails, so the same request succeeds straight
    // afterwards.
    expectFailure(await postHandshake(handshakeBody(TEST_DEVICE_ID)), 503, 'G0999');
    expect((await postHandshake(handshakeBody(TEST_DEVICE_ID))).statusCode).toBe(200);
  });

  it('drops the next handshake without an answer', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: HANDSHAKE_PATH, drop: true },
    });
    // The server listens on a real socket here, so that `fetch` meets a broken connection as the
    // app would. Port 0 lets the system pick a free port, and `listen` returns the base URL to
    // call.
    const base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const post = () =>
      fetch(base + HANDSHAKE_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(handshakeBody(TEST_DEVICE_ID)),
      });
    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(200);
  });
});

describe('the push registration', () => {
  const payload = { pushToken: 'fcm-token-1', deviceId: TEST_DEVICE_ID, platform: 'ANDROID' };

  it('keeps what the device sent, with the app token of its handshake', async () => {
    const appAuthToken = await handshake(sandbox.app);
    const response = await registerPush(payload, appAuthToken);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ registered: true, deviceId: TEST_DEVICE_ID });
    expect(sandbox.bank.pushRegistrations.get(TEST_DEVICE_ID)).toEqual(payload);

    // Registrations are kept by device, so a second one replaces the first. The same app token
    // serves both calls.
    await registerPush({ ...payload, pushToken: 'fcm-token-2' }, appAuthToken);
    const kept = sandbox.bank.pushRegistrations.get(TEST_DEVICE_ID);
    expect(kept?.['pushToken']).toBe('fcm-token-2');
  });

  // The inputs are async functions because some need a live token, which only a handshake inside
  // the running test can give. The list is sent with a live token on purpose: the token is checked
  // first, and without one the answer would be 401 instead of 400. A body naming another device
  // gets the same G0416 as an unknown token.
  it.each<[string, () => Promise<[unknown, string]>, number, string]>([
    ['without an app token', async () => [payload, ''], 401, 'G0415'],
    ['with a token never issued', async () => [payload, 'never-issued'], 401, 'G0416'],
    [
      'for another device than the token',
      async () => [{ ...payload, deviceId: 'device-b' }, await handshake(sandbox.app)],
      401,
      'G0416',
    ],
    ['that is no JSON object', async () => [['fcm-token-1'], await handshake(sandbox.app)], 400, 'G0400'],
  ])('is refused %s and keeps nothing', async (_case, given, status, errorCode) => {
    const [body, appAuthToken] = await given();
    expectFailure(await registerPush(body, appAuthToken), status, errorCode);
    expect(sandbox.bank.pushRegistrations.size).toBe(0);
  });
});
