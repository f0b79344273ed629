/*
 * Checks the Malaysia-time helpers around the instants where their answer changes, so that a wrong
 * offset or a shifted comparison fails a row.
 */
import { describe, expect, it } from 'vitest';
import { displayTime, greetingAt, malaysiaDayOf } from './malaysia-time';

describe('the bank clock in Malaysia time', () => {
  it.each([
    ['2026-12-29T16:00:00.000Z', 'GOOD MORNING'],
    ['2026-12-30T03:59:59.999Z', 'GOOD MORNING'],
    ['2026-12-30T04:00:00.000Z', 'GOOD AFTERNOON'],
    ['2026-12-30T09:59:59.999Z', 'GOOD AFTERNOON'],
    ['2026-12-30T10:00:00.000Z', 'GOOD EVENING'],
    ['2026-12-30T15:59:59.999Z', 'GOOD EVENING'],
  ])('at %s greets %s', (instant, greeting) => {
    expect(greetingAt(new Date(instant))).toBe(greeting);
  });

  // 16:00 UTC plus 8 hours is hour 0 of the next day, which must read 12 AM, not 00.
  it.each([
    ['2027-01-02T16:00:00.000Z', '03 Jan 2027 12:00 AM'],
    ['2027-01-03T04:05:00.000Z', '03 Jan 2027 12:05 PM'],
    ['2026-12-31T15:59:00.000Z', '31 Dec 2026 11:59 PM'],
    ['2026-07-09T01:30:00+08:00', '09 Jul 2026 01:30 AM'],
  ])('shows %s as %s', (instant, shown) => {
    expect(displayTime(new Date(instant))).toBe(shown);
  });

  // The null row needs the type check in `malaysiaDayOf`: `new Date(null)` is a valid date in
  // 1970, so the NaN test alone would let it through.
  it.each<[unknown, string | null]>([
    ['2027-01-14T16:00:00.000Z', '2027-01-15'],
    ['2027-01-15T15:59:59.999Z', '2027-01-15'],
    ['2027-01-15T16:00:00.000Z', '2027-01-16'],
    ['2027-01-15T00:00:00+08:00', '2027-01-15'],
    ['not a date', null],
    [null, null],
  ])('reads the date %j as the day %s in Malaysia', (sent, day) => {
    expect(malaysiaDayOf(sent)).toBe(day);
  });
});
