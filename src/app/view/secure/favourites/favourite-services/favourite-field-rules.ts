import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { FieldDescriptor } from './favourite-models';

const DIGITS = '[0-9]*';

/** The gateway's regex, made to match the whole value; undefined when there is none or it does not compile. */
export function wholeValuePattern(regex: string | undefined): string | undefined {
  if (regex === undefined || regex === '') {
    return undefined;
  }
  const pattern = `^(?:${regex})$`;
  try {
    new RegExp(pattern);
    return pattern;
  } catch {
    return undefined;
  }
}

/**
 * A field's checks: required when mandatory; its regex when it has one that compiles, else digits
 * only for a numeric field and the length limit. Only the required check catches an empty value.
 */
export function validatorsOf(field: FieldDescriptor): ValidatorFn[] {
  const validators: ValidatorFn[] = field.mandatory ? [Validators.required] : [];
  const pattern = wholeValuePattern(field.validationRegex);
  if (pattern !== undefined) {
    return [...validators, Validators.pattern(pattern)];
  }
  if (field.dataType === 'numeric') {
    validators.push(Validators.pattern(`^${DIGITS}$`));
  }
  if (field.maxLength !== undefined && field.maxLength !== null) {
    validators.push(Validators.maxLength(Number(field.maxLength)));
  }
  return validators;
}

/** The texts under a field whose checks fail: a choice tells only that it is mandatory. */
export function errorTexts(label: string, control: AbstractControl | null, typed: boolean): string[] {
  const errors = control?.errors;
  if (!errors) {
    return [];
  }
  const texts: string[] = [];
  if (errors['required']) {
    texts.push(`${label} is mandatory`);
  }
  if (!typed) {
    return texts;
  }
  if (errors['maxlength']) {
    texts.push(`${label} cannot be longer than ${errors['maxlength'].requiredLength}`);
  }
  if (errors['pattern']) {
    texts.push(`${label} is invalid`);
  }
  return texts;
}
