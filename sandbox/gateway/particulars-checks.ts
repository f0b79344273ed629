/*
 * Checks an update of a customer's particulars and writes it to the customer's record.
 * `checkParticulars` compares the sent records with the held ones and the bank's lists, stops at
 * the first refusal and passes on only known fields. `applyParticulars` later takes that checked
 * change and overwrites the changeable fields, so it does no checking itself and must not be given
 * an unchecked body.
 */
import { Bank, Customer, KeyLabel, particularsOf } from '../bank';
import { BusinessError, BusinessErrors } from './business-errors';
import { ChangeVerdict } from './non-monetary-process';
import { Fields, isRecord } from './request-body';
import { holdsMarkup } from './stored-texts';

export const ParticularsErrors = {
  PARTICULARS_INCOMPLETE: {
    errorCode: 'G00790',
    errorMsg: 'Please complete your marital status, education, occupation, company name and preferred name.',
    errorTitle: 'Update Particulars',
  },
  PARTICULARS_INVALID: {
    errorCode: 'G00791',
    errorMsg: 'Some of your particulars are not in the form the bank accepts.',
    errorTitle: 'Update Particulars',
  },
  READ_ONLY_CHANGED: {
    errorCode: 'G00792',
    errorMsg: 'Your name, identity number and mailing address cannot be changed here.',
    errorTitle: 'Update Particulars',
  },
  OCCUPATION_OTHER_MISSING: {
    errorCode: 'G00793',
    errorMsg: 'Please state your occupation.',
    errorTitle: 'Update Particulars',
  },
} as const satisfies Record<string, BusinessError>;

const OTHER_OCCUPATION = '7';
/**
 * One to ten digits: 0378901234 passes, 03789012345 is one too long. The empty string fails here,
 * so `optionalPhone` lets it through separately.
 */
const PHONE = /^[0-9]{1,10}$/;
const READ_ONLY = ['fullName', 'idNo', 'address'] as const;
/**
 * Drives both what the change keeps and what is written to the record. A field added here is
 * stored as sent unless `checkParticulars` gets a check for it.
 */
const CHANGEABLE_PERSONAL = ['maritalStatus', 'education', 'homePhoneNo', 'occupation', 'occupationOther', 'preferredName'] as const;
const CHANGEABLE_COMPANY = ['companyName', 'officePhoneNo'] as const;

const refused = (error: BusinessError): ChangeVerdict<Fields> => ({ ok: false, error });

/**
 * Blanks alone do not count as filled, but the length is taken untrimmed: 20 letters and a
 * trailing blank make 21 and fail a limit of 20.
 */
const filled = (value: unknown, max: number): boolean => typeof value === 'string' && value.trim() !== '' && value.length <= max;
const optionalText = (value: unknown, max: number): boolean => value === null || value === undefined || (typeof value === 'string' && value.length <= max);
const optionalPhone = (value: unknown): boolean => value === null || value === undefined || value === '' || (typeof value === 'string' && PHONE.test(value));

/** A choice of the bank's list: its key as `value` with that entry's own label. */
function listed(value: unknown, options: readonly KeyLabel[]): boolean {
  // Key and label must match in the same entry: value 2 with the label "Single" is refused when
  // the list has 2 as "Married".
  return isRecord(value) && options.some((option) => option.key === value['value'] && option.label === value['label']);
}

/**
 * Compares the JSON text, so null and undefined are equal, while an address with the same lines in
 * another key order counts as different.
 */
const same = (left: unknown, right: unknown): boolean => JSON.stringify(left ?? null) === JSON.stringify(right ?? null);

/** The fields of a record that the change knows, as sent; any other is dropped. */
const known = (record: Fields, fields: readonly string[]): Fields =>
  Object.fromEntries(fields.filter((field) => Object.hasOwn(record, field)).map((field) => [field, record[field]]));

/**
 * The particulars whole: the read-only fields as the bank holds them (or left out), the three
 * choices from the bank's lists, the mandatory texts filled, the names without markup, the phones
 * digits only, and an occupation of one's own when "Others" is chosen. The change kept is the
 * fields it knows, as sent.
 */
export function checkParticulars(bank: Bank, customer: Customer, body: Fields | undefined): ChangeVerdict<Fields> {
  const personal = body?.['personal'];
  const company = body?.['company'];
  if (!isRecord(personal) || !isRecord(company)) {
    return { ok: false, malformed: 'The request body must hold the personal and company records' };
  }
  const held = particularsOf(customer).personal;
  // Comes before the other field checks, so a changed name is reported even when mandatory fields
  // are missing too.
  if (READ_ONLY.some((field) => field in personal && !same(personal[field], held[field]))) {
    return refused(ParticularsErrors.READ_ONLY_CHANGED);
  }
  const lists = bank.settings.profileSetting;
  const choices = [
    [personal['maritalStatus'], lists.maritalStatuses],
    [personal['education'], lists.educations],
    [personal['occupation'], lists.occupations],
  ] as const;
  // Only a null or absent choice is incomplete. One that is present but not on the list goes on to
  // the form check and gets G00791.
  if (choices.some(([value]) => value === null || value === undefined) || !filled(personal['preferredName'], 20) || !filled(company['companyName'], 50)) {
    return refused(ParticularsErrors.PARTICULARS_INCOMPLETE);
  }
  if ([personal['preferredName'], personal['occupationOther'], company['companyName']].some(holdsMarkup)) {
    return refused(BusinessErrors.PARTICULARS_MARKUP);
  }
  const wellFormed =
    choices.every(([value, options]) => listed(value, options)) &&
    optionalPhone(personal['homePhoneNo']) &&
    optionalPhone(company['officePhoneNo']) &&
    optionalText(personal['occupationOther'], 50);
  if (!wellFormed) {
    return refused(ParticularsErrors.PARTICULARS_INVALID);
  }
  // The cast holds because `listed` has already required the occupation to be a record.
  const occupation = personal['occupation'] as Fields;
  // Text of blanks passes `optionalText` above and is caught here, but only when "Others" is
  // chosen.
  if (occupation['value'] === OTHER_OCCUPATION && !filled(personal['occupationOther'], 50)) {
    return refused(ParticularsErrors.OCCUPATION_OTHER_MISSING);
  }
  // A field that was not sent stays absent here, and `applyParticulars` turns that into null.
  return { ok: true, value: { personal: known(personal, [...READ_ONLY, ...CHANGEABLE_PERSONAL]), company: known(company, CHANGEABLE_COMPANY) } };
}

/** The changeable fields as validated; the next load shows them. */
export function applyParticulars(_bank: Bank, customer: Customer, change: Fields): Fields {
  // The fields are written into this object directly, so the update lasts only if `particularsOf`
  // hands out the stored record.
  const held = particularsOf(customer);
  const personal = change['personal'] as Fields;
  const company = change['company'] as Fields;
  for (const field of CHANGEABLE_PERSONAL) {
    // A changeable field left out of the change is cleared, not kept at its old value; an empty
    // string stays as it is.
    held.personal[field] = personal[field] ?? null;
  }
  // A customer may have no company yet. Spreading undefined gives an empty object, so the loop
  // below has something to write to.
  held.company = { ...held.company };
  for (const field of CHANGEABLE_COMPANY) {
    held.company[field] = company[field] ?? null;
  }
  // Adds nothing to the process `result`, which already carries the change.
  return {};
}
