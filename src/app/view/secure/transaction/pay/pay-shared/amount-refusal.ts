import { Messages } from '../../../../../core/constants/messages';
import { amountInSen, isAboveLimit } from '../../../../../core/utils/amount';

/**
 * Why an amount may not be sent, as the banner says it: none keyed, above the account's balance,
 * or above what remains of today's limit (an amount equal to either passes); null when it may.
 */
export function amountRefusal(amount: unknown, availableBal: unknown, todayAvailTrxLimit: unknown): string | null {
  const sen = amountInSen(amount);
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
