/*
 * Answers the soft-token actions in the browser: it checks the untyped arguments, runs the action
 * and returns a record with a success code, or throws a record with a failure code. PINs and
 * activated tokens live in the sealed store; the only state in memory is the user who enabled a
 * PIN last. Enrolment has an order: a PIN is enabled, then a seed is activated, and the handle
 * returned by that is what OTP generation needs. The helpers at the end reject bad input before an
 * action touches the store.
 */
import { Injectable } from '@angular/core';
import { bytesToBase64 } from '../../foundation/crypto/base64';
import { NativeServiceStandIn, unknownActionError } from '../native-bridge/native-service-stand-in';
import { randomHex } from '../random-id';
import { TokenSeed, activationCodeFor, challengeFor, generateOtp, isSecretHex } from '../../foundation/crypto/otp-algorithm';
import { SoftTokenNative } from './soft-token-service';
import { SoftTokenNativeStore } from './soft-token-native-store';

/** The `code` of every answer of the token engine. */
export const SoftTokenCodes = {
  SUCCESS: 'SUCCESS',
  INVALID_ARGUMENT: 'INVALID_ARGUMENT',
  PIN_NOT_ENABLED: 'PIN_NOT_ENABLED',
  PIN_MISMATCH: 'PIN_MISMATCH',
  INVALID_TOKEN_SEED: 'INVALID_TOKEN_SEED',
  ACTIVATION_CODE_MISMATCH: 'ACTIVATION_CODE_MISMATCH',
  TOKEN_NOT_FOUND: 'TOKEN_NOT_FOUND',
} as const;

/**
 * Derived from the values above, so a new code needs to be added in one place only.
 */
export type SoftTokenCode = (typeof SoftTokenCodes)[keyof typeof SoftTokenCodes];

/** What the engine answers through the error callback. */
export interface SoftTokenError {
  code: SoftTokenCode;
  message: string;
}

/** The activated token's text as the app stores it: a handle on a token whose secret stays in the engine. */
export interface ActivatedToken {
  serialNum: string;
  tokenId: string;
}

const PIN_LENGTH = 6;
/**
 * The exponent is given as big-endian bytes: 1, 0, 1 is 65 537.
 */
const CLIENT_KEY: RsaHashedKeyGenParams = {
  name: 'RSA-OAEP',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};
const MIN_DIGITS = 6;
const MAX_DIGITS = 8;

/**
 * The browser stand-in of the soft-token SDK: a working token engine whose passwords the gateway can
 * check with the same algorithm (`otp-algorithm.ts`).
 */
@Injectable()
export class WebSoftTokenNative implements NativeServiceStandIn {
  readonly service = SoftTokenNative.SERVICE;
  private readonly store = new SoftTokenNativeStore();
  /** The user whose PIN was enabled last: the token activated next belongs to that user. */
  private enrollingUser: string | null = null;

  /**
   * Being `async`, it turns a throw from an argument check into a rejection. Arguments are
   * evaluated before the action method is called, so an invalid one leaves the store untouched.
   */
  async handle(action: string, args: unknown[]): Promise<unknown> {
    const input = argumentRecord(args);
    switch (action) {
      case 'preTokenActivation':
        return this.preTokenActivation();
      case 'enablePin':
        return this.enablePin(text(input, 'userId'), pinText(input));
      case 'activateToken':
        return this.activateToken(text(input, 'tokenJson'), text(input, 'activationCode'));
      case 'generateOtp':
        return this.generateOtp(text(input, 'tokenJson'), text(input, 'challenge', true), serverTime(input));
      case 'generateChallenge':
        return { code: SoftTokenCodes.SUCCESS, hashCode: challengeFor(text(input, 'input', true)) };
      case 'verifyPin':
        return this.verifyPin(text(input, 'userId'), pinText(input));
      case 'clearSdkData':
        return this.clearSdkData(text(input, 'userId'));
      default:
        throw unknownActionError(this.service, action);
    }
  }

  private async preTokenActivation() {
    // The seed reaches this engine in the clear, so the private half of the client key is not kept.
    const { publicKey } = await crypto.subtle.generateKey(CLIENT_KEY, true, ['encrypt', 'decrypt']);
    // SPKI is the standard DER form of a public key, including its algorithm, so a receiver can
    // parse it without further parameters.
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', publicKey));
    return { code: SoftTokenCodes.SUCCESS, keyId: randomHex(16), publicKey: bytesToBase64(spki) };
  }

  /**
   * The user is remembered only after the write succeeded; if `setPin` rejects, the previous
   * enrolling user stays in place. Enabling again overwrites the user's PIN but leaves tokens
   * alone.
   */
  private async enablePin(userId: string, pin: string) {
    await this.store.setPin(userId, pin);
    this.enrollingUser = userId;
    return { code: SoftTokenCodes.SUCCESS };
  }

