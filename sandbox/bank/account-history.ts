import { money } from './money';
import { AccountHistoryEntry } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 3600 * 1000;
const MALAYSIA_OFFSET_MS = 8 * 3600 * 1000;

/** What an account's statement lines look like: debit and credit texts, and the size of a typical line. */
export interface HistoryProfile {
  debits: readonly string[];
  credits: readonly string[];
  /** Out of 1: how many of the lines are credits. */
  creditShare: number;
  typicalAmount: number;
}

export const HistoryProfiles = {
  casa: {
    debits: [
      'DUITNOW TRANSFER TO AHMAD BIN ALI',
      'JOMPAY TENAGA NASIONAL BERHAD 220099887766',
      'POS PURCHASE MYDIN MALL SEREMBAN 2',
      'ATM WITHDRAWAL BSL KLCC',
      'IBG TRANSFER TO 514310123456 MOHD AZMAN BIN ABDULLAH REF:RENT',
      'FPX PAYMENT SHOPEE MALAYSIA SDN BHD',
      'DEBIT CARD PURCHASE GRABFOOD*KL',
      'BILL PAYMENT INDAH WATER KONSORTIUM',
    ],
    credits: [
      'SALARY CREDIT SYARIKAT MAJU JAYA SDN BHD',
      'DUITNOW TRANSFER FROM SITI NORHALIZA BINTI OTHMAN',
      'HIBAH CREDIT',
      'CASH DEPOSIT CDM BSL SHAH ALAM',
    ],
    creditShare: 0.3,
    typicalAmount: 180,
  },
  card: {
    debits: [
      'SHOPEE MALAYSIA KUALA LUMPUR',
      'PETRONAS JALAN AMPANG',
      'GRAB*RIDE KUALA LUMPUR',
      'AEON BIG SUBANG JAYA',
      'UNIQLO PAVILION KL',
      'AIRASIA BERHAD SEPANG',
    ],
    credits: ['PAYMENT - THANK YOU', 'CASHBACK CREDIT'],
    creditShare: 0.2,
    typicalAmount: 120,
  },
  financing: {
    debits: ['PROFIT CHARGED', 'TAKAFUL CONTRIBUTION'],
    credits: ['INSTALMENT PAYMENT - THANK YOU'],
    creditShare: 0.5,
    typicalAmount: 900,
  },
  pawn: {
    debits: ['SAFEKEEPING FEE'],
    credits: ['RENEWAL PAYMENT', 'PARTIAL REDEMPTION'],
    creditShare: 0.6,
    typicalAmount: 150,
  },
  share: {
    debits: ['SHARE WITHDRAWAL'],
    credits: ['MONTHLY SHARE PURCHASE', 'DIVIDEND CREDIT 2025'],
    creditShare: 0.8,
    typicalAmount: 50,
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
  const pick = (texts: readonly string[]) => texts[Math.floor(random() * texts.length)];
  const entries: AccountHistoryEntry[] = [];
  for (let index = 0; index < count; index++) {
    const daysAgo = Math.floor((index * days) / count);
    const credit = random() < profile.creditShare;
    entries.push({
      daysAgo,
      trxDate: statementDate(new Date(today.getTime() - daysAgo * DAY_MS)),
      trxDesc: pick(credit ? profile.credits : profile.debits),
      trxAmt: money(profile.typicalAmount * (0.15 + random() * 1.85)),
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
