import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, ValidatorFn, Validator } from '@angular/forms';

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** No amount (absent, empty or zero) is `required`; any other must be digits with at most two decimals. */
export function amountValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === undefined || value === null || value === '' || value === 0) {
      return { required: { valid: false } };
    }
    return AMOUNT.test(String(value)) ? null : { amountvalidator: { valid: false } };
  };
}

/** The amount check of the DuitNow form's hidden amount control. */
@Directive({
  selector: '[appAmountValidator]',
  providers: [{ provide: NG_VALIDATORS, useExisting: AmountValidatorDirective, multi: true }],
})
export class AmountValidatorDirective implements Validator {
  private readonly check = amountValidator();

  validate(control: AbstractControl): ValidationErrors | null {
    return this.check(control);
  }
}
