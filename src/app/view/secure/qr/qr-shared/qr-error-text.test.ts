/*
 * Pins the banner text for each shape of failure: a gateway message or a plain string is shown
 * unchanged, and anything else, even a success header or no value, becomes "Error!".
 */
import { qrErrorText } from './qr-error-text';

describe('the QR banner text of a failure', () => {
  it.each([
    ['a gateway refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Refused.' } } }, 'Refused.'],
    ['a verification errorId', 'U110', 'U110'],
    ['an answer without a failure block', { responseHeader: { status: 'S' }, responseBody: {} }, 'Error!'],
    ['a failure block without a text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1' } } }, 'Error!'],
    ['a transport failure', new Error('offline'), 'Error!'],
    ['nothing', undefined, 'Error!'],
  ])('%s shows %j', (_case, failure, text) => expect(qrErrorText(failure)).toBe(text));
});
