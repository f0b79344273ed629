/*
 * Checks how field descriptors become validators and how the resulting errors become texts. Each
 * table case passes a partial descriptor through field and texts, which build a control with the
 * given value and read its messages.
 */
import { FormControl } from '@angular/forms';
import { FieldDescriptor } from './favourite-models';
import { errorTexts, validatorsOf } from './favourite-field-rules';

const field = (more: Partial<FieldDescriptor>): FieldDescriptor => ({ key: 'k', label: 'Code', dataType: 'text', ...more });
/**
 * Angular validates a control when it is created, so the errors are there without any typing; the
 * final true asks for the texts of a typed field.
 */
const texts = (descriptor: FieldDescriptor, value: string) =>
  errorTexts('Code', new FormControl(value, { nonNullable: true, validators: validatorsOf(descriptor) }), true);

describe('the checks a field descriptor gives', () => {
  // Order counts in the expected texts. 'ABCDE' passes despite a limit of 3 because its pattern
  // takes over, while '123' fails [0-9]{2} although two of its digits would match.
  it.each<[string, Partial<FieldDescriptor>, string, string[]]>([
    ['a regex wins over maxLength and numeric', { dataType: 'numeric', maxLength: 3, validationRegex: '[A-Z]{5}' }, 'ABCDE', []],
    ['a regex is matched whole', { validationRegex: '[0-9]{2}' }, '123', ['Code is invalid']],
    ['an alternation is matched whole too', { validationRegex: 'AB|CD' }, 'ABX', ['Code is invalid']],
    ['numeric without regex rejects non-digits', { dataType: 'numeric' }, '12a', ['Code is invalid']],
    ['numeric accepts empty unless mandatory', { dataType: 'numeric', maxLength: 4 }, '', []],
    ['mandatory catches empty', { dataType: 'numeric', mandatory: true }, '', ['Code is mandatory']],
    ['spaces only pass the required check', { mandatory: true }, '   ', []],
    ['the length limit', { maxLength: 4 }, '12345', ['Code cannot be longer than 4']],
    ['both numeric and length fail', { dataType: 'numeric', maxLength: 2 }, 'abc', ['Code cannot be longer than 2', 'Code is invalid']],
    ['a regex that does not compile is skipped, the other rules stay', { validationRegex: '([', maxLength: 2, mandatory: true }, 'abc', ['Code cannot be longer than 2']],
  ])('%s', (_case, descriptor, value, expected) => {
    expect(texts(field(descriptor), value)).toEqual(expected);
  });

  // The false argument marks a choice rather than typed text.
  it('tells a choice only that it is mandatory', () => {
    const control = new FormControl('', { nonNullable: true, validators: validatorsOf(field({ dataType: 'dropdown', mandatory: true, maxLength: 0 })) });
    expect(errorTexts('Bank', control, false)).toEqual(['Bank is mandatory']);
  });
});