  /**
   * Checks run from the seed to the activation code to the PIN, and the first failure decides the
   * code reported. Nothing is written until all have passed.
   */
  private async activateToken(tokenJson: string, activationCode: string) {
    const seed = parseTokenSeed(tokenJson);
    if (activationCode !== activationCodeFor(seed.seed, seed.tokenInfoBean.serialNum)) {
      throw failure(SoftTokenCodes.ACTIVATION_CODE_MISMATCH, 'The activation code does not belong to this token');
    }
    // Copied before the first `await`, so a PIN enabled for another user meanwhile cannot change
    // the owner of this token. The store is asked as well, because the remembered name alone does
    // not prove that the PIN still exists.
    const userId = this.enrollingUser;
    if (userId === null || !(await this.store.hasPin(userId))) {
      throw failure(SoftTokenCodes.PIN_NOT_ENABLED, 'Enable a PIN before activating a token');
    }
    // Each activation draws a new id, so activating the same seed twice gives two independent
    // tokens.
    const activated: ActivatedToken = { serialNum: seed.tokenInfoBean.serialNum, tokenId: randomHex(16) };
    // Awaited before the handle is returned, so the app does not receive a handle whose token
    // failed to be stored. The user id is kept for `clearSdkData`, which finds a user's tokens by
    // it.
    await this.store.setToken(activated.tokenId, {
      userId,
      serialNum: activated.serialNum,
      secret: seed.seed.toLowerCase(),
      digits: seed.digits,
      period: seed.period,
    });
    return { code: SoftTokenCodes.SUCCESS, tokenJson: JSON.stringify(activated) };
  }

  private async generateOtp(tokenJson: string, challenge: string, time: number) {
    // Text that cannot be parsed gives null, and so does an id that is missing or not a string;
    // both end in the same refusal as an unknown id. The serial number must match too, so a handle
    // altered in either field is refused.
    const handle = parseJsonRecord(tokenJson);
    const token = typeof handle?.['tokenId'] === 'string' ? await this.store.token(handle['tokenId']) : null;
    if (token === null || token.serialNum !== handle?.['serialNum']) {
      throw failure(SoftTokenCodes.TOKEN_NOT_FOUND, 'No activated token matches this token text');
    }
    // Calls the imported function, not this method. Digits and period come from the stored token,
    // so the caller cannot change them through the handle.
    return { code: SoftTokenCodes.SUCCESS, otp: generateOtp(token.secret, challenge, time, token.digits, token.period) };
  }

  /**
   * Asks for existence first, because `pinMatches` answers false both for a wrong PIN and for a
   * missing one.
   */
  private async verifyPin(userId: string, pin: string) {
    if (!(await this.store.hasPin(userId))) {
      throw failure(SoftTokenCodes.PIN_NOT_ENABLED, 'No PIN is enabled for this user');
    }
    if (!(await this.store.pinMatches(userId, pin))) {
      throw failure(SoftTokenCodes.PIN_MISMATCH, 'The PIN is not correct');
    }
    return { code: SoftTokenCodes.SUCCESS };
  }

  private async clearSdkData(userId: string) {
    await this.store.forgetUser(userId);
    // Without this the cleared user would still be remembered as the enrolling one. Clearing one
    // user does not disturb another's enrolment in progress.
    if (this.enrollingUser === userId) {
      this.enrollingUser = null;
    }
    return { code: SoftTokenCodes.SUCCESS };
  }
}

/**
 * A plain record, not an `Error`: it has no stack, and callers tell failures apart by `code`, not
 * with `instanceof`.
 */
function failure(code: SoftTokenCode, message: string): SoftTokenError {
  return { code, message };
}

/**
 * A missing or non-object first argument becomes an empty record. Actions without input then work,
 * and the others fail on their first required field with an ordinary argument error.
 */
function argumentRecord(args: unknown[]): Record<string, unknown> {
  const first = args[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

/**
 * Does not convert: a number is refused, not turned into text. Empty text passes only where the
 * caller allows it, as for an OTP without a challenge.
 */
function text(input: Record<string, unknown>, name: string, emptyAllowed = false): string {
  const value = input[name];
  if (typeof value !== 'string' || (!emptyAllowed && value === '')) {
    throw failure(SoftTokenCodes.INVALID_ARGUMENT, `${name} must be ${emptyAllowed ? 'a' : 'a non-empty'} text`);
  }
  return value;
}

function pinText(input: Record<string, unknown>): string {
  const pin = text(input, 'pin');
  if (pin.length !== PIN_LENGTH) {
    throw failure(SoftTokenCodes.INVALID_ARGUMENT, `pin must be ${PIN_LENGTH} characters`);
  }
  return pin;
}

/**
 * Zero is accepted; negative numbers, `NaN` and the infinities are not.
 */
function serverTime(input: Record<string, unknown>): number {
  const value = input['serverTime'];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw failure(SoftTokenCodes.INVALID_ARGUMENT, 'serverTime must be milliseconds since 1970');
  }
  return value;
}

/**
 * Valid JSON that is not an object, such as `5` or `null`, gives null just like malformed text, so
 * callers have a single case to handle.
 */
function parseJsonRecord(json: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function parseTokenSeed(json: string): TokenSeed {
  // The optional chaining lets a null record or an absent `tokenInfoBean` reach the check as
  // undefined, where it is refused like any other bad seed. The cast at the end holds only because
  // each field used later was checked here.
  const seed = parseJsonRecord(json) as Partial<TokenSeed> | null;
  const serialNum = seed?.tokenInfoBean?.serialNum;
  if (
    typeof serialNum !== 'string' ||
    serialNum === '' ||
    !isSecretHex(seed?.seed) ||
    seed?.algorithm !== 'TOTP' ||
    !isIntegerWithin(seed.digits, MIN_DIGITS, MAX_DIGITS) ||
    !isIntegerWithin(seed.period, 1, Number.MAX_SAFE_INTEGER)
  ) {
    throw failure(SoftTokenCodes.INVALID_TOKEN_SEED, 'The token seed is not a TOTP seed record');
  }
  return seed as TokenSeed;
}

/**
 * `Number.isInteger` is false for anything but a number, so '6' and 6.5 both fail before the
 * bounds are compared. Both bounds are inclusive: 6 and 8 digits pass, 4 does not.
 */
function isIntegerWithin(value: unknown, min: number, max: number): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}
