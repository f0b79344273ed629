import { Injectable } from '@angular/core';
import { addDays, addYears, endOfToday, format, isAfter, isToday, isValid, parseISO, startOfDay } from 'date-fns';

/** A time as the gateway and the screens hand it over: a date, milliseconds since the epoch or an ISO 8601 text. */
export type TimeValue = Date | number | string;

/** The day-first pattern tokens the screens use, as date-fns writes them. */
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
const TOKEN = /(YYYY|MMM|MM|DD|HH|hh|mm|ss|A)/;

/** A pattern such as "DD MMM YYYY hh:mm A" in date-fns form; any other letters stay literal. */
function dateFnsPattern(pattern: string): string {
  return pattern
    .split(TOKEN)
    .map((part, index) => (index % 2 === 1 ? PATTERN_TOKENS[part] : literal(part)))
    .join('');
}

function literal(text: string): string {
  return /[a-z]/i.test(text) ? `'${text.replace(/'/g, "''")}'` : text;
}

function toDate(value: TimeValue): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** Dates as the screens and receipts show and compare them, in the phone's time zone. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  /**
   * Formats with a pattern like "DD MMM YYYY hh:mm A" or "DD/MM/YYYY" (English month names); a missing
   * value or one that is no date gives the empty text.
   */
  formatDate(value: TimeValue | null | undefined, pattern: string): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = toDate(value);
    return isValid(date) ? format(date, dateFnsPattern(pattern)) : '';
  }

  /** On a later day than today. */
  isAfterToday(value: TimeValue): boolean {
    return isAfter(toDate(value), endOfToday());
  }

  isToday(value: TimeValue): boolean {
    return isToday(toDate(value));
  }

  addDay(value: TimeValue, days: number): Date {
    return addDays(toDate(value), days);
  }

  addYear(value: TimeValue, years: number): Date {
    return addYears(toDate(value), years);
  }

  /** The start of the value's day. */
  toMidnight(value: TimeValue): Date {
    return startOfDay(toDate(value));
  }
}
