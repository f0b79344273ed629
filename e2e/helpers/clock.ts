import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from './sandbox';

/** An instant given as the wall clock in Malaysia (UTC+8 all year): "2027-04-30 23:30". */
export function malaysiaTime(wallClock: string): Date {
  return new Date(`${wallClock.replace(' ', 'T')}:00+08:00`);
}

/** The day in Malaysia at an instant, as the forms and receipts show it: "DD/MM/YYYY". */
export function malaysiaDayShown(instant: Date): string {
  const clock = new Date(instant.getTime() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(clock.getUTCDate())}/${two(clock.getUTCMonth() + 1)}/${clock.getUTCFullYear()}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** An instant on Malaysia's wall clock as the receipts show it: "DD MMM YYYY hh:mm A". */
export function malaysiaTimeShown(instant: Date): string {
  const clock = new Date(instant.getTime() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = clock.getUTCHours();
  const hour = two(hours % 12 === 0 ? 12 : hours % 12);
  return `${two(clock.getUTCDate())} ${MONTHS[clock.getUTCMonth()]} ${clock.getUTCFullYear()} ${hour}:${two(clock.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The phone and the bank both read `instant` from here on, and both clocks keep running. Call it
 * before the page opens: it reseeds the bank as of that day. The page's timers then run on the
 * installed clock, so a test that drives them moves it (`page.clock.runFor`, `pauseAt`) instead of
 * installing another.
 */
export async function setClocks(page: Page, sandbox: SandboxClient, instant: Date): Promise<void> {
  await sandbox.setClock(instant);
  await page.clock.install({ time: instant });
}

/**
 * Stops the page's installed clock at its own time (50 ms on), so timers move only with
 * `page.clock.runFor`. A busy machine may run the page past the aim between reading and pausing,
 * and pausing in the past throws: it is tried again until it lands.
 */
export async function pauseClockNow(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  }).toPass({ timeout: 5000 });
}

/**
 * Stops the page's installed clock (`pauseClockNow`) as the page's next call on `path` leaves,
 * before its answer comes: the timers that the answer starts (a countdown, a return after 5 s) then
 * start at the held instant, and a test counts their time with `runFor` from their very start,
 * however slow the machine. Register it before the step that sends the call.
 */
export async function pauseClockAsCallLeaves(page: Page, path: string): Promise<void> {
  await page.route(
    `**${path}`,
    async (route) => {
      await pauseClockNow(page);
      await route.continue();
    },
    { times: 1 },
  );
}

/** The log-in's token call: the secure shell, and with it the session's clocks, starts on its answer. */
const TOKEN_PATH = '/mbgw/api/oauth/token';

/** `pauseClockAsCallLeaves` for the next log-in: the session's idle and lifetime clocks start held. */
export async function pauseClockAtLogIn(page: Page): Promise<void> {
  await pauseClockAsCallLeaves(page, TOKEN_PATH);
}
