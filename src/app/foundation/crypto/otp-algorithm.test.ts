/*
 * Holds the one-time password engine to published vectors, to pinned values, and to a second
 * computation built step by step with node-forge, a different library from the one the engine
 * uses. Times are passed in milliseconds, so nothing depends on the clock.
 */
import forge from 'node-forge';
import { activationCodeFor, challengeFor, generateOtp, isSecretHex, otpTimeStep } from './otp-algorithm';

/** The SHA-256 key of the RFC 6238 test vectors. */
const RFC_SECRET = forge.util.bytesToHex('12345678901234567890123456789012');

describe('otp algorithm', () => {
  it.each([
    [59, '46119246'],
    [1111111109, '68084774'],
    [1234567890, '91819424'],
    [20000000000, '77737706'],
  ])('is RFC 6238 TOTP with SHA-256 for the empty challenge (time %i s)', (seconds, expected) => {
    expect(generateOtp(RFC_SECRET, '', seconds * 1000, 8)).toBe(expected);
    // Both lengths reduce the same value, so six digits are the last six of eight: 46119246
    // becomes 119246.
    expect(generateOtp(RFC_SECRET, '', seconds * 1000)).toBe(expected.slice(2));
  });

  // Computed by the engine before it moved to another hash library; the gateway checks these values.
  it('keeps the passwords, activation code and challenge it has always given', () => {
    expect(generateOtp(RFC_SECRET, 'a1b2c3d4', 1_700_000_010_000)).toBe('485476');
    expect(generateOtp(RFC_SECRET, 'Ünïcode €', 1_700_000_010_000, 8)).toBe('71987548');
    expect(activationCodeFor(RFC_SECRET, 'SN0001')).toBe('df27aab500ab58d3');
    expect(challengeFor('{"amount":"10.00","to":"Ünï"}')).toBe('2c3c4a52');
  });

  it('changes with the challenge and with the time step, not within a step', () => {
    // 1,700,000,010 s is exactly 56,666,667 periods of 30 s, so this instant opens a step and 5 s
    // later is still inside it.
    const start = 1_700_000_010_000;
    const otp = generateOtp(RFC_SECRET, 'a1b2c3d4', start);

    expect(otp).toMatch(/^\d{6}$/);
    expect(generateOtp(RFC_SECRET, 'a1b2c3d4', start + 5_000)).toBe(otp);
    expect(generateOtp(RFC_SECRET, 'a1b2c3d5', start)).not.toBe(otp);
    expect(generateOtp(RFC_SECRET, 'a1b2c3d4', start + 30_000)).not.toBe(otp);
    expect(otpTimeStep(start + 30_000)).toBe(otpTimeStep(start) + 1);
  });

  it('hashes the challenge as UTF-8 after the time step', () => {
    const step = otpTimeStep(1_700_000_000_000);
    const hmac = forge.hmac.create();
    hmac.start('sha256', forge.util.hexToBytes(RFC_SECRET));
    // node-forge takes binary strings with one character per byte, so the step becomes 16
    // hexadecimal digits, then 8 bytes, and '€' must first be encoded into its three UTF-8 bytes.
    hmac.update(forge.util.hexToBytes(step.toString(16).padStart(16, '0')) + forge.util.encodeUtf8('€'));
    const mac = hmac.digest().getBytes();
    const offset = mac.charCodeAt(31) & 0x0f;
    // The offset is at most 15, so four bytes always fit in the 32-byte MAC. The mask clears the
    // sign bit that getInt32 may have set.
    const value = forge.util.createBuffer(mac.slice(offset, offset + 4)).getInt32() & 0x7fffffff;

    expect(generateOtp(RFC_SECRET, '€', 1_700_000_000_000)).toBe(String(value % 1_000_000).padStart(6, '0'));
  });

  it('derives the activation code from the secret and the serial number', () => {
    const code = activationCodeFor(RFC_SECRET, 'SN0001');

    expect(code).toMatch(/^[0-9a-f]{16}$/);
    expect(activationCodeFor(RFC_SECRET, 'SN0002')).not.toBe(code);
    // The secret begins with 31, the character '1', so this changes its first byte only.
    expect(activationCodeFor(RFC_SECRET.replace(/^31/, '32'), 'SN0001')).not.toBe(code);
  });

  it('makes the challenge from the first 8 hex digits of SHA-256', () => {
    expect(challengeFor('abc')).toBe('ba7816bf');
    expect(challengeFor('{"amount":"10.00"}')).toBe(challengeFor('{"amount":"10.00"}'));
    expect(challengeFor('{"amount":"10.01"}')).not.toBe(challengeFor('{"amount":"10.00"}'));
  });

  // The minimum is 32 digits: the refused texts have 30 digits, an odd 33, and 32 characters that
  // are not hexadecimal.
  it.each([
    [RFC_SECRET, true],
    ['00'.repeat(15), false],
    ['0'.repeat(33), false],
    ['zz'.repeat(16), false],
    [42, false],
  ])('accepts %s as a secret: %s', (secret, valid) => expect(isSecretHex(secret)).toBe(valid));
});
