/*
 * Replays strings of keys through the digit functions one key at a time and checks the amount text
 * they end in.
 */
import { amountOfDigits, deleteDigit, normaliseDigits, pressDigit } from './amount-keys';

/** What the keypad shows after the keys, where "<" is the back key and "C" is CLEAR. */
function keyed(keys: string): string {
  let digits: string[] = [];
  for (const key of keys) {
    if (key === '<') {
      digits = deleteDigit(digits);
    } else if (key === 'C') {
      digits = [];
    } else {
      digits = pressDigit(digits, key);
    }
    // Runs after each key, so a leading "0" is gone before the next digit arrives: "05" ends as
    // the single digit 5, which reads "0.05".
    digits = normaliseDigits(digits);
  }
  return amountOfDigits(digits);
}

describe('the amount keys', () => {
  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['05', '0.05'],
    ['5', '0.05'],
    ['50', '0.50'],
    ['123', '1.23'],
    ['10000', '100.00'],
    ['105<', '0.10'],
    ['5<', '0.00'],
    ['<', '0.00'],
    ['1234C', '0.00'],
    ['1690150', '16901.50'],
    ['9'.repeat(13), '99999999999.99'],
    ['9'.repeat(14), '99999999999.99'],
    [`${'9'.repeat(13)}<1`, '99999999999.91'],
  ])('keys "%s" show %s', (keys, amount) => {
    expect(keyed(keys)).toBe(amount);
  });
});
