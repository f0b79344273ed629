import { DateTimeService } from './date-time.service';

describe('DateTimeService.formatDate', () => {
  const service = new DateTimeService();
  // Local times, so the cases hold in any time zone.
  const afternoon = new Date(2026, 11, 25, 13, 58, 7);
  const midnight = new Date(2024, 2, 3, 0, 5);

  it.each<[Date | number | string, string, string]>([
    [afternoon, 'DD MMM YYYY hh:mm A', '25 Dec 2026 01:58 PM'],
    [afternoon, 'DD/MM/YYYY', '25/12/2026'],
    [midnight, 'DD MMM YYYY hh:mm A', '03 Mar 2024 12:05 AM'],
    [midnight.getTime(), 'DD/MM/YYYY', '03/03/2024'],
    ['2026-12-25T13:58:07', 'DD MMM YYYY hh:mm A', '25 Dec 2026 01:58 PM'],
    ['2027-01-05', 'DD/MM/YYYY', '05/01/2027'],
    [afternoon, "HH:mm:ss 'at' DD", "13:58:07 'at' 25"],
  ])('formats %j with %j as %j', (value, pattern, text) => {
    expect(service.formatDate(value, pattern)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date', '25/12/2026', Number.NaN])('gives the empty text for %j', (value) => {
    expect(service.formatDate(value, 'DD/MM/YYYY')).toBe('');
  });
});
