import { SampleUserIds } from './customers';
import type { TransactionSummary } from './ledger';
import { malaysiaDay } from './malaysia-time';
import { bankNow } from './clock';

interface DayEntry {
  userId: string;
  /** The day in Malaysia, "YYYY-MM-DD". */
  day: string;
  summary: TransactionSummary;
}

/** What the sample customers have done today by the time the bank starts (or is reset). */
const SEEDED: Readonly<Record<string, readonly TransactionSummary[]>> = {
  [SampleUserIds.returning]: [
    { trxType: 'Pay Bills', trxDesc: ['Elektrik rumah', '220099887766'], monetary: true, trxAmount: 182.4, trxStatus: 'Successful' },
    { trxType: 'DuitNow Transfer', trxDesc: ['NUR AISYAH BINTI AHMAD', 'Mobile Number +60123456701'], monetary: true, trxAmount: 1250, trxStatus: 'Failed' },
    { trxType: 'Update Profile', trxDesc: ['E-mail address'], monetary: false, trxAmount: 0, trxStatus: 'Successful' },
  ],
  [SampleUserIds.firstTime]: [
    { trxType: 'Prepaid Reload', trxDesc: ['Mobile number 0123456701'], monetary: true, trxAmount: 30, trxStatus: 'Successful' },
  ],
};

/**
 * The customers' transactions of the day made before the bank started (seeded, or set by a test
 * control). The log-out answer lists them before those the ledger has processed since.
 */
export class DayTransactions {
  private entries: DayEntry[] = [];

  constructor(now = bankNow()) {
    this.seed(now);
  }

  add(userId: string, summary: TransactionSummary, now = bankNow()): void {
    this.entries.push({ userId, day: malaysiaDay(new Date(now)), summary: { ...summary, trxDesc: [...summary.trxDesc] } });
  }

  /** The customer's transactions of today in Malaysia, oldest first. */
  today(userId: string, now = bankNow()): TransactionSummary[] {
    const day = malaysiaDay(new Date(now));
    return this.entries
      .filter((entry) => entry.userId === userId && entry.day === day)
      .map((entry) => ({ ...entry.summary, trxDesc: [...entry.summary.trxDesc] }));
  }

  /** The customer's transactions of today become these (a test control). */
  replaceToday(userId: string, summaries: readonly TransactionSummary[], now = bankNow()): void {
    const day = malaysiaDay(new Date(now));
    this.entries = this.entries.filter((entry) => entry.userId !== userId || entry.day !== day);
    summaries.forEach((summary) => this.add(userId, summary, now));
  }

  reset(now = bankNow()): void {
    this.entries = [];
    this.seed(now);
  }

  private seed(now: number): void {
    for (const [userId, summaries] of Object.entries(SEEDED)) {
      summaries.forEach((summary) => this.add(userId, summary, now));
    }
  }
}
