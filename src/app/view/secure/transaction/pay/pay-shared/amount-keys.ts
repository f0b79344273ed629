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
