/*
 * Runs both validators on bare form controls, without a TestBed, and compares the exact error
 * object or null.
 */
import { FormControl } from '@angular/forms';
import { maxLengthPostcodeValidator, mobileNoValidator } from './payment-validators';

describe('the payment field validators', () => {
  it.each([
    ['', null],
    ['50450', null],
    ['AB12C', null],
    ['5045', { invalidPostcode: true }],
    ['504500', { invalidPostcode: true }],
  ])('postcode "%s" gives %j', (value, errors) => {
    // Letters pass in "AB12C" because its length is 5; lengths 4 and 6 fail.
    expect(maxLengthPostcodeValidator(new FormControl(value))).toEqual(errors);
  });

  it.each([
    ['', null],
    [null, null],
    ['0123456789', null],
    ['012-3456789', { invalidMbNo: true }],
    ['012 3456789', { invalidMbNo: true }],
    ['+60123456789', { invalidMbNo: true }],
  ])('mobile number %j gives %j', (value, errors) => {
    // Separators and a leading plus are refused, not stripped.
    expect(mobileNoValidator(new FormControl(value))).toEqual(errors);
  });
});
