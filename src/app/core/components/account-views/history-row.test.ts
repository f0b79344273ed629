/*
 * Pins how the sign picks the amount's text: only "1" and "2" show money, and an unknown or absent
 * sign gives empty text even when an amount is there.
 */
import { statementAmount } from './history-row';

describe('a statement line\'s amount', () => {
  it.each([
    [{ trxAmt: 12.5, trxDrCrSign: '1' }, { kind: 'debit', text: '- RM 12.50' }],
    [{ trxAmt: '12.5', trxDrCrSign: '2' }, { kind: 'credit', text: 'RM 12.50' }],
    [{ trxAmt: 12.5, trxDrCrSign: '0' }, { kind: 'none', text: '' }],
    [{ trxAmt: 12.5 }, { kind: 'none', text: '' }],
  ])('of %j is %j', (line, shown) => {
    expect(statementAmount(line)).toEqual(shown);
  });
});
