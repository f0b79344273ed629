/*
 * Exercises the browser token engine from the calling side, through the bridge and down to the
 * browser's local storage, so argument passing, error callbacks and persistence are covered
 * together. Small helpers turn the callback pairs into promises, which lets a refusal be asserted
 * as a rejection with a code. Local storage is emptied before each test and a new injector is
 * built, so a test starts with no PIN and no token. Tests that need a token enrol first, since
 * activation depends on an enabled PIN.
 */
import { TestBed } from '@angular/core/testing';
import forge from 'node-forge';
import { NativeBridge } from '../native-bridge/native-bridge';
import { WebNativeBridge } from '../native-bridge/native-bridge.web';
import { nativeServiceStandIn } from '../native-bridge/native-service-stand-in';
import { pluginProvider } from '../plugin-provider';
import { TokenSeed, activationCodeFor, challengeFor, generateOtp } from '../../foundation/crypto/otp-algorithm';
import {
  ActivateTokenResult,
  GenerateOtpResult,
  PreTokenActivationResult,
  SoftTokenMfaWrapper,
} from './soft-token-mfa-wrapper';
import { SOFT_TOKEN_STORE_PREFIX } from './soft-token-native-store';
import { SoftTokenCodes, WebSoftTokenNative } from './soft-token-native.web';

/**
 * Forty hex characters, that is 20 bytes; the refusal table uses an eight-fold repeat of the same
 * pair as a secret that is too short.
 */
const SECRET = 'a3'.repeat(20);
const USER = 'device-uuid-1';
const PIN = '402913';
/**
 * Divides evenly by 30 000, so it is the first millisecond of a 30-second window. The window test
 * below relies on sums with this value.
 */
const TIME = 1_767_052_800_000;

/**
 * Overrides replace whole top-level fields, so a changed `tokenInfoBean` would have to bring its
 * own serial number.
 */
function seedRecord(overrides: Partial<TokenSeed> = {}): TokenSeed {
  return { tokenInfoBean: { serialNum: 'SN-0001' }, seed: SECRET, algorithm: 'TOTP', digits: 6, period: 30, ...overrides };
}

/** Runs one action of the calling side as a promise of its single answer. */
function answer<T>(run: (success: (result: T) => void, error: (error: unknown) => void) => void): Promise<T> {
  // The promise's resolve and reject serve directly as the two callbacks, so a rejection carries
  // exactly the value the engine threw.
  return new Promise<T>((resolve, reject) => run(resolve, reject));
}

