/*
 * Checks which payees stay offered once a debit account is chosen. Each test builds bare rows,
 * lets the code change them in place and reads their visible flags back in list order.
 */
import { describe, expect, it } from 'vitest';
import { offerEveryPayee, offerPayeesOf } from './payee-lists';

/**
 * Rows start hidden, so an expected true proves that the call set the flag.
 */
const list = (...numbers: (string | undefined)[]) => numbers.map((accountNumber) => ({ accountNumber, visible: false }));
const shown = (payees: { visible?: boolean }[]) => payees.map((payee) => payee.visible);

describe('the payees of a debit account', () => {
  it.each<[string, (string | undefined)[], string | undefined, boolean[]]>([
    ['hides only the first with the account\'s number', ['1', '2', '1'], '1', [false, true, true]],
    ['hides none when no payee has it', ['2', '3'], '1', [true, true]],
    ['compares whole numbers', ['12', '1'], '1', [true, false]],
    ['hides the first unnumbered payee for an unnumbered account', [undefined, undefined], undefined, [false, true]],
  ])('%s', (_case, numbers, debit, visible) => {
    const payees = list(...numbers);
    offerPayeesOf(payees, debit);
    expect(shown(payees)).toEqual(visible);
  });

  it('hides what the rule names as well, and the same number counts once even when the rule hid it', () => {
    const payees = list('1', '1', '3');
    // The first payee meets both the rule and the number, and still uses up the single number
    // match: the second "1" stays visible, while "3" is hidden by the rule alone.
    offerPayeesOf(payees, '1', (payee) => payee === payees[0] || payee.accountNumber === '3');
    expect(shown(payees)).toEqual([false, true, false]);
  });

  it('offers every payee of every list again', () => {
    const first = list('1');
    const second = list('2', '3');
    offerEveryPayee(first, undefined, second);
    expect(shown([...first, ...second])).toEqual([true, true, true]);
  });
});
