/*
 * Checks how a failed generation's text becomes a message and how the request body is laid out.
 */
import { mapAccountRelatedErrors } from './qr-receive-errors';
import { receiveRequest } from './qr-receive.models';

describe('mapAccountRelatedErrors', () => {
  // "something.text" looks like a key but matches none, so it gets the general message; blank text
  // returns as it came, and undefined becomes empty.
  it.each([
    ['error.inactiveAccount.text', 'Account is inactive'],
    ['error.invalidAcc.text', 'Account information is invalid'],
    ['error.generateQr.text', 'Generate QR fail. Account information not sufficient'],
    ['something.text', 'Generate QR fail. Account information not sufficient'],
    ['The service is busy.', 'The service is busy.'],
    ['   ', '   '],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, message) => expect(mapAccountRelatedErrors(text)).toBe(message));
});

describe('receiveRequest', () => {
  // Compares the serialized text because an object comparison would ignore field order.
  it('keeps the gateway\'s field order and leaves an unknown account type out', () => {
    expect(JSON.stringify(receiveRequest('0.00', 'S', '1201', 'SA'))).toBe('{"amount":"0.00","type":"S","fromAccount":"1201","fromAccountType":"SA"}');
    expect(JSON.stringify(receiveRequest('12.50', 'D', '1201'))).toBe('{"amount":"12.50","type":"D","fromAccount":"1201"}');
  });
});
