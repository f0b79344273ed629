import { money } from './money';
import { malaysiaDay } from './malaysia-time';
import { TrxTokens } from './trx-tokens';
import { Customer } from './types';

/** When the money of a transaction moves: now, or from a later day (once or repeating). */
export interface Schedule {
  /** The first (or only) day in Malaysia, "YYYY-MM-DD". */
  effectiveDay: string;
  /** "S" for one payment on that day, else how often it repeats. */
  frequency: string;
  noOfTransfer: number;
}

/** What a validation accepted, waiting for the process call that spends its token. */
export interface PendingTransaction {
  trxToken: string;
  trxTimestamp: string;
  userId: string;
  /** The gateway's kind of the transaction: "BILL", "JOMPAY", ... */
  kind: string;
  debitAccountNumber: string;
  amount: number;
  /** The amount with the charges: what leaves the account. */
  totalAmount: number;
  /** Null for a transaction made now. */
  schedule: Schedule | null;
  /** The validation's `result`, which the process call sends back. */
  result: Record<string, unknown>;
  validatedAt: string;
}

export interface PostedTransaction extends PendingTransaction {
  transferRefNo: string;
  postedAt: string;
}

export interface LedgerEntries {
  pending: PendingTransaction[];
  posted: PostedTransaction[];
}

export type NewTransaction = Omit<PendingTransaction, 'trxToken' | 'trxTimestamp' | 'userId' | 'validatedAt'>;

/**
 * The bank's one ledger for every kind of transaction. A validation records the transaction,
 * bound to a single-use `trxToken`; the process call spends the token once and posts it, which
 * moves the money of a transaction made now out of the debited account.
 */
export class Ledger {
  private pending = new Map<string, PendingTransaction>();
  private posted: PostedTransaction[] = [];
  private nextRef = 1;

  constructor(private readonly trxTokens: TrxTokens) {}

  record(userId: string, transaction: NewTransaction, now = Date.now()): PendingTransaction {
    const { trxToken, trxTimestamp } = this.trxTokens.issue(userId, now);
    const pending = { ...transaction, trxToken, trxTimestamp, userId, validatedAt: new Date(now).toISOString() };
    this.pending.set(trxToken, pending);
    return pending;
  }

  /**
   * The pending transaction of the token, used up: only for the customer it was issued to, with
   * its timestamp, once and within its lifetime. Undefined otherwise, and nothing changes.
   */
  spend(trxToken: unknown, trxTimestamp: unknown, userId: string, now = Date.now()): PendingTransaction | undefined {
    const pending = typeof trxToken === 'string' ? this.pending.get(trxToken) : undefined;
    if (!pending || !this.trxTokens.redeem(trxToken, trxTimestamp, userId, now)) {
      return undefined;
    }
    this.pending.delete(pending.trxToken);
    return pending;
  }

  /** Posts a spent transaction; one made now debits the customer's account. */
  post(customer: Customer, transaction: PendingTransaction, now = Date.now()): PostedTransaction {
    if (transaction.schedule === null) {
      const account = customer.accounts.casa.find((casa) => casa.accountNumber === transaction.debitAccountNumber);
      if (!account) {
        throw new Error(`${transaction.debitAccountNumber} is not an account of ${customer.userId}`);
      }
      account.availBalance = money(account.availBalance - transaction.totalAmount);
      account.ledgerBalance = money(account.ledgerBalance - transaction.totalAmount);
    }
    const posted = {
      ...transaction,
      transferRefNo: `SLV${String(this.nextRef++).padStart(9, '0')}`,
      postedAt: new Date(now).toISOString(),
    };
    this.posted.push(posted);
    return posted;
  }

  /** What the customer's transactions made now have moved on this day in Malaysia. */
  spentToday(userId: string, now = Date.now()): number {
    const today = malaysiaDay(new Date(now));
    return money(
      this.posted
        .filter((entry) => entry.userId === userId && entry.schedule === null && malaysiaDay(new Date(entry.postedAt)) === today)
        .reduce((sum, entry) => sum + entry.totalAmount, 0),
    );
  }

  entries(): LedgerEntries {
    return { pending: [...this.pending.values()], posted: [...this.posted] };
  }

  clear(): void {
    this.pending.clear();
    this.posted = [];
    this.nextRef = 1;
  }
}
