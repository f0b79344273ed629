import { Customer } from './types';
import { malaysiaDay } from './malaysia-time';

/** One daily limit of a customer, of one transaction type (ringgit). */
export interface DailyLimit {
  type: { key: string; label: string };
  userLimit: number;
  denominations: number[];
  /** The Malaysian day of the last change: one change a day. */
  changedOn: string | null;
}

const DENOMINATIONS = [1000, 5000, 10000, 20000, 30000];

/**
 * The seeded limits, in the order the bank lists them. Each equals the bank-wide mobile limit, so
 * payments and transfers see today's figures; "TCQ" and "TAT" are codes the app does not rank, and
 * prepaid reload was changed today already.
 */
const SEED: readonly [key: string, label: string, changedToday?: boolean][] = [
  ['TBP', 'Bill Payment'],
  ['TJP', 'JomPAY'],
  ['TCQ', 'e-Cheque'],
  ['TTP', 'Third Party Transfer'],
  ['TPR', 'Prepaid Reload', true],
  ['TOB', 'Interbank Transfer'],
  ['TAT', 'ATM Withdrawal'],
  ['RPP', 'DuitNow Transfer'],
];

export function seedDailyLimits(now: number): DailyLimit[] {
  return SEED.map(([key, label, changedToday]) => ({
    type: { key, label },
    userLimit: 30000,
    denominations: [...DENOMINATIONS],
    changedOn: changedToday ? malaysiaDay(new Date(now)) : null,
  }));
}

/** Each customer's daily limits, seeded on first use. */
export class DailyLimits {
  private readonly byUser = new Map<string, DailyLimit[]>();

  of(customer: Customer, now: number): DailyLimit[] {
    let limits = this.byUser.get(customer.userId);
    if (!limits) {
      limits = seedDailyLimits(now);
      this.byUser.set(customer.userId, limits);
    }
    return limits;
  }

  /** The customer's limit of a type, when the bank keeps one. */
  limitOf(customer: Customer, key: string, now: number): number | undefined {
    return this.of(customer, now).find((limit) => limit.type.key === key)?.userLimit;
  }

  clear(): void {
    this.byUser.clear();
  }
}
