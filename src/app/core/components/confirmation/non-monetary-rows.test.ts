/*
 * Checks that a change of settings gets the two default rows unless it brings its own, and that
 * the rows survive being turned into the approval's JSON text and parsed back.
 */
import { nonMonetaryDetailJson } from '../mfa-auth-preview/approval-summary';
import { nonMonetaryRows } from './non-monetary-rows';

const TIME = new Date('2026-12-30T08:15:00.000Z');

describe('the rows of a change of settings', () => {
  it('defaults to the transaction type and the time of the change', () => {
    expect(nonMonetaryRows('Update Email', TIME)).toEqual([
      { label: 'Transaction Type', value: 'Update Email' },
      { label: 'Date/Time', value: '2026-12-30T08:15:00.000Z' },
    ]);
  });

  it("takes the change's own rows in place of the two defaults", () => {
    const own = [
      { label: 'Transaction Type', value: 'Account Favourite' },
      { label: 'Nickname', value: 'Mak' },
      { label: 'Date/Time', value: 'now' },
    ];
    expect(nonMonetaryRows('Account Favourite', TIME, own)).toEqual(own);
  });

  // The nickname holds quotes, a brace and a comma that would break out of a pasted JSON string;
  // parsing must give back one key with the whole value.
  it('keeps a value with quotes and braces a value of the approval text', () => {
    const rows = nonMonetaryRows('x', TIME, [{ label: 'Nickname', value: 'Ah "Boy"}, {"x": "y' }]);
    expect(JSON.parse(nonMonetaryDetailJson(rows))).toEqual({ Nickname: 'Ah "Boy"}, {"x": "y' });
  });
});
