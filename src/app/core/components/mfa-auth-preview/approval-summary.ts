import { formatDate } from '@angular/common';
import { MfaTacData, NonMonetaryField } from '../../authorisation/authorisation-flags';
import { MfaFieldLabels, NonMonetarySummaryFields } from '../../constants/mfa-field-labels';
import { ToAccountType } from '../../constants/to-account-type';

const DATE_TIME_FORMAT = 'dd/MM/yyyy hh:mm a';
const SHOWN_NON_MONETARY_LABELS: readonly string[] = NonMonetarySummaryFields.map((field) => MfaFieldLabels[field]);

/** The destination as shown: a mobile number gets its leading zero back. */
export function shownAccountNo(data: MfaTacData): string {
  const number = String(data.toAccountNo ?? '');
  return data.toAccountType === ToAccountType.MBNO && !number.startsWith('0') ? `0${number}` : number;
}

/** Whether a change of settings shows the field of this label in its summary. */
export function isShownNonMonetaryLabel(label: string): boolean {
  return SHOWN_NON_MONETARY_LABELS.includes(label);
}

/** A time as "dd/MM/yyyy hh:mm a"; a text that is no time shows as it is. */
export function shownTime(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const time = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(time.getTime()) ? String(value) : formatDate(time, DATE_TIME_FORMAT, 'en-US');
}

/** A change of settings: its fields as a JSON object text, `"label": "value"` joined by commas. */
export function nonMonetaryDetailJson(fields: readonly NonMonetaryField[]): string {
  if (fields.length === 0) {
    return '';
  }
  const members = fields.map(({ label, value }) => `${JSON.stringify(String(label))}: ${JSON.stringify(String(value))}`);
  return `{${members.join(',')}}`;
}
