import { bankNow } from './clock';

/**
 * How many tries the bank allows before it refuses: wrong TACs, TAC requests, the identity check
 * and a new card's temporary PIN. A test may change them (`/__sandbox/attempt-limits`); a reset restores these.
 */
export interface AttemptLimits {
  /** Wrong codes that void a TAC: a new one must be requested. */
  tacWrongTries: number;
  /** Wrong TACs in a row, of any kind, that block the customer's TACs. */
  tacWrongInARow: number;
  /** How long the block lasts. */
  tacBlockSeconds: number;
  /** The least time between two TAC requests of a customer for one kind. */
  tacRequestWaitSeconds: number;
  /** TAC requests of a customer for one kind within an hour. */
  tacRequestsPerHour: number;
  /** Wrong identity checks (card PIN, temporary ID) in a row that lock the check. */
  identityCheckTries: number;
  /** How long the locked identity check stays locked. */
  identityCheckLockSeconds: number;
  /** Wrong temporary PINs of a card in a row (its activation check and validation together) that lock it. */
  tempPinTries: number;
  /** How long a card's locked temporary PIN stays locked. */
  tempPinLockSeconds: number;
}

export function seedAttemptLimits(): AttemptLimits {
  return {
    tacWrongTries: 3,
    tacWrongInARow: 5,
    tacBlockSeconds: 1800,
    tacRequestWaitSeconds: 30,
    tacRequestsPerHour: 10,
    identityCheckTries: 3,
    identityCheckLockSeconds: 86400,
    tempPinTries: 3,
    tempPinLockSeconds: 86400,
  };
}

/** The wrong tries in a row of each customer, and until when each locked one stays locked. */
export class WrongTries {
  private wrong = new Map<string, number>();
  private lockedUntil = new Map<string, number>();

  isLocked(userId: string, now = bankNow()): boolean {
    const until = this.lockedUntil.get(userId);
    if (until === undefined) {
      return false;
    }
    if (now < until) {
      return true;
    }
    this.lockedUntil.delete(userId);
    return false;
  }

  /** Counts a wrong try; true when it locks the customer (the count then starts again). */
  count(userId: string, limit: number, lockSeconds: number, now = bankNow()): boolean {
    const wrong = (this.wrong.get(userId) ?? 0) + 1;
    if (wrong < limit) {
      this.wrong.set(userId, wrong);
      return false;
    }
    this.wrong.delete(userId);
    this.lockedUntil.set(userId, now + lockSeconds * 1000);
    return true;
  }

  /** A right try ends the run of wrong ones. */
  pass(userId: string): void {
    this.wrong.delete(userId);
  }

  clear(): void {
    this.wrong.clear();
    this.lockedUntil.clear();
  }
}
