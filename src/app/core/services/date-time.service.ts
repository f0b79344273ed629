import { Injectable } from '@angular/core';
import { addDays, addYears, endOfToday, format, isAfter, isToday, isValid, parseISO, startOfDay } from 'date-fns';

export type DateValue = Date | string | number;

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

function toDate(value: DateValue): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** Dates as the screens and receipts show and compare them, in the phone's time zone. */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  /** Formats with a pattern like "DD MMM YYYY hh:mm A" or "DD/MM/YYYY"; "" for a value that is no date. */
  formatDate(value: DateValue, pattern: string): string {
    const date = toDate(value);
    return isValid(date) ? format(date, dateFnsPattern(pattern)) : '';
  }

  /** On a later day than today. */
  isAfterToday(value: DateValue): boolean {
    return isAfter(toDate(value), endOfToday());
  }

  isToday(value: DateValue): boolean {
    return isToday(toDate(value));
  }

  addDay(value: DateValue, days: number): Date {
    return addDays(toDate(value), days);
  }

  addYear(value: DateValue, years: number): Date {
    return addYears(toDate(value), years);
  }

  /** The start of the value's day. */
  toMidnight(value: DateValue): Date {
    return startOfDay(toDate(value));
  }
}
