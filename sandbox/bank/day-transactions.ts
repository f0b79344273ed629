import { SampleUserIds } from './customers';
import { malaysiaDay } from './malaysia-time';

/** One of a customer's transactions as the log-out answer lists it. */
export interface TransactionSummary {
  trxType: string;
  trxDesc: string[];
  monetary: boolean;
  /** Ringgit. */
  trxAmount: number;
  /** "Successful", "Failed", or the state of a transaction still under way. */
  trxStatus: string;
}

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
 * The customers' transactions of the day, which the log-out answer lists. Every transaction a
 * process call makes appends its summary here (`add`); the bank starts with the seeded ones.
 */
export class DayTransactions {
  private entries: DayEntry[] = [];

  constructor(now = Date.now()) {
    this.seed(now);
  }

  add(userId: string, summary: TransactionSummary, now = Date.now()): void {
    this.entries.push({ userId, day: malaysiaDay(new Date(now)), summary: { ...summary, trxDesc: [...summary.trxDesc] } });
  }

  /** The customer's transactions of today in Malaysia, oldest first. */
  today(userId: string, now = Date.now()): TransactionSummary[] {
    const day = malaysiaDay(new Date(now));
    return this.entries
      .filter((entry) => entry.userId === userId && entry.day === day)
      .map((entry) => ({ ...entry.summary, trxDesc: [...entry.summary.trxDesc] }));
  }

  /** The customer's transactions of today become these (a test control). */
  replaceToday(userId: string, summaries: readonly TransactionSummary[], now = Date.now()): void {
    const day = malaysiaDay(new Date(now));
    this.entries = this.entries.filter((entry) => entry.userId !== userId || entry.day !== day);
    summaries.forEach((summary) => this.add(userId, summary, now));
  }

  reset(now = Date.now()): void {
    this.entries = [];
    this.seed(now);
  }

  private seed(now: number): void {
    for (const [userId, summaries] of Object.entries(SEEDED)) {
      summaries.forEach((summary) => this.add(userId, summary, now));
    }
  }
}
