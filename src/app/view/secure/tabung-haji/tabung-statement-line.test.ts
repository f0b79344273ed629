import { statementLine } from './tabung-statement-line';

describe('a mini statement line', () => {
  it.each([
    ['a credit only', 50, 0, '- RM 50.00', ''],
    ['a debit as text beside a credit of "0.00"', '0.00', '120.5', '', 'RM 120.50'],
    ['both, credit first', '1,234.5', 10, '- RM 1,234.50', 'RM 10.00'],
    ['zero written "0"', '0', '0', '', ''],
    ['neither given', undefined, undefined, '', ''],
    ['an amount that is no number', 'n/a', '', '', ''],
  ])('with %s', (_, creditValue, debitValue, credit, debit) => {
    expect(statementLine({ trxDate: '02 Dec 2026', trxDesc: 'DEPOSIT', creditValue, debitValue })).toEqual({
      trxDate: '02 Dec 2026',
      trxDesc: 'DEPOSIT',
      credit,
      debit,
    });
  });
});
