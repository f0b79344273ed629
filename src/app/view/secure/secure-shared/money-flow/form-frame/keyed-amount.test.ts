/*
 * Drives the keypad's amount through its public keys and reads back both views of it, the sen and
 * the two-decimal text, including amounts that were shown or keyed in from elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { KeyedAmount } from './keyed-amount';

const keyed = (...keys: string[]): KeyedAmount => {
  const amount = new KeyedAmount();
  keys.forEach((key) => amount.key(key));
  return amount;
};

describe('the keyed amount', () => {
  it.each([
    [[], 0, '0.00'],
    [['5'], 5, '0.05'],
    [['1', '2', '5'], 125, '1.25'],
    [['0', '7'], 7, '0.07'],
    [['1', '2', '5', 'back'], 12, '0.12'],
    [['1', '2', 'clear'], 0, '0.00'],
    [['1', 'x', '2'], 12, '0.12'],
  ])('keys %j as %i sen, shown as %s', (keys, sen, text) => {
    const amount = keyed(...keys);
    expect([amount.sen, amount.text]).toEqual([sen, text]);
  });

  it('stops at thirteen digits', () => {
    const amount = keyed(...'99999999999999'.split(''));
    expect(amount.text).toBe('99999999999.99');
  });

  it('shows an amount from elsewhere until the first key, which starts a new one', () => {
    const amount = new KeyedAmount();
    amount.show('1,250.50');
    expect([amount.sen, amount.text]).toEqual([125050, '1250.50']);
    // Showing an amount leaves no digits behind it, so 5 starts from nothing and gives 5 sen
    // instead of extending 125050.
    amount.press('5');
    expect([amount.sen, amount.text]).toEqual([5, '0.05']);
  });

  it.each([
    [12050, 12050, '1205.00'],
    [0, 0, '0.00'],
    [null, 0, '0.00'],
  ])('keys %j sen in as digits, and the keypad goes on from it', (given, sen, afterZero) => {
    const amount = new KeyedAmount();
    // A digit is already there, so the result also proves that keying in replaces what was keyed
    // before.
    amount.press('9');
    amount.keyInSen(given);
    expect(amount.sen).toBe(sen);
    // The extra 0 tells digits from a merely shown value: 12050 becomes 120500 sen, while after 0
    // or null the lone zero is dropped.
    amount.press('0');
    expect(amount.text).toBe(afterZero);
  });
});
