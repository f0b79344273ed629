import { amountInSen, formatMoney, isAboveLimit } from './amount';

describe('amountInSen', () => {
  it.each<[unknown, number | null]>([
    ['1,234,567.00', 123456700],
    ['1,250.00', 125000],
    [' 150 ', 15000],
    ['0.5', 50],
    ['.75', 75],
    ['100.', 10000],
    ['10.005', 1001],
    ['10.004', 1000],
    ['10.0049', 1000],
    ['-2.345', -235],
    [1.005, 101],
    [1250, 125000],
    [0.1 + 0.2, 30],
    [1e-7, 0],
    ['', null],
    ['.', null],
    ['12a', null],
    ['1.2.3', null],
    ['RM 10.00', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads %j as %j sen', (amount, sen) => expect(amountInSen(amount)).toBe(sen));
});

describe('isAboveLimit', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal to the limit', '100.00', 100, false],
    ['a sen above', '100.01', 100, true],
    ['half a sen above, rounded up', '100.005', '100', true],
    ['below a limit given as text with commas', '4,999.99', '5,000.00', false],
    ['1,000,000.00 against 5000', '1,000,000.00', 5000, true],
    ['an unreadable amount', 'abc', 5000, true],
    ['an unreadable limit', '10.00', 'none', true],
  ])('%s', (_case, amount, limit, above) => {
    expect(isAboveLimit(amountInSen(amount), limit)).toBe(above);
  });
});

describe('formatMoney', () => {
  it.each<[unknown, string]>([
    [1234.5, 'RM 1,234.50'],
    ['1,234,567.8', 'RM 1,234,567.80'],
    [0, 'RM 0.00'],
    ['999.995', 'RM 1,000.00'],
    [-12.5, 'RM -12.50'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
  ])('shows %j as %j', (amount, text) => expect(formatMoney(amount)).toBe(text));
});
