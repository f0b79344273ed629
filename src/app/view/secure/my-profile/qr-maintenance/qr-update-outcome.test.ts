/*
 * Checks that an update counts as made only when header status and trxStatus are both "S".
 */
import { qrUpdateSucceeded } from './qr-update-outcome';

describe('qrUpdateSucceeded', () => {
  // The header-less row carries trxStatus "S", proving the body alone is not enough; an undefined
  // answer yields false instead of throwing.
  it.each([
    ['"S" with trxStatus "S"', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } }, true],
    ['"S" with trxStatus "Failed"', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Failed' } } }, false],
    ['"S" without a trxStatus', { responseHeader: { status: 'S' }, responseBody: {} }, false],
    ['"F"', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'No' } } }, false],
    ['no header', { responseBody: { result: { trxStatus: 'S' } } }, false],
    ['no answer', undefined, false],
  ])('%s', (_name, response, succeeded) => {
    expect(qrUpdateSucceeded(response as never)).toBe(succeeded);
  });
});
