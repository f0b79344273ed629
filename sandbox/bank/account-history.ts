import { money } from './money';
import { AccountHistoryEntry } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 3600 * 1000;
const MALAYSIA_OFFSET_MS = 8 * 3600 * 1000;

/** A kind of statement line: its text, its usual size and how often it comes up against the others. */
export interface LineKind {
  text: string;
  amount: number;
  weight: number;
}

/** What an account's statement lines look like: its debit and credit kinds, and how many lines are credits. */
export interface HistoryProfile {
  debits: readonly LineKind[];
  credits: readonly LineKind[];
  /** Out of 1: how many of the lines are credits. */
  creditShare: number;
}

const line = (text: string, amount: number, weight = 1): LineKind => ({ text, amount, weight });

export const HistoryProfiles = {
  casa: {
    debits: [
      line('DUITNOW TRANSFER TO AHMAD BIN ALI', 150, 3),
      line('JOMPAY TENAGA NASIONAL BERHAD 220099887766', 180),
      line('POS PURCHASE MYDIN MALL SEREMBAN 2', 95, 3),
      line('ATM WITHDRAWAL BSL KLCC', 200, 2),
      line('IBG TRANSFER TO 514310123456 MOHD AZMAN BIN ABDULLAH REF:RENT', 1200),
      line('FPX PAYMENT SHOPEE MALAYSIA SDN BHD', 75, 3),
      line('DEBIT CARD PURCHASE GRABFOOD*KL', 32, 4),
      line('BILL PAYMENT INDAH WATER KONSORTIUM', 16),
    ],
    credits: [
      line('SALARY CREDIT SYARIKAT MAJU JAYA SDN BHD', 4850),
      line('DUITNOW TRANSFER FROM SITI NORHALIZA BINTI OTHMAN', 150, 4),
      line('HIBAH CREDIT', 12, 2),
      line('CASH DEPOSIT CDM BSL SHAH ALAM', 300, 2),
    ],
    creditShare: 0.18,
  },
  card: {
    debits: [
      line('SHOPEE MALAYSIA KUALA LUMPUR', 85, 3),
      line('PETRONAS JALAN AMPANG', 90, 2),
      line('GRAB*RIDE KUALA LUMPUR', 24, 3),
      line('AEON BIG SUBANG JAYA', 160, 2),
      line('UNIQLO PAVILION KL', 210),
      line('AIRASIA BERHAD SEPANG', 640),
    ],
    credits: [line('PAYMENT - THANK YOU', 1500, 2), line('CASHBACK CREDIT', 15)],
    creditShare: 0.2,
  },
  financing: {
    debits: [line('PROFIT CHARGED', 820), line('TAKAFUL CONTRIBUTION', 95)],
    credits: [line('INSTALMENT PAYMENT - THANK YOU', 2150)],
    creditShare: 0.5,
  },
  pawn: {
    debits: [line('SAFEKEEPING FEE', 18)],
    credits: [line('RENEWAL PAYMENT', 120, 2), line('PARTIAL REDEMPTION', 500)],
    creditShare: 0.6,
  },
  share: {
    debits: [line('SHARE WITHDRAWAL', 100)],
    credits: [line('MONTHLY SHARE PURCHASE', 50, 4), line('DIVIDEND CREDIT 2025', 62)],
    creditShare: 0.8,
  },
} as const satisfies Record<string, HistoryProfile>;

/** A repeatable random sequence for a seed text (FNV-1a hash, then mulberry32). */
function randomFor(seed: string): () => number {
  let state = 0x811c9dc5;
  for (const char of seed) {
    state = Math.imul(state ^ char.charCodeAt(0), 0x01000193);
  }
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A day as statements print it, in Malaysia: "28 Dec 2026". */
export function statementDate(instant: Date): string {
  const clock = new Date(instant.getTime() + MALAYSIA_OFFSET_MS);
  return `${String(clock.getUTCDate()).padStart(2, '0')} ${MONTHS[clock.getUTCMonth()]} ${clock.getUTCFullYear()}`;
}

/**
 * `count` statement lines over the last `days` days, newest first; the same account number gives
 * the same lines (only their dates follow today).
 */
export function seedHistory(
  accountNumber: string,
  profile: HistoryProfile,
  count: number,
  days: number,
  today: Date,
): AccountHistoryEntry[] {
  const random = randomFor(accountNumber);
  const pick = (kinds: readonly LineKind[]): LineKind => {
    let left = random() * kinds.reduce((sum, kind) => sum + kind.weight, 0);
    return kinds.find((kind) => (left -= kind.weight) < 0) ?? kinds[kinds.length - 1];
  };
  const entries: AccountHistoryEntry[] = [];
  for (let index = 0; index < count; index++) {
    const daysAgo = Math.floor((index * days) / count);
    const credit = random() < profile.creditShare;
    const kind = pick(credit ? profile.credits : profile.debits);
    entries.push({
      daysAgo,
      trxDate: statementDate(new Date(today.getTime() - daysAgo * DAY_MS)),
      trxDesc: kind.text,
      trxAmt: money(kind.amount * (0.6 + random() * 0.8)),
      trxDrCrSign: credit ? '2' : '1',
    });
  }
  return entries;
}

/** What the lines of the last `daysAgo` days moved: credits less debits. */
function movementSince(history: readonly AccountHistoryEntry[], daysAgo: number): number {
  return history
    .filter((entry) => entry.daysAgo < daysAgo)
    .reduce((sum, entry) => sum + (entry.trxDrCrSign === '2' ? entry.trxAmt : entry.trxDrCrSign === '1' ? -entry.trxAmt : 0), 0);
}

/** A balance `daysAgo` days back, from today's balance and the lines since (credits raise it). */
export function balanceBefore(balance: number, history: readonly AccountHistoryEntry[], daysAgo: number): number {
  return money(balance - movementSince(history, daysAgo));
}

/** An amount owed `daysAgo` days back: payments since lowered it, charges raised it. */
export function owedBefore(owed: number, history: readonly AccountHistoryEntry[], daysAgo: number): number {
  return money(owed + movementSince(history, daysAgo));
}
