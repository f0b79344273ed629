/*
 * Pins the window in which a recurring payment may start, counted in Malaysian calendar days:
 * today is refused, tomorrow through the same day next year passes.
 */
import { describe, expect, it } from 'vitest';
import { Bank } from '../bank';
import { checkSchedule } from './payment-checks';

/** A wall-clock time in Malaysia as an instant. */
const malaysia = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}:00+08:00`);
/** A day as the phone sends it: its midnight in Malaysia. */
const sentDay = (day: string) => new Date(`${day}T00:00:00+08:00`).toISOString();

describe('the schedule of a payment', () => {
  // At 00:10 on 31 December in Malaysia it is still 30 December in UTC; counting UTC days would
  // end the window on 2027-12-30 and refuse 2027-12-31. From 29 February the window ends on 28
  // February.
  it.each([
    ['2027-04-30 23:30', '2027-04-30', false],
    ['2027-04-30 23:30', '2027-05-01', true],
    ['2027-04-30 23:30', '2028-04-30', true],
    ['2027-04-30 23:30', '2028-05-01', false],
    ['2026-12-31 00:10', '2027-01-01', true],
    ['2026-12-31 00:10', '2027-12-31', true],
    ['2026-12-31 00:10', '2028-01-01', false],
    ['2027-03-01 00:10', '2028-03-01', true],
    ['2027-03-01 00:10', '2028-03-02', false],
    ['2028-02-29 23:30', '2029-02-28', true],
    ['2028-02-29 23:30', '2029-03-01', false],
    ['2028-02-29 00:10', '2029-03-01', false],
  ])('made at %s in Malaysia takes a first day of %s: %s', (now, day, valid) => {
    const checked = checkSchedule(new Bank(), { effectiveDate: sentDay(day), frequency: 'M', noOfTransfer: 12 }, malaysia(now));
    expect(checked.ok).toBe(valid);
  });
});