describe('WebSoftTokenNative through the soft-token bridge', () => {
  let sdk: SoftTokenMfaWrapper;

  // Separate from `beforeEach` so that a test can build a second injector, with a new engine, over
  // the same local storage.
  function startApp(): void {
    TestBed.configureTestingModule({
      providers: [pluginProvider(NativeBridge, WebNativeBridge), nativeServiceStandIn(WebSoftTokenNative)],
    });
    sdk = TestBed.inject(SoftTokenMfaWrapper);
  }

  beforeEach(() => {
    localStorage.clear();
    startApp();
  });

  const enablePin = (userId = USER, pin = PIN) => answer((ok, fail) => sdk.enablePin(ok, fail, { userId, pin }));
  const verifyPin = (userId = USER, pin = PIN) => answer((ok, fail) => sdk.verifyPin(ok, fail, { userId, pin }));
  // The default activation code is computed from the secret and serial number of the default seed.
  // It stays valid when only digits or period are overridden. A string passed as `seed` would be
  // quoted by `JSON.stringify`, which is why the refusal table calls the SDK directly.
  const activate = (seed: unknown = seedRecord(), activationCode = activationCodeFor(SECRET, 'SN-0001')) =>
    answer<ActivateTokenResult>((ok, fail) =>
      sdk.activateToken(ok, fail, { tokenJson: JSON.stringify(seed), activationCode }),
    );
  const otp = (tokenJson: string, challenge: string, serverTime = TIME) =>
    answer<GenerateOtpResult>((ok, fail) => sdk.generateOtp(ok, fail, { tokenJson, challenge, serverTime })).then(
      (result) => result.otp,
    );

  // The PIN has to come first: the engine assigns the new token to the user whose PIN was enabled
  // last.
  async function enrol(userId = USER): Promise<string> {
    await enablePin(userId);
    return (await activate()).tokenJson;
  }

  it('makes a fresh client key for each pre-activation', async () => {
    const first = await answer<PreTokenActivationResult>((ok, fail) => sdk.preTokenActivation(ok, fail));
    const second = await answer<PreTokenActivationResult>((ok, fail) => sdk.preTokenActivation(ok, fail));

    expect(first.code).toBe(SoftTokenCodes.SUCCESS);
    // Parsing the decoded bytes as a DER public key proves that the text is a usable key; a mere
    // length check would not. The id is 16 random bytes, hence 32 hex digits.
    const spki = forge.asn1.fromDer(forge.util.decode64(first.publicKey));
    const key = forge.pki.publicKeyFromAsn1(spki) as forge.pki.rsa.PublicKey;
    expect(key.n.bitLength()).toBe(2048);
    expect(first.keyId).toMatch(/^[0-9a-f]{32}$/);
    expect(second.keyId).not.toBe(first.keyId);
    expect(second.publicKey).not.toBe(first.publicKey);
  });

  it('activates a seed whose activation code matches, into a token text that holds no secret', async () => {
    await enablePin();

    const result = await activate();

    expect(result.code).toBe(SoftTokenCodes.SUCCESS);
    expect(result.tokenJson).not.toContain(SECRET);
    expect(result.tokenJson).not.toMatch(/[\r\n\t]|' '/);
    // The exact comparison guards against further fields, such as the user id, slipping into the
    // text that the app stores.
    expect(JSON.parse(result.tokenJson)).toEqual({ serialNum: 'SN-0001', tokenId: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  // The first row carries a well-formed code made for another serial number, so only the
  // comparison can refuse it. The other rows can use 'x' as the code because the seed is parsed
  // before the code is compared.
  it.each<[string, unknown, string, string]>([
    ['a wrong activation code', seedRecord(), activationCodeFor(SECRET, 'SN-0002'), SoftTokenCodes.ACTIVATION_CODE_MISMATCH],
    ['a seed without serial number', { ...seedRecord(), tokenInfoBean: {} }, 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
    ['a short secret', seedRecord({ seed: 'a3'.repeat(8) }), 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
    ['another algorithm', { ...seedRecord(), algorithm: 'HOTP' }, 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
    ['four digits', seedRecord({ digits: 4 }), 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
    ['no period', seedRecord({ period: 0 }), 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
    ['a text that is no JSON', '{', 'x', SoftTokenCodes.INVALID_TOKEN_SEED],
  ])('refuses to activate %s', async (_name, seed, activationCode, code) => {
    // With a PIN enabled, the missing-PIN refusal cannot be the reason for the rejection.
    await enablePin();
    const tokenJson = typeof seed === 'string' ? seed : JSON.stringify(seed);

    const activation = answer((ok, fail) => sdk.activateToken(ok, fail, { tokenJson, activationCode }));

    await expect(activation).rejects.toMatchObject({ code });
  });

  // Seed and code are both valid here, so the activation passes those checks and fails only at the
  // PIN.
  it('refuses to activate before a PIN is enabled', async () => {
    await expect(activate()).rejects.toMatchObject({ code: SoftTokenCodes.PIN_NOT_ENABLED });
  });

  it("generates the shared algorithm's OTP from the seed, the challenge and the server time", async () => {
    const tokenJson = await enrol();

    const first = await otp(tokenJson, '');
    const withChallenge = await otp(tokenJson, 'c0ffee00');

    expect(first).toBe(generateOtp(SECRET, '', TIME));
    expect(withChallenge).toBe(generateOtp(SECRET, 'c0ffee00', TIME));
    expect(withChallenge).not.toBe(first);
    // `TIME % 30_000` is 0, so this asks at `TIME + 29_999`, the last millisecond of the same
    // window, and the OTP must not change. One millisecond later, at `TIME + 30_000`, the next
    // window begins.
    expect(await otp(tokenJson, 'c0ffee00', TIME + 29_999 - (TIME % 30_000))).toBe(withChallenge);
    expect(await otp(tokenJson, 'c0ffee00', TIME + 30_000)).not.toBe(withChallenge);
  });

  // Both values differ from the default seed, so an engine that ignored the stored digits or
  // period would give another OTP.
  it('uses the digits and period of the seed', async () => {
    await enablePin();
    const { tokenJson } = await activate(seedRecord({ digits: 8, period: 60 }));

    await expect(otp(tokenJson, 'ab')).resolves.toBe(generateOtp(SECRET, 'ab', TIME, 8, 60));
  });

  // The first text is well formed but names an id that was never stored; the second cannot be
  // parsed. Both get the same code, so a caller handles them alike.
  it.each<[string, string]>([
    ['an unknown token id', JSON.stringify({ serialNum: 'SN-0001', tokenId: '00'.repeat(16) })],
    ['a text that is no token', 'not json'],
  ])('refuses an OTP for %s', async (_name, tokenJson) => {
    // A real token is in the store, which shows that the engine does not fall back to whichever
    // token it has.
    await enrol();

    await expect(otp(tokenJson, '')).rejects.toMatchObject({ code: SoftTokenCodes.TOKEN_NOT_FOUND });
  });

  // The token id is still the real one, so the lookup succeeds and the refusal must come from
  // comparing serial numbers.
  it('refuses an OTP for a token text whose serial number was changed', async () => {
    const handle = JSON.parse(await enrol());

    await expect(otp(JSON.stringify({ ...handle, serialNum: 'SN-9999' }), '')).rejects.toMatchObject({
      code: SoftTokenCodes.TOKEN_NOT_FOUND,
    });
  });

  // `NaN` has the type number and is not below zero, so it needs the finiteness check; -1 needs
  // the range check.
  it.each<[string, number]>([
    ['a negative time', -1],
    ['no number', Number.NaN],
  ])('refuses an OTP at %s', async (_name, serverTime) => {
    const tokenJson = await enrol();

    await expect(otp(tokenJson, '', serverTime)).rejects.toMatchObject({ code: SoftTokenCodes.INVALID_ARGUMENT });
  });

  // Needs neither PIN nor token: the challenge depends on the input text alone.
  it('derives the same challenge from the same input', async () => {
    const input = '{"amount":"50.00","datetime":1767052800000}';

    const result = await answer((ok, fail) => sdk.generateChallenge(ok, fail, { input }));

    expect(result).toEqual({ code: SoftTokenCodes.SUCCESS, hashCode: challengeFor(input) });
  });

  it('accepts only the enabled PIN of the user, and keeps it hashed', async () => {
    await enablePin();

    await expect(verifyPin()).resolves.toEqual({ code: SoftTokenCodes.SUCCESS });
    // The last digit alone differs, so a comparison of only part of the PIN would be noticed. The
    // unknown user below gets a different code, because no PIN exists to compare with.
    await expect(verifyPin(USER, '402914')).rejects.toMatchObject({ code: SoftTokenCodes.PIN_MISMATCH });
    await expect(verifyPin('another-device')).rejects.toMatchObject({ code: SoftTokenCodes.PIN_NOT_ENABLED });
    const stored = Object.keys(localStorage).map((name) => localStorage.getItem(name)).join();
    expect(stored).not.toContain(PIN);
  });

  // A user has one PIN entry, named after the user id, so the second call overwrites the first.
  it('replaces the PIN when it is enabled again', async () => {
    await enablePin(USER, '111111');
    await enablePin(USER, '222222');

    await expect(verifyPin(USER, '111111')).rejects.toMatchObject({ code: SoftTokenCodes.PIN_MISMATCH });
    await expect(verifyPin(USER, '222222')).resolves.toBeDefined();
  });

  // The rows reach three separate checks: the length, the presence and the type of a field. The
  // number 402913 is refused although it has the digits of the valid PIN, since values are not
  // converted to text.
  it.each<[string, Record<string, unknown>]>([
    ['a PIN of five characters', { userId: USER, pin: '12345' }],
    ['a missing user id', { pin: PIN }],
    ['a PIN that is a number', { userId: USER, pin: 402913 }],
  ])('refuses to enable %s', async (_name, args) => {
    await expect(answer((ok, fail) => sdk.enablePin(ok, fail, args as never))).rejects.toMatchObject({
      code: SoftTokenCodes.INVALID_ARGUMENT,
    });
  });

  it('keeps the seed and the PIN only sealed in local storage', async () => {
    const tokenJson = await enrol();

    const stored = Object.keys(localStorage).map((name) => localStorage.getItem(name)).join();
    expect(stored).not.toContain(SECRET);
    // Looks for the field names of the stored records as well, because the salt and hash values
    // are not known to the test. The OTP afterwards shows that the engine can still read what it
    // sealed.
    expect(stored).not.toMatch(/"(hash|salt|secret)"/);
    await expect(otp(tokenJson, 'ab')).resolves.toBe(generateOtp(SECRET, 'ab', TIME));
  });

  // The planted record has the right name, all fields and a matching serial number, so being
  // unsealed is the only reason to refuse it. The lookup must also remove the entry, so that the
  // secret does not stay readable.
  it("uses no token an older build kept in clear, and drops it", async () => {
    const tokenId = 'c1'.repeat(16);
    const name = `${SOFT_TOKEN_STORE_PREFIX}token.${tokenId}`;
    localStorage.setItem(name, JSON.stringify({ userId: USER, serialNum: 'SN-0001', secret: SECRET, digits: 6, period: 30 }));

    await expect(otp(JSON.stringify({ serialNum: 'SN-0001', tokenId }), '')).rejects.toMatchObject({ code: SoftTokenCodes.TOKEN_NOT_FOUND });

    expect(localStorage.getItem(name)).toBeNull();
  });

  // The new engine starts with no enrolling user in memory. Checking a PIN and generating an OTP
  // must therefore work from storage alone.
  it("keeps the PIN and the token across a restart of the app", async () => {
    const tokenJson = await enrol();

    TestBed.resetTestingModule();
    startApp();

    await expect(verifyPin()).resolves.toBeDefined();
    await expect(otp(tokenJson, 'ab')).resolves.toBe(generateOtp(SECRET, 'ab', TIME));
  });

  it("forgets the user's PIN and tokens on clearing, and only that user's", async () => {
    const tokenJson = await enrol();
    // Enrolling the second user also makes that user the enrolling one, so the two tokens have
    // different owners although their seeds are identical.
    const otherToken = await enrol('device-uuid-2');

    await answer((ok, fail) => sdk.clearSdkData(ok, fail, { userId: USER }));

    await expect(verifyPin()).rejects.toMatchObject({ code: SoftTokenCodes.PIN_NOT_ENABLED });
    await expect(otp(tokenJson, '')).rejects.toMatchObject({ code: SoftTokenCodes.TOKEN_NOT_FOUND });
    await expect(verifyPin('device-uuid-2')).resolves.toBeDefined();
    await expect(otp(otherToken, '')).resolves.toMatch(/^\d{6}$/);
    const kept = Object.keys(localStorage).map((name) => name + localStorage.getItem(name));
    // What remains is the second user's PIN entry and token entry. Names and values are joined for
    // the check below, because a PIN entry carries the user id in its name.
    expect(kept.filter((entry) => entry.startsWith(SOFT_TOKEN_STORE_PREFIX))).toHaveLength(2);
    expect(kept.join()).not.toContain(USER);
  });

  // Goes to the bridge directly, as the calling side has no method for such an action. The
  // rejection is a plain text here, not a record with a `code`.
  it('answers an unknown action through the error callback', async () => {
    const bridge = TestBed.inject(NativeBridge);

    const reset = answer((ok, fail) => bridge.exec('SoftTokenMfaWrapper', 'resetAll', [], ok, fail));

    await expect(reset).rejects.toBe('Unknown action resetAll of native service SoftTokenMfaWrapper');
  });
});
