import { Injectable } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';

/** A time as the gateway and the screens hand it over: a date, milliseconds since the epoch or an ISO 8601 text. */
export type TimeValue = Date | number | string;

/** The day-first pattern tokens of the screens and receipts, with their date-fns equivalents. */
const PATTERN_TOKENS: Readonly<Record<string, string>> = {
  YYYY: 'yyyy',
  MMM: 'MMM',
  MM: 'MM',
  DD: 'dd',
  HH: 'HH',
  hh: 'hh',
  mm: 'mm',
  ss: 'ss',
  A: 'a',
};
const TOKEN = /YYYY|MMM|MM|DD|HH|hh|mm|ss|A/g;

/** Dates and times in the phone's own time zone. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  /**
   * Formats a time with a pattern such as "DD MMM YYYY hh:mm A" or "DD/MM/YYYY" (English month names);
   * a missing or unreadable time gives the empty text.
   */
  formatDate(value: TimeValue | null | undefined, pattern: string): string {
    const date = toDate(value);
    return date ? format(date, toDateFnsPattern(pattern)) : '';
  }
}

function toDate(value: TimeValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

/** Tokens become date-fns tokens; every other character stays literal text. */
function toDateFnsPattern(pattern: string): string {
  let result = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    result += quoted(pattern.slice(last, match.index)) + PATTERN_TOKENS[match[0]];
    last = match.index + match[0].length;
  }
  return result + quoted(pattern.slice(last));
}

function quoted(literal: string): string {
  return literal === '' ? '' : `'${literal.replace(/'/g, "''")}'`;
}
