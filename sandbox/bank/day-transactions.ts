import type { TransactionSummary } from './ledger';
import { malaysiaDay } from './malaysia-time';
import { bankNow } from './clock';

interface DayEntry {
  userId: string;
  /** The day in Malaysia, "YYYY-MM-DD". */
  day: string;
  summary: TransactionSummary;
}

/**
 * The customers' transactions of the day made outside this bank's ledger, which a test sets
 * (`/__sandbox/day-transactions`); the bank starts with none, as its customers have done nothing
 * yet. The log-out answer lists them before those the ledger has processed since.
 */
export class DayTransactions {
  private entries: DayEntry[] = [];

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

  reset(): void {
    this.entries = [];
  }
}
