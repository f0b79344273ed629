/*
 * Compares the full outcome object for each gateway answer, so a message on a row that expects
 * none fails just as a wrong success flag does. The last row passes an Error instead of an
 * envelope, which must end as a plain failure rather than throw.
 */
import { qrUpdateOutcome } from './qr-update-outcome';

/**
 * Leaves absent parts out instead of setting them to undefined: no status means no responseHeader,
 * no text means no failResponse.
 */
const answer = (status: string | undefined, trxStatus?: string, errorMsg?: string) => ({
  ...(status === undefined ? {} : { responseHeader: { status, ...(errorMsg === undefined ? {} : { failResponse: { errorCode: 'OTP002', errorMsg } }) } }),
  responseBody: { result: { trxStatus } },
});

describe('the outcome of a DuitNow QR update', () => {
  it.each([
    ['"S" with "Successful"', answer('S', 'Successful'), { success: true }],
    ['"S" with "Failed"', answer('S', 'Failed'), { success: false }],
    ['"S" without a trxStatus', answer('S'), { success: false }],
    ['no header', answer(undefined, 'Successful'), { success: false }],
    ['an unknown status', answer('X', 'Successful'), { success: false }],
    ['"F" with its text', answer('F', undefined, 'The TAC you entered is invalid. Please try again.'), { success: false, message: 'The TAC you entered is invalid. Please try again.' }],
    ['"F" with an empty text', answer('F', undefined, ''), { success: false, message: 'General Transaction Error' }],
    ['a failure object', new Error('offline'), { success: false }],
  ])('%s', (_case, response, outcome) => expect(qrUpdateOutcome(response)).toEqual(outcome));
});
