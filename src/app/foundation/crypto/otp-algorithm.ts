import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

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
  const message = concatBytes(stepBytes(otpTimeStep(serverTimeMs, periodSeconds)), utf8ToBytes(challenge));
  const mac = hmacSha256(secretHex, message);
  const offset = mac[31] & 0x0f;
  const value = new DataView(mac.buffer, mac.byteOffset + offset, 4).getUint32(0) & 0x7fffffff;
  return String(value % 10 ** digits).padStart(digits, '0');
}

export function activationCodeFor(secretHex: string, serialNum: string): string {
  return bytesToHex(hmacSha256(secretHex, utf8ToBytes('activation:' + serialNum))).slice(0, 16);
}

export function challengeFor(input: string): string {
  return bytesToHex(sha256(utf8ToBytes(input))).slice(0, 8);
}

/** HMAC-SHA-256 keyed by the hex secret. */
function hmacSha256(secretHex: string, message: Uint8Array): Uint8Array {
  return hmac(sha256, hexToBytes(secretHex), message);
}

/** The time step as 8 bytes, big-endian, two's complement. */
function stepBytes(step: number): Uint8Array {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigInt64(0, BigInt(step));
  return bytes;
}
