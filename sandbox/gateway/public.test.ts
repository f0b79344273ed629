/*
 * Covers the start-up handshake: a device sends its hash key encrypted, the bank keeps it under
 * the device's id, and later calls are signed with it. The tests read the bank directly to see
 * what a call kept or left alone, beside the answer it gave. Refusals are checked on both sides,
 * status and stored keys. The probe route serves as a plain signed call to show whether a key
 * works.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { rsaEncryptHex } from '../../src/app/foundation/crypto/rsa';
import { environment } from '../../src/environments/environment';
import { buildSandbox } from '../app';
import {
  INIT_URL,
  PROBE_URL,
  TEST_DEVICE_ID,
  envelopeText,
  initDevice,
  injectAppRequest,
} from '../testing/app-requests';
import { useTestSandbox } from '../testing/test-sandbox';

const { modulus, evalue } = environment.authData;

/**
 * No device has a hash key until a test sends an init; the refusals below rely on this when they
 * expect the map to be empty.
 */
const sandbox = useTestSandbox({ handshakeOnly: true });

function init(requestBody: unknown) {
  return injectAppRequest(sandbox.app, { method: 'POST', url: INIT_URL, requestBody });
}

describe('public/init', () => {
  it('opens the hash key sent under the development AUTH_DATA key, kept per device', async () => {
    const hashKey = 'c0ffee00-1234-4abc-9def-0123456789';
    const response = await init({ hashKey: rsaEncryptHex(hashKey, modulus, evalue) });
    expect(response.statusCode).toBe(200);
    // The bank holds the decrypted text, not the ciphertext that was sent.
    expect(sandbox.bank.hashKeys.get(TEST_DEVICE_ID)).toBe(hashKey);
  });

  it('answers the bank settings at the top level, without a response body', async () => {
    // Any text that decrypts to something non-empty is accepted as a key, so one letter is enough
    // where the key itself does not matter.
    const response = await init({ hashKey: rsaEncryptHex('k', modulus, evalue) });
    const answer = response.json();
    expect(Object.keys(answer).sort()).toEqual([
      'downtimeSetting',
      'profileSetting',
      'securitySetting',
      'trxSetting',
    ]);
    expect(answer).toEqual(sandbox.bank.settings);
    expect(answer.downtimeSetting.isRibGlobalDowntime).toBe(false);
    // Compared unsorted, so the order of the entries is part of what is checked.
    expect(answer.trxSetting.map((entry: { key: string }) => entry.key)).toEqual([
      'MOBILE_MAX_TRX_AMT',
      'SI_START_TRANSFER_NO',
      'SI_END_TRANSFER_NO',
    ]);
    for (const { value } of [...answer.trxSetting, ...answer.securitySetting]) {
      expect(value).toMatch(/^\d+$/);
    }
    expect(answer.securitySetting.map((entry: { key: string }) => entry.key)).toEqual([
      'minPwdLength',
      'maxPwdLength',
    ]);
  });

  it('answers the settings as they stand, so a test can change them', async () => {
    // Set on the bank itself; the route copies the settings at each call, so the next init shows
    // it.
    sandbox.bank.settings.downtimeSetting = {
      isRibGlobalDowntime: true,
      startTime: '01 Jan 2027 00:00',
      endTime: '01 Jan 2027 06:00',
    };
    const response = await init({ hashKey: rsaEncryptHex('k', modulus, evalue) });
    expect(response.json().downtimeSetting.isRibGlobalDowntime).toBe(true);
  });

  it('answers the settings its control changed, values as texts', async () => {
    // A text replaces the value in its place, null removes the entry, and an unknown key is added
    // at the end. Of the three transfer settings the first becomes "abc", the second goes, the
    // third keeps "24", and EXTRA follows. The value need not be a number.
    const changed = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/init-settings',
      payload: {
        trxSetting: { MOBILE_MAX_TRX_AMT: 'abc', SI_START_TRANSFER_NO: null, EXTRA: '1' },
        securitySetting: { maxPwdLength: null },
      },
    });
    expect(changed.statusCode).toBe(200);
    const answer = (await init({ hashKey: rsaEncryptHex('k', modulus, evalue) })).json();
    expect(answer.trxSetting).toEqual([
      { key: 'MOBILE_MAX_TRX_AMT', value: 'abc' },
      { key: 'SI_END_TRANSFER_NO', value: '24' },
      { key: 'EXTRA', value: '1' },
    ]);
    expect(answer.securitySetting).toEqual([{ key: 'minPwdLength', value: '8' }]);
  });

  it.each<[string, unknown]>([
    ['a value that is a number', { trxSetting: { MOBILE_MAX_TRX_AMT: 500 } }],
    ['a list instead of a map', { securitySetting: [{ key: 'minPwdLength', value: '6' }] }],
    ['another setting', { profileSetting: {} }],
  ])('init-settings control refuses %s with 400', async (_case, payload) => {
    // A copy, because a reference to the live settings would equal itself even after a change.
    const before = structuredClone(sandbox.bank.settings);
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/init-settings',
      payload: payload as object,
    });
    expect(response.statusCode).toBe(400);
    expect(sandbox.bank.settings).toEqual(before);
  });

  it('keeps one key per device and replaces it at the next start', async () => {
    // Another device's init in between leaves the first one's entry alone; only a new init from
    // device-a replaces its key.
    const first = await initDevice(sandbox.app, 'device-a');
    await initDevice(sandbox.app, 'device-b');
    const second = await initDevice(sandbox.app, 'device-a');
    expect(second).not.toBe(first);
    expect(sandbox.bank.hashKeys.get('device-a')).toBe(second);

    // The replaced key stops working at once: there is no period in which both are accepted.
    const signedWithOld = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: PROBE_URL,
      deviceId: 'device-a',
      hashKey: first,
    });
    expect(signedWithOld.statusCode).toBe(401);
  });

  // Made while the tests are being collected, since the rows of it.each need their ciphertext
  // before any test runs. The modulus and exponent are passed as hexadecimal text.
  const otherKey = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  // The last two rows hold no text and are refused before any decryption; the others reach it and
  // yield no usable key. Both ways end in the same refusal.
  it.each([
    ['encrypted under another key', rsaEncryptHex('k', otherKey.publicKey.n.toString(16), '10001')],
    ['not hexadecimal', 'zz'.repeat(256)],
    ['an odd number of digits', 'abc'],
    ['the empty text', ''],
    ['not a text', 42],
    ['absent', undefined],
  ])('refuses a hash key %s with 401 and keeps nothing', async (_case, hashKey) => {
    const response = await init({ hashKey });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      responseHeader: {
        status: 'F',
        failResponse: { errorCode: 'G0430', errorMsg: expect.any(String), errorTitle: '' },
      },
    });
    expect(sandbox.bank.hashKeys.size).toBe(0);
  });

  it('refuses an init whose body names another device than its header', async () => {
    // The key itself is readable here, so the separate error code shows that the mismatch of
    // device ids is what was refused.
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: INIT_URL,
      rawBody: envelopeText({ hashKey: rsaEncryptHex('k', modulus, evalue) }, 'another-device'),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().responseHeader.failResponse.errorCode).toBe('G0421');
    expect(sandbox.bank.hashKeys.size).toBe(0);
  });

  it('is sent unsigned but not without the client credential', async () => {
    // The body is a valid init, which leaves the replaced authorization as the only reason for the
    // 401.
    const response = await injectAppRequest(sandbox.app, {
      method: 'POST',
      url: INIT_URL,
      authorization: 'Bearer some-token',
      requestBody: { hashKey: rsaEncryptHex('k', modulus, evalue) },
    });
    expect(response.statusCode).toBe(401);
    expect(sandbox.bank.hashKeys.size).toBe(0);
  });
});

describe('the test probe', () => {
  it('exists only in test mode', async () => {
    // Built without test mode, so the probe is never registered. The device still runs its init
    // first, so that the call is properly signed and the 404 speaks for the route alone.
    const normal = await buildSandbox({ appDir: 'no-app-here' });
    const hashKey = await initDevice(normal);
    const response = await injectAppRequest(normal, { method: 'POST', url: PROBE_URL, hashKey });
    expect(response.statusCode).toBe(404);
    await normal.close();
  });

  it.each(['POST', 'PUT'] as const)('echoes a signed %s', async (method) => {
    const hashKey = await initDevice(sandbox.app);
    const response = await injectAppRequest(sandbox.app, {
      method,
      url: PROBE_URL,
      hashKey,
      requestBody: { amount: '10.00' },
    });
    expect(response.statusCode).toBe(200);
    // A partial match: the probe may echo more of the envelope than the request body compared
    // here.
    expect(response.json()).toMatchObject({
      responseHeader: { status: 'S' },
      responseBody: { requestBody: { amount: '10.00' } },
    });
  });
});
