import forge from 'node-forge';

/**
 * The soft token's algorithms, shared by the token engine and the gateway that checks its passwords.
 * Texts are hashed as UTF-8; hex is lower case.
 *
 * OTP (RFC 6238 over HMAC-SHA-256, extended by a challenge):
 *   step    = floor(serverTime in ms / 1000 / period)
 *   message = step as 8 bytes, big-endian, followed by the challenge text
 *   mac     = HMAC-SHA-256(key = secret bytes, message)
 *   offset  = mac[31] & 0x0f
 *   value   = (mac[offset] & 0x7f) << 24 | mac[offset + 1] << 16 | mac[offset + 2] << 8 | mac[offset + 3]
 *   otp     = value mod 10^digits, zero-padded to `digits`
 * With the empty challenge this is plain RFC 6238 TOTP with SHA-256.
 *
 * Activation code: the first 16 hex digits of HMAC-SHA-256(key = secret bytes, "activation:" + serial number).
 * Challenge: the first 8 hex digits of SHA-256(input).
 */

/** The token seed record that the gateway's token registration hands over, whole, as `tokenSeed`. */
export interface TokenSeed {
  tokenInfoBean: { serialNum: string };
  /** The shared secret, hex, at least 16 bytes. */
  seed: string;
  algorithm: 'TOTP';
  digits: number;
  /** Seconds per time step. */
  period: number;
}

export const OtpDefaults = {
  DIGITS: 6,
  PERIOD_SECONDS: 30,
  MIN_SECRET_BYTES: 16,
} as const;

export function isSecretHex(secretHex: unknown): secretHex is string {
  return (
    typeof secretHex === 'string' &&
    secretHex.length >= OtpDefaults.MIN_SECRET_BYTES * 2 &&
    secretHex.length % 2 === 0 &&
    /^[0-9a-fA-F]+$/.test(secretHex)
  );
}

export function otpTimeStep(serverTimeMs: number, periodSeconds: number = OtpDefaults.PERIOD_SECONDS): number {
  return Math.floor(serverTimeMs / 1000 / periodSeconds);
}

export function generateOtp(
  secretHex: string,
  challenge: string,
  serverTimeMs: number,
  digits: number = OtpDefaults.DIGITS,
  periodSeconds: number = OtpDefaults.PERIOD_SECONDS,
): string {
  const mac = hmacSha256(secretHex, stepBytes(otpTimeStep(serverTimeMs, periodSeconds)) + forge.util.encodeUtf8(challenge));
  const offset = mac.charCodeAt(31) & 0x0f;
  const value =
    ((mac.charCodeAt(offset) & 0x7f) << 24) |
    (mac.charCodeAt(offset + 1) << 16) |
    (mac.charCodeAt(offset + 2) << 8) |
    mac.charCodeAt(offset + 3);
  return String(value % 10 ** digits).padStart(digits, '0');
}

export function activationCodeFor(secretHex: string, serialNum: string): string {
  return forge.util.bytesToHex(hmacSha256(secretHex, forge.util.encodeUtf8('activation:' + serialNum))).slice(0, 16);
}

export function challengeFor(input: string): string {
  const digest = forge.md.sha256.create();
  digest.update(forge.util.encodeUtf8(input));
  return digest.digest().toHex().slice(0, 8);
}

/** HMAC-SHA-256 keyed by the hex secret, as a binary string. */
function hmacSha256(secretHex: string, message: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha256', forge.util.hexToBytes(secretHex));
  hmac.update(message);
  return hmac.digest().getBytes();
}

function stepBytes(step: number): string {
  const high = Math.floor(step / 2 ** 32);
  const low = step >>> 0;
  const buffer = forge.util.createBuffer();
  buffer.putInt32(high);
  buffer.putInt32(low);
  return buffer.getBytes();
}
