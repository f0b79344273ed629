import { expect, type Page } from '@playwright/test';
import type { DrawnChart } from '../../src/app/core/boot/app-inspection-api';
import { ReturningDevice } from '../../sandbox/bank/customers';
import { navigateInApp, startSession } from './app';
import type { SandboxClient } from './sandbox';
import { screens, startBoundDevice } from './startup';

export const API = '/mbgw/api';

/** An account or card number as a quick-view ("bio") session shows it: every digit but the last four as "*". */
export const masked = (accountNumber: string): string => accountNumber.slice(-4).padStart(accountNumber.length, '*');

/** The parts of the account screens as the customer sees them. */
export function accountScreens(page: Page) {
  const slides = page.locator('app-slides');
  const list = page.locator('app-account-summary .account-list');
  return {
    slides,
    band: slides.locator('.band'),
    currentSlide: slides.locator('.slide.current'),
    dots: slides.locator('.indicators'),
    filledDot: slides.locator('.dot.filled'),
    list,
    rows: list.locator('app-account-row'),
    empty: page.locator('app-empty-state'),
    bar: page.locator('app-balance-bar'),
    history: page.locator('app-history-panel'),
    historyRows: page.locator('app-history-panel .history-row'),
    certRows: page.locator('app-term-certs app-account-row'),
    detailRows: page.locator('app-term-details .detail-row'),
  };
}

/**
 * The account summary of a customer who has no bound phone to log in on here: the session is a live
 * token of the bank, seeded on the returning customer's phone (the log-in road itself is proven with
 * the returning customer).
 */
export async function openSummaryAs(page: Page, sandbox: SandboxClient, userId: string): Promise<void> {
  await startBoundDevice(page, ReturningDevice);
  await expect(screens(page).mainMenu).toBeVisible();
  await startSession(page, { ...(await sandbox.issueAccessToken({ userId, deviceId: ReturningDevice.deviceId })) }, { roleId: 'INQUIRY' });
  expect(await navigateInApp(page, 'secure/account-summary')).toBe(true);
}

/** The row's two lines and amount, as shown. */
export async function rowTexts(page: Page): Promise<string[][]> {
  return page.locator('app-account-row').evaluateAll((rows) =>
    rows.map((row) =>
      ['.first-line', '.second-line', '.amount'].map((part) => row.querySelector(part)?.textContent?.trim() ?? ''),
    ),
  );
}

async function currentDot(page: Page): Promise<number> {
  return page.locator('app-slides .dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('filled')));
}

/**
 * A quick sideways swipe over the band: "left" shows the next group, "right" the one before. Waits
 * until the band shows the group it leads to (at either end, the same one).
 */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator('app-slides .slides').boundingBox();
  if (!box) {
    throw new Error('No band to swipe');
  }
  const before = await currentDot(page);
  const last = (await page.locator('app-slides .dot').count()) - 1;
  const expected = Math.min(Math.max(before + (direction === 'left' ? 1 : -1), 0), last);
  const y = box.y + 60;
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 2 });
  await page.mouse.up();
  await expect.poll(() => currentDot(page), { message: `swipe ${direction} from slide ${before}` }).toBe(expected);
}

/** Waits until the band's current slide stands in place (its slide-in is over), e.g. for a screenshot. */
export async function bandSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('app-slides .slide.current').evaluate((slide) => getComputedStyle(slide).opacity))
    .toBe('1');
}

export async function charts(page: Page): Promise<DrawnChart[]> {
  return page.evaluate(() => window.__iselvraApp!.charts());
}

/** Waits until the summary has its band and its list. */
export async function summaryShown(page: Page): Promise<void> {
  const screen = accountScreens(page);
  await expect(screen.list).toBeVisible();
  await expect(screen.dots).toBeVisible();
  await expect(page.locator('#pure-loader-modal')).toBeHidden();
}

/** The gateway reads of the accounts that the sandbox received, by path (no query). */
export async function accountCalls(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.requests())
    .map((request) => `${request.method} ${request.path}`)
    .filter((call) => /\/(enquiry|quick)\/(acc|hist)/.test(call));
}
