import { AbstractControl, ValidationErrors } from '@angular/forms';

const POSTCODE_LENGTHS: ReadonlySet<number> = new Set([0, 5]);
const DIGITS = /^\d+$/;

/** A postcode is empty or five characters long (only the length counts); `invalidPostcode` otherwise. */
export function maxLengthPostcodeValidator(control: AbstractControl): ValidationErrors | null {
  const text = control.value === null || control.value === undefined ? '' : String(control.value);
  return POSTCODE_LENGTHS.has(text.length) ? null : { invalidPostcode: true };
}

/** A mobile number is empty or decimal digits only; `invalidMbNo` otherwise. */
export function mobileNoValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return DIGITS.test(String(value)) ? null : { invalidMbNo: true };
}
