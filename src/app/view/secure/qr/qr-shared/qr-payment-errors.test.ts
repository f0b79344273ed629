/*
 * Pins which parts of a server failure may reach the customer, first for the text alone and then
 * for the code and text pair.
 */
import { Messages } from '@core/constants/messages';
import { paymentErrorDetails, trimSensitiveErrorDetails } from './qr-payment-errors';

describe('the QR payment error details', () => {
  // The marker ends in one space, so of two spaces the second stays, and a limit message is not
  // trimmed. With two markers the cut is made after the first, which leaves the second in the
  // text.
  it.each([
    ['x.TransactionLimitExceededException: Daily limit reached - KeyedMessage[a] - KeyedMessage[b]', 'Daily limit reached'],
    ['x.TransactionLimitExceededException:  Over the limit ', ' Over the limit '],
    ['a TransactionLimitExceededException: first TransactionLimitExceededException: second', 'first TransactionLimitExceededException: second'],
    ['java.lang.IllegalStateException at line 3', Messages.UNKNOWN_ERROR],
    ['value is undefined', Messages.UNKNOWN_ERROR],
    ['  Account is dormant  ', 'Account is dormant'],
  ])('shows %j as %j', (text, shown) => expect(trimSensitiveErrorDetails(text)).toBe(shown));

  // A text of spaces only counts as missing, yet its code G1 is still recorded.
  it.each([
    ['a refusal with code and text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'No' } } }, ['G1', 'No']],
    ['a refusal with a blank text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: '  ' } } }, ['G1', Messages.UNKNOWN_ERROR]],
    ['a refusal without failResponse', { responseHeader: { status: 'F' } }, ['', Messages.UNKNOWN_ERROR]],
    ['a transport failure', new Error('offline'), ['', Messages.UNKNOWN_ERROR]],
  ])('records %s', (_case, failure, details) => expect(paymentErrorDetails(failure)).toEqual(details));
});
