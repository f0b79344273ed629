import { money } from './money';
import { malaysiaDay } from './malaysia-time';
import { creditLine, debitLine, paidMessage, receivedMessage } from './posting-records';
import { TrxTokens } from './trx-tokens';
import { CasaAccount, Customer } from './types';
import { bankNow } from './clock';

/** When the money of a transaction moves: now, or from a later day (once or repeating). */
export interface Schedule {
  /** The first (or only) day in Malaysia, "YYYY-MM-DD". */
  effectiveDay: string;
  /** "S" for one payment on that day, else how often it repeats. */
  frequency: string;
  noOfTransfer: number;
}

/** How a transaction reads in the customer's list of the day's transactions. */
export interface TransactionDescription {
  /** The kind's title, e.g. "Pay Bills". */
  trxType: string;
  /** The lines under the title (payee, account numbers). */
  trxDesc: string[];
  /** How the day's list names it once posted, when not "Successful" (a transfer still under way elsewhere). */
  postedStatus?: string;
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
  description: TransactionDescription;
  /** The payee as a favourite would name it (`FavouriteKeys`); none for own accounts and kinds kept as no favourite. */
  payee?: string;
  /** The account the money goes to when it may be one of this bank's current or savings accounts; none when it leaves the bank. */
  creditAccountNumber?: string;
  /** The validation's `result`, which the process call sends back. */
  result: Record<string, unknown>;
  validatedAt: string;
}

export interface PostedTransaction extends PendingTransaction {
  transferRefNo: string;
  postedAt: string;
}

/** A spent transaction the bank refused when it came to move the money. */
export interface FailedTransaction extends PendingTransaction {
  failedReason: string;
  failedAt: string;
}

export interface LedgerEntries {
  pending: PendingTransaction[];
  posted: PostedTransaction[];
  failed: FailedTransaction[];
}

/** One line of the day's transactions that the log-out answer lists. */
export interface TransactionSummary extends TransactionDescription {
  monetary: boolean;
  /** Ringgit. */
  trxAmount: number;
  /** "Successful", "Failed", or the state of a transaction still under way. */
  trxStatus: string;
}

export type NewTransaction = Omit<PendingTransaction, 'trxToken' | 'trxTimestamp' | 'userId' | 'validatedAt'>;

/** Where a process call's token stands: waiting with its transaction, spent already, or never (still) valid. */
export type TokenStanding =
  | { standing: 'open'; pending: PendingTransaction }
  | { standing: 'spent' }
  | { standing: 'invalid' };

/**
 * The bank's one ledger for every kind of transaction. A validation records the transaction,
 * bound to a single-use `trxToken`; the process call spends the token once and then posts the
 * transaction (money made now moves) or fails it. Both outcomes are the customer's transactions of
 * the day. A posting writes what the customers see of it: the statement lines of the accounts it
 * moves and the mailbox messages.
 */
export class Ledger {
  private pending = new Map<string, PendingTransaction>();
  private spentTokens = new Set<string>();
  private posted: PostedTransaction[] = [];
  private failed: FailedTransaction[] = [];
  private nextRef = 1;

  /** The bank's customers as they stand (a reset replaces them), whose accounts a posting may credit; not part of the ledger's state. */
  readonly #customers: () => readonly Customer[];

  constructor(
    private readonly trxTokens: TrxTokens,
    customers: () => readonly Customer[] = () => [],
  ) {
    this.#customers = customers;
  }

  record(userId: string, transaction: NewTransaction, now = bankNow()): PendingTransaction {
    const { trxToken, trxTimestamp } = this.trxTokens.issue(userId, now);
    const pending = { ...transaction, trxToken, trxTimestamp, userId, validatedAt: new Date(now).toISOString() };
    this.pending.set(trxToken, pending);
    return pending;
  }

  /** Looks at a token without using it: a process call may still be refused (a wrong TAC) and tried again. */
  standing(trxToken: unknown, trxTimestamp: unknown, userId: string, now = bankNow()): TokenStanding {
    if (typeof trxToken !== 'string') {
      return { standing: 'invalid' };
    }
    const pending = this.pending.get(trxToken);
    if (pending?.userId === userId && pending.trxTimestamp === trxTimestamp && this.trxTokens.isLive(trxToken, now)) {
      return { standing: 'open', pending };
    }
    return this.spentTokens.has(trxToken) ? { standing: 'spent' } : { standing: 'invalid' };
  }

  /** The customer's transactions whose tokens are still open, the latest validated first. */
  open(userId: string, now = bankNow()): PendingTransaction[] {
    return [...this.pending.values()]
      .filter((pending) => pending.userId === userId && this.trxTokens.isLive(pending.trxToken, now))
      .reverse();
  }

