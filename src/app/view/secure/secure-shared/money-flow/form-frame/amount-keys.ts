/** At most this many digits: eleven before the decimal point and two after it. */
export const MAX_AMOUNT_DIGITS = 13;

/** The digits keyed so far with one more: a key pressed with the keypad full changes nothing. */
export function pressDigit(digits: readonly string[], digit: string): string[] {
  return digits.length < MAX_AMOUNT_DIGITS ? [...digits, digit] : [...digits];
}

/** The digits without the last one. */
export function deleteDigit(digits: readonly string[]): string[] {
  return digits.slice(0, -1);
}

/** A single "0" is dropped: an amount never begins with a zero. */
export function normaliseDigits(digits: readonly string[]): string[] {
  return digits.length === 1 && digits[0] === '0' ? [] : [...digits];
}

/** The amount the digits make, the last two being the sen: none is "0.00", 5 is "0.05", 1 2 3 is "1.23". */
export function amountOfDigits(digits: readonly string[]): string {
  const n = digits.length;
  const text = n === 0 ? '0' : digits.join('');
  const whole = n < 3 ? '0' : text.slice(0, -2);
  const sen = text.length < 2 ? text : text.slice(-2);
  return `${whole}.${n < 2 ? `0${sen}` : sen}`;
}

/** The keypad's back key and CLEAR, beside the digits "0" to "9". */
export const AmountKeys = {
  BACK: 'back',
  CLEAR: 'clear',
} as const;

const DIGIT = /^[0-9]$/;

export interface KeyedAmount {
  amountCode: string[];
  amount: string;
}

/** The digits and the amount after one key; anything but a digit, the back key or CLEAR changes nothing. */
export function afterAmountKey(digits: readonly string[], key: string): KeyedAmount {
  const next =
    key === AmountKeys.BACK ? deleteDigit(digits) : key === AmountKeys.CLEAR ? [] : DIGIT.test(key) ? pressDigit(digits, key) : [...digits];
  const amountCode = normaliseDigits(next);
  return { amountCode, amount: amountOfDigits(amountCode) };
}
