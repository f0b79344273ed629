/*
 * Checks the sum of service fees and the texts of a row at their edges: missing, empty, unreadable
 * and zero values.
 */
import { serviceChargeSum, texts } from './confirmation-values';

describe('the confirmation values', () => {
  // Adding 0.1 and 0.2 directly gives 0.30000000000000004, which toBe would reject; 10 + 20 sen
  // divided by 100 gives exactly 0.3.
  it.each([
    ['no charges', undefined, undefined],
    ['an empty list', [], undefined],
    ['one fee', [{ fee: 1 }], 1],
    ['fees that float badly', [{ fee: 0.1 }, { fee: 0.2 }], 0.3],
    ['fee texts with grouping', [{ fee: '1,000.50' }, { fee: '0.50' }], 1001],
    ['an unreadable fee among readable ones', [{ fee: 'n/a' }, { fee: 2.5 }], 2.5],
  ])('sums %s in sen', (_case, charges, sum) => expect(serviceChargeSum(charges)).toBe(sum));

  it('leaves absent and empty values out of a row', () => {
    expect(texts('Savings', null, '', undefined, 0, '123')).toEqual(['Savings', '0', '123']);
  });
});
