/*
 * Checks formatting, day comparison and date arithmetic. The dates are built from local parts and
 * the texts carry no offset, so the expected values hold in any time zone.
 */
import { DateTimeService } from './date-time.service';

const service = new DateTimeService();
const afternoon = new Date(2026, 11, 25, 13, 58, 7);

describe('DateTimeService', () => {
  // Letters that are no token come out as written, and so do quotes in the pattern. A date-only
  // text is read as local midnight, so it keeps its day west of Greenwich too.
  it.each<[unknown, string, string]>([
    [afternoon, 'DD MMM YYYY hh:mm A', '25 Dec 2026 01:58 PM'],
    [afternoon, 'DD/MM/YYYY', '25/12/2026'],
    [new Date(2027, 0, 5, 0, 5), 'DD MMM YYYY hh:mm A', '05 Jan 2027 12:05 AM'],
    [afternoon.getTime(), 'HH:mm:ss', '13:58:07'],
    [afternoon, 'DD MMM YYYY at hh:mm A', '25 Dec 2026 at 01:58 PM'],
    ['2026-12-25T13:58:07', 'DD/MM/YYYY', '25/12/2026'],
    ['2027-01-05', 'DD/MM/YYYY', '05/01/2027'],
    [afternoon, "HH:mm:ss 'at' DD", "13:58:07 'at' 25"],
  ])('formats %s with %s as %s', (value, pattern, text) => {
    expect(service.formatDate(value as Date, pattern)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date', '25/12/2026', Number.NaN])('gives the empty text for %j', (value) => {
    expect(service.formatDate(value, 'DD/MM/YYYY')).toBe('');
  });

  it.each([
    ['the last day of a month, late in the evening', new Date(2027, 3, 30, 23, 59, 30)],
    ['the last day of a year, just after midnight', new Date(2026, 11, 31, 0, 0, 30)],
    ['29 February', new Date(2028, 1, 29, 12, 0)],
  ])('tells today and later days apart on %s', (_day, today) => {
    // Just `Date` is faked, so real timers keep running; `onTestFinished` restores the clock even
    // when an assertion fails.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const now = new Date();
    // The next midnight is the earliest moment that counts as later, one millisecond past the end
    // of today.
    const tomorrow = service.addDay(service.toMidnight(now), 1);
    expect(service.isToday(now)).toBe(true);
    expect(service.isAfterToday(now)).toBe(false);
    expect(service.isToday(tomorrow)).toBe(false);
    expect(service.isAfterToday(tomorrow)).toBe(true);
  });

  it('adds days and years and finds midnight', () => {
    expect(service.addDay(afternoon, 7)).toEqual(new Date(2027, 0, 1, 13, 58, 7));
    // 2029 has no 29 February, so the result falls back to the 28th.
    expect(service.addYear(new Date(2028, 1, 29), 1)).toEqual(new Date(2029, 1, 28));
    expect(service.toMidnight(afternoon)).toEqual(new Date(2026, 11, 25));
  });
});
