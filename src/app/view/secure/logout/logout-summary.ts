import { formatMoney } from '@core/utils/amount';
import { TransactionSummary } from './logout.service';

export type SummaryStatus = 'Successful' | 'Failed';

/** One row of the day's list as the page shows it. */
export interface SummaryRow {
  title: string;
  /** The non-empty description lines. */
  lines: string[];
  /** "RM 1,234.50"; empty when the transaction moves no money. */
  amount: string;
  status: SummaryStatus | null;
}

const STATUSES: readonly string[] = ['Successful', 'Failed'] satisfies SummaryStatus[];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The rows of the day's list; anything that is not a transaction record is left out. */
export function summaryRows(list: readonly TransactionSummary[]): SummaryRow[] {
  return list
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      title: text(entry.trxType),
      lines: (Array.isArray(entry.trxDesc) ? entry.trxDesc : []).map(text).filter((line) => line.trim() !== ''),
      amount: entry.monetary === true ? formatMoney(entry.trxAmount) : '',
      status: STATUSES.includes(text(entry.trxStatus)) ? (entry.trxStatus as SummaryStatus) : null,
    }));
}

/** The log-out time of the answer (an ISO 8601 text or milliseconds), or null when there is none. */
export function logoutTimeOf(value: unknown): Date | null {
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') {
    return null;
  }
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}
