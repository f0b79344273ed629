/*
 * Runs the conversion of a stored contact number over accepted spellings and over foreign ones,
 * comparing the whole result so that digits and a refusal cannot be confused.
 */
import { describe, expect, it } from 'vitest';
import { contactMobileNumber } from './contact-mobile-number';

describe('a contact\'s number for the mobile field', () => {
  it.each([
    ['+60 12-345 6789', '123456789'],
    ['012-345 6789', '123456789'],
    ['60123456789', '123456789'],
    ['0060 12 345 6789', '123456789'],
    ['(012) 345-6789', '123456789'],
    ['123456789', '123456789'],
    // One "60" or one "0" only: the digits after it stay as they are.
    ['+60 6012 3456', '60123456'],
    ['', ''],
  ])('takes %j as %j', (stored, digits) => {
    expect(contactMobileNumber(stored)).toEqual({ digits });
  });

  // With "0065 9123 4567" the leading 00 is cut, and the remaining 6591234567 does not start with
  // 60.
  it.each(['+65 9123 4567', '0065 9123 4567', '+1 202 555 0143', '+44 7700 900123'])('refuses %j, written with another country code', (stored) => {
    expect(contactMobileNumber(stored)).toEqual({ foreign: true });
  });
});
