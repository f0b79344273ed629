import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Customer } from './types';
import { bankNow } from './clock';

/** The scopes the log-in grants: a password log-in, and the biometric quick view. */
export const LoginScopes = {
  FULL: 'enquiry transaction',
  QUICK_VIEW: 'bio',
} as const;

/** Wrong passwords in a row that lock the customer out. */
export const PASSWORD_ATTEMPTS_BEFORE_LOCK = 3;

/** How long the secure word's `authId` waits for the password. */
export const AUTH_ID_LIFETIME_SECONDS = 300;

interface PendingLogIn {
  userId: string;
  expiresAt: number;
}

/**
 * The `authId` the secure word hands out: it names the customer to the password grant that follows.
 * It stays good through wrong passwords and is spent by the log-in it completes.
 */
export class AuthIds {
  private pending = new Map<string, PendingLogIn>();

  issue(userId: string, now = bankNow()): string {
    const authId = randomBytes(24).toString('base64url');
    this.pending.set(authId, { userId, expiresAt: now + AUTH_ID_LIFETIME_SECONDS * 1000 });
    return authId;
  }

  /** The customer's user id while the id is unspent and unexpired. */
  userOf(authId: unknown, now = bankNow()): string | undefined {
    const entry = typeof authId === 'string' ? this.pending.get(authId) : undefined;
    return entry && now < entry.expiresAt ? entry.userId : undefined;
  }

  spend(authId: string): void {
    this.pending.delete(authId);
  }

  clear(): void {
    this.pending.clear();
  }
}

export type PasswordCheck =
  | { outcome: 'accepted' }
  | { outcome: 'wrong'; attemptsLeft: number }
  | { outcome: 'locked' }
  | { outcome: 'deactivated' };

function samePassword(given: string, stored: string): boolean {
  const left = Buffer.from(given, 'utf8');
  const right = Buffer.from(stored, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * A locked customer is refused whatever the password. A wrong password counts toward the lock, the
 * last allowed one locks; a right one clears the count.
 */
export function checkPassword(customer: Customer, password: string): PasswordCheck {
  if (customer.status === 'LOCKED') {
    return { outcome: 'locked' };
  }
  if (customer.status === 'DEACTIVATED') {
    return { outcome: 'deactivated' };
  }
  if (samePassword(password, customer.password)) {
    customer.failedLoginAttempts = 0;
    return { outcome: 'accepted' };
  }
  customer.failedLoginAttempts += 1;
  if (customer.failedLoginAttempts >= PASSWORD_ATTEMPTS_BEFORE_LOCK) {
    customer.status = 'LOCKED';
    return { outcome: 'locked' };
  }
  return { outcome: 'wrong', attemptsLeft: PASSWORD_ATTEMPTS_BEFORE_LOCK - customer.failedLoginAttempts };
}
