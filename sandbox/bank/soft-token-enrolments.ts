import { randomBytes, randomInt } from 'node:crypto';
import {
  OtpDefaults,
  TokenSeed,
  activationCodeFor,
  generateOtp,
  otpTimeStep,
} from '../../src/app/foundation/crypto/otp-algorithm';
import { SoftTokenSeed } from './types';
import { bankNow } from './clock';

const SECRET_BYTES = 20;
const SERIAL_PREFIX = 'KVR';
const SERIAL_DIGITS = 10;
/** Time steps either side of the registration and of the activation call that a password may come from. */
const STEP_TOLERANCE = 1;

/** A token the bank issued at registration: activated once its first password checks out. */
export interface IssuedSoftToken {
  userId: string;
  deviceId: string;
  serialNumber: string;
  seed: SoftTokenSeed;
  issuedAt: number;
  activated: boolean;
}

/** What the registration answers: the seed record handed whole to the token engine, and its code. */
export interface SoftTokenRegistration {
  serialNumber: string;
  tokenSeed: TokenSeed;
  activationPwd: string;
}

export type ActivationVerdict = 'activated' | 'unknown' | 'otp-wrong';

function newSerialNumber(): string {
  const digits = Array.from({ length: SERIAL_DIGITS }, () => randomInt(10)).join('');
  return SERIAL_PREFIX + digits;
}

/**
 * Soft tokens between registration and the set-up's last step (binding or onboarding), by serial
 * number. A customer's newer registration from a device replaces the older ones of that device.
 */
export class SoftTokenEnrolments {
  private readonly issued = new Map<string, IssuedSoftToken>();

  register(userId: string, deviceId: string, now = bankNow()): SoftTokenRegistration {
    for (const [serial, token] of this.issued) {
      if (token.userId === userId && token.deviceId === deviceId) {
        this.issued.delete(serial);
      }
    }
    let serialNumber = newSerialNumber();
    while (this.issued.has(serialNumber)) {
      serialNumber = newSerialNumber();
    }
    const seed: SoftTokenSeed = {
      secret: randomBytes(SECRET_BYTES).toString('hex'),
      digits: OtpDefaults.DIGITS,
      period: OtpDefaults.PERIOD_SECONDS,
    };
    this.issued.set(serialNumber, { userId, deviceId, serialNumber, seed, issuedAt: now, activated: false });
    return {
      serialNumber,
      tokenSeed: { tokenInfoBean: { serialNum: serialNumber }, seed: seed.secret, algorithm: 'TOTP', digits: seed.digits, period: seed.period },
      activationPwd: activationCodeFor(seed.secret, serialNumber),
    };
  }

  /**
   * Activates the customer's token from this device when the password is the token's own, made
   * with the empty challenge at the registration's time (the phone reads it from the answer) or now.
   */
  activate(userId: string, deviceId: string, serialNumber: unknown, otp: unknown, now = bankNow()): ActivationVerdict {
    const token = this.ownToken(userId, deviceId, serialNumber);
    if (!token) {
      return 'unknown';
    }
    if (typeof otp !== 'string' || !this.passwordMatches(token, otp, now)) {
      return 'otp-wrong';
    }
    token.activated = true;
    return 'activated';
  }

  /** Hands over the activated token for the set-up's last step; it is then no longer pending. */
  takeActivated(userId: string, deviceId: string, serialNumber: unknown): IssuedSoftToken | undefined {
    const token = this.ownToken(userId, deviceId, serialNumber);
    if (!token?.activated) {
      return undefined;
    }
    this.issued.delete(token.serialNumber);
    return token;
  }

  /** Whether the token is pending and activated, without handing it over. */
  isActivated(userId: string, deviceId: string, serialNumber: unknown): boolean {
    return this.ownToken(userId, deviceId, serialNumber)?.activated === true;
  }

  /** The pending tokens of a customer, oldest first. */
  pendingOf(userId: string): IssuedSoftToken[] {
    return [...this.issued.values()].filter((token) => token.userId === userId);
  }

  clear(): void {
    this.issued.clear();
  }

  private ownToken(userId: string, deviceId: string, serialNumber: unknown): IssuedSoftToken | undefined {
    const token = typeof serialNumber === 'string' ? this.issued.get(serialNumber) : undefined;
    return token && token.userId === userId && token.deviceId === deviceId ? token : undefined;
  }

  private passwordMatches(token: IssuedSoftToken, otp: string, now: number): boolean {
    const { secret, digits, period } = token.seed;
    const stepMs = period * 1000;
    const first = otpTimeStep(token.issuedAt, period) - STEP_TOLERANCE;
    const last = otpTimeStep(now, period) + STEP_TOLERANCE;
    for (let step = first; step <= last; step++) {
      if (generateOtp(secret, '', step * stepMs, digits, period) === otp) {
        return true;
      }
    }
    return false;
  }
}
