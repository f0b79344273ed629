/*
 * Pins how receipt amounts are rounded and refused, and which values count as printable text.
 */
import { ReceiptDataError, dataAmount, dataText } from './receipt-data';

describe('receipt data', () => {
  // Rounding works on decimal digits: 1.005 gives 100 sen, and its third decimal 5 adds one, so
  // "1.01"; multiplying the binary number by 100 would fall just short of 100.5.
  it.each<[unknown, string]>([
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0, '0.00'],
    [0.004, '0.00'],
    [50, '50.00'],
    ['1,234.5', '1234.50'],
    [' 99.999 ', '100.00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('prints the amount %j as %j', (amount, text) => {
    expect(dataAmount({ amount }, 'amount')).toBe(text);
  });

  // NaN, infinity, booleans and objects are turned into an empty text, which fails the number
  // pattern and throws like "abc".
  it.each<[unknown]>([['abc'], ['12.3.4'], ['RM 10'], [Number.NaN], [Number.POSITIVE_INFINITY], [true], [{ value: 1 }]])(
    'refuses the amount %j',
    (amount) => {
      expect(() => dataAmount({ amount }, 'amount')).toThrow(ReceiptDataError);
    },
  );

  it('reads texts and numbers at a path and nothing else', () => {
    const data = { biller: { name: 'TNB', code: 1234, tags: ['a'] } };

    expect(dataText(data, 'biller.name')).toBe('TNB');
    expect(dataText(data, 'biller.code')).toBe('1234');
    expect(dataText(data, 'biller.tags')).toBe('');
    expect(dataText(data, 'biller.missing.deeper')).toBe('');
    // Every object inherits `constructor`, so this fails if the path lookup stops checking for own
    // properties.
    expect(dataText(data, 'biller.constructor')).toBe('');
  });
});