  /**
   * The pending transaction of the token, used up: only for the customer it was issued to, with
   * its timestamp, once and within its lifetime. Undefined otherwise, and nothing changes.
   */
  spend(trxToken: unknown, trxTimestamp: unknown, userId: string, now = bankNow()): PendingTransaction | undefined {
    const pending = typeof trxToken === 'string' ? this.pending.get(trxToken) : undefined;
    if (!pending || !this.trxTokens.redeem(trxToken, trxTimestamp, userId, now)) {
      return undefined;
    }
    this.pending.delete(pending.trxToken);
    this.spentTokens.add(pending.trxToken);
    return pending;
  }

  /**
   * Posts a spent transaction. One made now debits the customer's account and credits the
   * account it goes to when that is a current or savings account of this bank (the customer's
   * own or another customer's), each with its statement line; the customer's mailbox tells of
   * every posting, and another customer's of the money received.
   */
  post(customer: Customer, transaction: PendingTransaction, now = bankNow()): PostedTransaction {
    const debit = customer.accounts.casa.find((casa) => casa.accountNumber === transaction.debitAccountNumber);
    if (!debit) {
      throw new Error(`${transaction.debitAccountNumber} is not an account of ${customer.userId}`);
    }
    const posted = {
      ...transaction,
      transferRefNo: `SLV${String(this.nextRef++).padStart(9, '0')}`,
      postedAt: new Date(now).toISOString(),
    };
    if (posted.schedule === null) {
      move(debit, -posted.totalAmount);
      debit.history.unshift(debitLine(posted, now));
      this.credit(customer, posted, now);
    }
    customer.push.postTxnList.unshift(paidMessage(posted, debit, now));
    this.posted.push(posted);
    return posted;
  }

  private credit(payer: Customer, posted: PostedTransaction, now: number): void {
    const number = posted.creditAccountNumber;
    const payee = number === undefined ? undefined : this.#customers().find((candidate) => candidate.accounts.casa.some((casa) => casa.accountNumber === number));
    const account = payee?.accounts.casa.find((casa) => casa.accountNumber === number);
    if (!payee || !account) {
      return;
    }
    const own = payee.userId === payer.userId;
    move(account, posted.amount);
    account.history.unshift(creditLine(posted, payer, own, now));
    if (!own) {
      payee.push.postTxnList.unshift(receivedMessage(posted, payer, account, now));
    }
  }

  /** A spent transaction that the bank refused at posting: no money moves. */
  fail(transaction: PendingTransaction, failedReason: string, now = bankNow()): FailedTransaction {
    const failed = { ...transaction, failedReason, failedAt: new Date(now).toISOString() };
    this.failed.push(failed);
    return failed;
  }

  /** What the customer's transactions made now (those `counted`, when given) have moved on this day in Malaysia. */
  spentToday(userId: string, now = bankNow(), counted: (entry: PostedTransaction) => boolean = () => true): number {
    const today = malaysiaDay(new Date(now));
    return money(
      this.posted
        .filter((entry) => entry.userId === userId && entry.schedule === null && malaysiaDay(new Date(entry.postedAt)) === today && counted(entry))
        .reduce((sum, entry) => sum + entry.totalAmount, 0),
    );
  }

  /** The customer's processed transactions of this day in Malaysia, successful and failed, oldest first. */
  todaysTransactions(userId: string, now = bankNow()): TransactionSummary[] {
    const today = malaysiaDay(new Date(now));
    const outcomes = [
      ...this.posted.map((entry) => ({ entry, at: entry.postedAt, trxStatus: entry.description.postedStatus ?? 'Successful' })),
      ...this.failed.map((entry) => ({ entry, at: entry.failedAt, trxStatus: 'Failed' })),
    ];
    return outcomes
      .filter(({ entry, at }) => entry.userId === userId && malaysiaDay(new Date(at)) === today)
      .sort((a, b) => a.at.localeCompare(b.at))
      .map(({ entry, trxStatus }) => ({
        trxType: entry.description.trxType,
        trxDesc: [...entry.description.trxDesc],
        monetary: true,
        trxAmount: entry.totalAmount,
        trxStatus,
      }));
  }

  entries(): LedgerEntries {
    return { pending: [...this.pending.values()], posted: [...this.posted], failed: [...this.failed] };
  }

  clear(): void {
    this.pending.clear();
    this.spentTokens.clear();
    this.posted = [];
    this.failed = [];
    this.nextRef = 1;
  }
}

/**
 * Moves an account's balances by an amount (a debit is negative). An overdrawn account keeps its
 * balance as a debit (`drCrSign` "1"): money paid in lowers it, and past nothing it is a credit again.
 */
function move(account: CasaAccount, amount: number): void {
  const signed = (balance: number) => (account.drCrSign === '1' ? -balance : balance);
  const available = money(signed(account.availBalance) + amount);
  const ledger = money(signed(account.ledgerBalance) + amount);
  account.drCrSign = available < 0 ? '1' : '2';
  account.availBalance = Math.abs(available);
  account.ledgerBalance = Math.abs(ledger);
}
