/*
 * Feeds raw values to the amount validator through bare form controls, with neither a form nor the
 * directive, and compares the error key returned.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { amountValidator } from './amount-validator.directive';

describe('the DuitNow amount check', () => {
  it.each<[unknown, string | null]>([
    [undefined, 'required'],
    [null, 'required'],
    ['', 'required'],
    [0, 'required'],
    [0.07, null],
    [1.25, null],
    [99999999999.99, null],
    ['12.345', 'amountvalidator'],
    [-1, 'amountvalidator'],
    ['1,000.00', 'amountvalidator'],
  ])('%j gives %s', (value, error) => {
    // The key list is compared whole, so a second error beside the expected one fails.
    const errors = amountValidator()(new FormControl(value));
    expect(errors === null ? null : Object.keys(errors)).toEqual(error === null ? null : [error]);
  });
});
