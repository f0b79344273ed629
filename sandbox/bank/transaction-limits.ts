import { Bank } from './bank';
import { money } from './money';
import { Customer } from './types';
import { bankNow } from './clock';

const DAILY_LIMIT_KEY = 'MOBILE_MAX_TRX_AMT';
const RECURRING_START_KEY = 'SI_START_TRANSFER_NO';
const RECURRING_END_KEY = 'SI_END_TRANSFER_NO';

function setting(bank: Bank, key: string, fallback: number): number {
  const value = Number(bank.settings.trxSetting.find((entry) => entry.key === key)?.value);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * What the customer may still move today: the bank-wide mobile limit, or the customer's own daily
 * limit of the transaction's limit type where that is lower, less today's transactions.
 */
export function todayAvailTrxLimit(bank: Bank, customer: Customer, now = bankNow(), limitType?: string): number {
  const bankWide = setting(bank, DAILY_LIMIT_KEY, 0);
  const own = limitType === undefined ? undefined : bank.dailyLimits.limitOf(customer, limitType, now);
  const limit = own === undefined ? bankWide : Math.min(own, bankWide);
  return money(Math.max(0, limit - bank.ledger.spentToday(customer.userId, now)));
}

/** The numbers of payments a standing instruction may make, as `public/init` announces them. */
export function recurringPaymentRange(bank: Bank): { min: number; max: number } {
  return { min: setting(bank, RECURRING_START_KEY, 0), max: setting(bank, RECURRING_END_KEY, 50) };
}
