import { MfaFieldLabels } from '../../src/app/core/constants/mfa-field-labels';
import { TrxTokens } from './trx-tokens';
import { bankNow } from './clock';

/** One row of what a soft-token approval shows the customer. */
export interface ApprovalRow {
  label: string;
  value: string;
}

/** A change of the customer's settings that a validation accepted, waiting for its process call. */
export interface PendingChange {
  trxToken: string;
  trxTimestamp: string;
  userId: string;
  /** The change's TAC code, also the code its soft-token approval is asked with. */
  code: string;
  /** The change as validated: what the process call applies, whatever it sends back. */
  change: Record<string, unknown>;
  /** The rows its approval must show, before "Date/Time". */
  rows: ApprovalRow[];
  validatedAt: string;
}

export type NewChange = Pick<PendingChange, 'code' | 'change' | 'rows'>;

/** Where a process call's token stands: waiting with its change, spent already, or never (still) valid. */
export type ChangeStanding = { standing: 'open'; pending: PendingChange } | { standing: 'spent' } | { standing: 'invalid' };

/**
 * The changes of settings (DuitNow IDs, cards, profile items, favourites, limits...) between their
 * validation and their process call: each bound to a single-use `trxToken`, spent once.
 */
export class PendingChanges {
  private pending = new Map<string, PendingChange>();
  private spentTokens = new Set<string>();

  constructor(private readonly trxTokens: TrxTokens) {}

  record(userId: string, change: NewChange, now = bankNow()): PendingChange {
    const { trxToken, trxTimestamp } = this.trxTokens.issue(userId, now);
    const pending = { ...change, trxToken, trxTimestamp, userId, validatedAt: new Date(now).toISOString() };
    this.pending.set(trxToken, pending);
    return pending;
  }

  /** Looks at a token without using it: a refused authorisation leaves it for another try. */
  standing(trxToken: unknown, trxTimestamp: unknown, userId: string, now = bankNow()): ChangeStanding {
    if (typeof trxToken !== 'string') {
      return { standing: 'invalid' };
    }
    const pending = this.pending.get(trxToken);
    if (pending?.userId === userId && pending.trxTimestamp === trxTimestamp && this.trxTokens.isLive(trxToken, now)) {
      return { standing: 'open', pending };
    }
    return this.spentTokens.has(trxToken) ? { standing: 'spent' } : { standing: 'invalid' };
  }

  /** The customer's changes of that code whose tokens are still open, the latest validated first. */
  open(userId: string, code: string, now = bankNow()): PendingChange[] {
    return [...this.pending.values()]
      .filter((pending) => pending.userId === userId && pending.code === code && this.trxTokens.isLive(pending.trxToken, now))
      .reverse();
  }

  /**
   * The customer's latest open change of that code whose approval shows these rows: the change's
   * own, in their order, then "Date/Time" (the phone's time, whatever it reads).
   */
  describedBy(userId: string, code: string, rows: readonly ApprovalRow[], now = bankNow()): PendingChange | undefined {
    const shown = rows.slice(0, -1);
    if (rows.at(-1)?.label !== MfaFieldLabels.trxTimestamp) {
      return undefined;
    }
    return this.open(userId, code, now).find(
      (pending) =>
        pending.rows.length === shown.length &&
        pending.rows.every((row, index) => row.label === shown[index].label && row.value === shown[index].value),
    );
  }

  /** The change of the token, used up: once, by its customer, with its timestamp, within its lifetime. */
  spend(trxToken: unknown, trxTimestamp: unknown, userId: string, now = bankNow()): PendingChange | undefined {
    const pending = typeof trxToken === 'string' ? this.pending.get(trxToken) : undefined;
    if (!pending || !this.trxTokens.redeem(trxToken, trxTimestamp, userId, now)) {
      return undefined;
    }
    this.pending.delete(pending.trxToken);
    this.spentTokens.add(pending.trxToken);
    return pending;
  }

  clear(): void {
    this.pending.clear();
    this.spentTokens.clear();
  }
}
