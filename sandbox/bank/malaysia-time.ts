// The bank keeps Malaysia time (UTC+8 all year, no daylight saving).
const OFFSET_MS = 8 * 3600 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The wall clock in Malaysia at an instant, read through the UTC getters of the result. */
function malaysiaClock(instant: Date): Date {
  return new Date(instant.getTime() + OFFSET_MS);
}

/** "GOOD MORNING" before noon, "GOOD AFTERNOON" until 6 pm, then "GOOD EVENING". */
export function greetingAt(instant: Date): string {
  const hour = malaysiaClock(instant).getUTCHours();
  if (hour < 12) {
    return 'GOOD MORNING';
  }
  return hour < 18 ? 'GOOD AFTERNOON' : 'GOOD EVENING';
}

/** An instant as customers read it: "03 Jan 2027 12:00 AM" in Malaysia time. */
export function displayTime(instant: Date): string {
  const clock = malaysiaClock(instant);
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = clock.getUTCHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return (
    `${two(clock.getUTCDate())} ${MONTHS[clock.getUTCMonth()]} ${clock.getUTCFullYear()} ` +
    `${two(hour12)}:${two(clock.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`
  );
}

/** An instant as the gateway writes a Malaysian time: "2027-04-30T11:30:00.000+08:00". */
export function malaysiaTimestamp(instant: Date): string {
  return malaysiaClock(instant).toISOString().replace('Z', '+08:00');
}

/** The calendar day in Malaysia at an instant, "YYYY-MM-DD". */
export function malaysiaDay(instant: Date): string {
  return malaysiaClock(instant).toISOString().slice(0, 10);
}

/**
 * The same calendar day a year after an instant, in Malaysia, "YYYY-MM-DD": the last day the phone's
 * picker offers. 29 February gives 28 February.
 */
export function malaysiaDayAYearOn(instant: Date): string {
  const clock = malaysiaClock(instant);
  const year = clock.getUTCFullYear() + 1;
  const month = clock.getUTCMonth();
  const lastOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(clock.getUTCDate(), lastOfMonth))).toISOString().slice(0, 10);
}

/**
 * The day in Malaysia of a date the app sent: its local midnight written as an instant (the phone
 * keeps Malaysia time, so 15 January arrives as "...-01-14T16:00:00.000Z"). Null for no date.
 */
export function malaysiaDayOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : malaysiaDay(instant);
}
