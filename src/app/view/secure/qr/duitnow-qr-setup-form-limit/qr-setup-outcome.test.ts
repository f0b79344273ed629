/*
 * Checks `setUpOutcome` against a table of gateway answers, from a full success to no answer.
 */
import { setUpOutcome } from './qr-setup-outcome';

describe('setUpOutcome', () => {
  // The failing rows with a header each spoil one condition of the success row, so a dropped check
  // shows up as its own failing case. Null and missing `errorMsg` both pass, while an empty text
  // does not.
  it.each([
    ['"S", no errorMsg, "Successful"', { responseHeader: { status: 'S' }, responseBody: { trxStatus: 'Successful' } }, 'Success'],
    ['"S", a null errorMsg, "Successful"', { responseHeader: { status: 'S', failResponse: { errorMsg: null } }, responseBody: { trxStatus: 'Successful' } }, 'Success'],
    ['an empty errorMsg', { responseHeader: { status: 'S', failResponse: { errorMsg: '' } }, responseBody: { trxStatus: 'Successful' } }, 'Failed'],
    ['another trxStatus', { responseHeader: { status: 'S' }, responseBody: { trxStatus: 'Failed' } }, 'Failed'],
    ['"S" in the trxStatus', { responseHeader: { status: 'S' }, responseBody: { trxStatus: 'S' } }, 'Failed'],
    ['status "F"', { responseHeader: { status: 'F' }, responseBody: { trxStatus: 'Successful' } }, 'Failed'],
    ['no header', { responseBody: { trxStatus: 'Successful' } }, 'Failed'],
    ['no answer', undefined, 'Failed'],
  ])('%s → %s', (_case, response, outcome) => {
    expect(setUpOutcome(response as never)).toBe(outcome);
  });
});
