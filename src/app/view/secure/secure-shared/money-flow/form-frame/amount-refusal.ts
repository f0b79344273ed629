import { Messages } from '@core/constants/messages';
import { amountInSen, isAboveLimit } from '@core/utils/amount';

/**
 * Why an amount in sen may not be sent, as the banner says it: none keyed, above the account's
 * balance, or above what remains of today's limit (an amount equal to either passes); null when it may.
 */
export function senRefusal(sen: number | null, availableBal: unknown, todayAvailTrxLimit: unknown): string | null {
  if (sen === null || sen === 0) {
    return Messages.AMOUNT_MANDATORY;
  }
  if (isAboveLimit(sen, availableBal)) {
    return Messages.EXCEED_AVAIL_LIMIT;
  }
  if (isAboveLimit(sen, todayAvailTrxLimit)) {
    return Messages.EXCEED_USER_LIMIT;
  }
  return null;
}

/** `senRefusal` of an amount given as text or number. */
export function amountRefusal(amount: unknown, availableBal: unknown, todayAvailTrxLimit: unknown): string | null {
  return senRefusal(amountInSen(amount), availableBal, todayAvailTrxLimit);
}
