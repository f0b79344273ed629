import { randomInt } from 'node:crypto';
import { sameText } from '../gateway/checks/same-text';
import { bankNow } from './clock';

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
}

/** "accepted", or why a TAC is refused. */
export type TacVerdict = 'accepted' | 'not-requested' | 'wrong' | 'expired' | 'used' | 'superseded';

/** The SMS that carries a TAC. */
export function tacText(code: string, trxType: string): string {
  const minutes = TAC_LIFETIME_SECONDS / 60;
  return `Bank Selvra: Your TAC is ${code} for ${trxType}. It is valid for ${minutes} minutes. Never share your TAC with anyone.`;
}

/**
 * The TACs the bank sent, per customer and transaction kind. Only the latest of a kind counts,
 * within its lifetime and once; a wrong code leaves it usable for another try.
 */
export class Tacs {
  private sent = new Map<string, IssuedTac[]>();

  /** A new TAC for the customer and kind; any earlier TAC of theirs for the kind no longer counts. */
  issue(userId: string, trxType: string, now = bankNow()): IssuedTac {
    const tac: IssuedTac = {
      userId,
      trxType,
      code: String(randomInt(0, 10 ** TAC_DIGITS)).padStart(TAC_DIGITS, '0'),
      otpDate: new Date(now).toISOString(),
      expiresAt: now + TAC_LIFETIME_SECONDS * 1000,
      used: false,
    };
    const key = this.keyOf(userId, trxType);
    this.sent.set(key, [...(this.sent.get(key) ?? []), tac]);
    return { ...tac };
  }

  /**
   * Checks a TAC with the issue time it came with; an accepted TAC is used up. A code of an
   * earlier TAC of the kind is "superseded", any other code "wrong".
   */
  verify(userId: string, trxType: string, authCode: unknown, otpDate: unknown, now = bankNow()): TacVerdict {
    const sent = this.sent.get(this.keyOf(userId, trxType)) ?? [];
    const latest = sent.at(-1);
    if (!latest) {
      return 'not-requested';
    }
    if (latest.used) {
      return 'used';
    }
    if (now >= latest.expiresAt) {
      return 'expired';
    }
    const matches = (tac: IssuedTac) =>
      typeof authCode === 'string' && sameText(authCode, tac.code) && otpDate === tac.otpDate;
    if (matches(latest)) {
      latest.used = true;
      return 'accepted';
    }
    return sent.slice(0, -1).some(matches) ? 'superseded' : 'wrong';
  }

  clear(): void {
    this.sent.clear();
  }

  private keyOf(userId: string, trxType: string): string {
    return JSON.stringify([userId, trxType]);
  }
}
