import { randomInt } from 'node:crypto';
import { sameText } from '../gateway/checks/same-text';
import { AttemptLimits, WrongTries, seedAttemptLimits } from './attempt-limits';
import { bankNow } from './clock';
import { TAC_PURPOSES } from './tac-purposes';

/** How long a TAC can be used after it was sent. */
export const TAC_LIFETIME_SECONDS = 180;
const TAC_DIGITS = 6;

export interface IssuedTac {
  userId: string;
  /** The transaction kind the TAC authorises (the `trxType` of its authorisation context). */
  trxType: string;
  code: string;
  /** The issue time the app sends back with the TAC (ISO 8601). */
  otpDate: string;
  expiresAt: number;
  used: boolean;
  /** Wrong codes keyed for it so far. */
  wrongTries: number;
}

/** "accepted", or why a TAC is refused: a void one had too many wrong codes, a blocked customer too many wrong TACs. */
export type TacVerdict = 'accepted' | 'not-requested' | 'wrong' | 'expired' | 'used' | 'superseded' | 'voided' | 'blocked';

/** Why a TAC request is refused: the customer is blocked, asked again too soon, or too often this hour. */
export type TacRequestRefusal = 'blocked' | 'too-soon' | 'too-many';

const HOUR_MS = 3600 * 1000;

/** What a TAC's SMS tells of the transaction it authorises, beside its kind: the amount and the payee, where there are. */
export interface TacSubject {
  /** Ringgit. */
  amount?: number;
  payee?: string;
}

/** "1,250.00". */
const ringgit = (amount: number): string => amount.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The SMS that carries a TAC: what it authorises in words, with its amount and payee, the TAC and
 * how long it lasts, and the warning never to share it.
 */
export function tacText(code: string, trxType: string, { amount, payee }: TacSubject = {}): string {
  const minutes = TAC_LIFETIME_SECONDS / 60;
  const what = `${TAC_PURPOSES[trxType] ?? 'Your transaction'}${amount === undefined ? '' : ` of RM ${ringgit(amount)}`}${payee ? ` to ${payee}` : ''}`;
  return (
    `Bank Selvra: ${what}. Your TAC is ${code}, valid for ${minutes} minutes. ` +
    'Never share your TAC with anyone, not even Bank Selvra staff.'
  );
}

/**
 * The TACs the bank sent, per customer and transaction kind. Only the latest of a kind counts,
 * within its lifetime and once; a wrong code leaves it usable for another try, up to the limit
 * that voids it. Wrong TACs in a row block the customer's TACs for a while, and requests are
 * spaced and counted per customer and kind.
 */
export class Tacs {
  private sent = new Map<string, IssuedTac[]>();
  private requestTimes = new Map<string, number[]>();
  private readonly wrongInARow = new WrongTries();

  /** `limits` is read at every check: a change to it counts from then on. */
  constructor(private readonly limits: AttemptLimits = seedAttemptLimits()) {}

  /** Why the customer may not have a new TAC of the kind now; null when they may. */
  requestRefusal(userId: string, trxType: string, now = bankNow()): TacRequestRefusal | null {
    if (this.wrongInARow.isLocked(userId, now)) {
      return 'blocked';
    }
    const { tacRequestWaitSeconds, tacRequestsPerHour } = this.limits;
    const times = (this.requestTimes.get(this.keyOf(userId, trxType)) ?? []).filter((at) => now - at < HOUR_MS);
    const latest = times.at(-1);
    if (latest !== undefined && now - latest < tacRequestWaitSeconds * 1000) {
      return 'too-soon';
    }
    return times.length >= tacRequestsPerHour ? 'too-many' : null;
  }

  /** A new TAC for the customer and kind; any earlier TAC of theirs for the kind no longer counts. */
  issue(userId: string, trxType: string, now = bankNow()): IssuedTac {
    const tac: IssuedTac = {
      userId,
      trxType,
      code: String(randomInt(0, 10 ** TAC_DIGITS)).padStart(TAC_DIGITS, '0'),
      otpDate: new Date(now).toISOString(),
      expiresAt: now + TAC_LIFETIME_SECONDS * 1000,
      used: false,
      wrongTries: 0,
    };
    const key = this.keyOf(userId, trxType);
    this.sent.set(key, [...(this.sent.get(key) ?? []), tac]);
    const recent = (this.requestTimes.get(key) ?? []).filter((at) => now - at < HOUR_MS);
    this.requestTimes.set(key, [...recent, now]);
    return { ...tac };
  }

  /**
   * Checks a TAC with the issue time it came with; an accepted TAC is used up. A code of an
   * earlier TAC of the kind is "superseded", any other code "wrong"; both count as wrong tries,
   * which void the TAC or block the customer once they reach their limits.
   */
  verify(userId: string, trxType: string, authCode: unknown, otpDate: unknown, now = bankNow()): TacVerdict {
    if (this.wrongInARow.isLocked(userId, now)) {
      return 'blocked';
    }
    const sent = this.sent.get(this.keyOf(userId, trxType)) ?? [];
    const latest = sent.at(-1);
    if (!latest) {
      return 'not-requested';
    }
    if (latest.used) {
      return 'used';
    }
    const limits = this.limits;
    if (latest.wrongTries >= limits.tacWrongTries) {
      return 'voided';
    }
    if (now >= latest.expiresAt) {
      return 'expired';
    }
    const matches = (tac: IssuedTac) =>
      typeof authCode === 'string' && sameText(authCode, tac.code) && otpDate === tac.otpDate;
    if (matches(latest)) {
      latest.used = true;
      this.wrongInARow.pass(userId);
      return 'accepted';
    }
    latest.wrongTries += 1;
    if (this.wrongInARow.count(userId, limits.tacWrongInARow, limits.tacBlockSeconds, now)) {
      return 'blocked';
    }
    if (latest.wrongTries >= limits.tacWrongTries) {
      return 'voided';
    }
    return sent.slice(0, -1).some(matches) ? 'superseded' : 'wrong';
  }

  clear(): void {
    this.sent.clear();
    this.requestTimes.clear();
    this.wrongInARow.clear();
  }

  private keyOf(userId: string, trxType: string): string {
    return JSON.stringify([userId, trxType]);
  }
}
