import { Messages } from '@core/constants/messages';
import { amountInSen, isAboveLimit } from '@core/utils/amount';

export const RELOAD_TO = 'RELOAD TO';
export const MOBILE_MIN = 10;
export const MOBILE_MAX = 12;

export const ReloadFieldTexts = {
  MOBILE_MANDATORY: 'Mobile Number is mandatory',
  MOBILE_LENGTH: 'Invalid length for Mobile Number',
  MOBILE_INVALID: 'Mobile Number is invalid',
  PRODUCT_TYPE_MANDATORY: 'Product Type is mandatory',
  PRODUCT_MANDATORY: 'Product is mandatory',
} as const;

export type ReloadFieldText = (typeof ReloadFieldTexts)[keyof typeof ReloadFieldTexts];

/** The number field's messages, several at once: required; 10 to 12 characters (not for an empty field); digits only. */
export function mobileNumberErrors(mobileNumber: string): ReloadFieldText[] {
  if (mobileNumber === '') {
    return [ReloadFieldTexts.MOBILE_MANDATORY];
  }
  const errors: ReloadFieldText[] = [];
  if (mobileNumber.length < MOBILE_MIN || mobileNumber.length > MOBILE_MAX) {
    errors.push(ReloadFieldTexts.MOBILE_LENGTH);
  }
  if (!/^\d+$/.test(mobileNumber)) {
    errors.push(ReloadFieldTexts.MOBILE_INVALID);
  }
  return errors;
}

/**
 * The banner's text for a product price against the account's balance and the day's limit, in
 * that order; null when it passes. Compared in sen: a price equal to the balance or limit passes.
 */
export function reloadAmountRefusal(price: unknown, availableBalance: unknown, dailyLimit: unknown): string | null {
  const sen = amountInSen(price);
  if (sen === null || sen === 0) {
    return Messages.AMOUNT_MANDATORY;
  }
  if (isAboveLimit(sen, availableBalance)) {
    return Messages.EXCEED_AVAIL_LIMIT;
  }
  if (isAboveLimit(sen, dailyLimit)) {
    return Messages.EXCEED_USER_LIMIT;
  }
  return null;
}
