/*
 * Checks the idle warning, the idle log-out and the fixed end of a session by moving a fake clock.
 * The clock is installed and set to pause at log-in before each test enters the secure area, so
 * the times below count from that entry. Where the exact moment matters, a limit is approached in
 * two steps, first to one second before it and then across it.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { pauseClockAtLogIn } from './helpers/clock';
import { enterSecureArea } from './helpers/secure-session';

function timerDialog(page: import('@playwright/test').Page) {
  const dialog = page.locator('.timer-dialog');
  return { dialog, text: dialog.locator('.timer-text'), continueButton: dialog.getByRole('button', { name: 'CONTINUE' }) };
}

test.describe('the session clocks of the secure shell', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock must be in place before the app loads, so that the app's timers run on it.
    await page.clock.install();
    await pauseClockAtLogIn(page);
  });

  test('warns after 270 s without activity and logs out at 300 s', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const { dialog, text } = timerDialog(page);
    await page.clock.runFor(269_000);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(dialog.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/secure-idle-warning.png' });
    // The check waits on the page's timers: the clock runs on (the log-out only comes sooner).
    await page.clock.resume();
    await expectAccessible(page, 'idle warning');

    // At least 270 s have passed by now, so 30 s more reach the log-out at 300 s.
    await page.clock.runFor(30_000);
    await expect(text).toHaveText('You have been logout due to inactivity');
    await expect(page.locator('app-logout')).toBeVisible();
  });

  test('activity in the shell moves both the warning and the log-out', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const { dialog, text } = timerDialog(page);
    await page.clock.runFor(200_000);
    // This tap at 200 s starts the idle count again: the warning moves to 470 s and the log-out to
    // 500 s.
    await page.locator('app-secure main').click();
    await page.clock.runFor(269_000);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(dialog.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(page.locator('app-logout')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(text).toHaveText('You have been logout due to inactivity');
  });

  test('a session of 600 s ends at 600 s however active the customer is', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full', lifetimeSeconds: 600 });
    const { text } = timerDialog(page);
    // The taps come at 200 s and 400 s, so at 600 s the customer has been idle for 200 s, too
    // short for the idle log-out; the session's own lifetime must be the cause.
    for (let second = 0; second < 400; second += 200) {
      await page.clock.runFor(200_000);
      await page.locator('app-secure main').click();
    }
    await page.clock.runFor(199_000);
    await expect(page.locator('app-logout')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(text).toHaveText('You have been logout due to session timeout');
    await expect(page.locator('app-logout')).toBeVisible();
  });

  test('after HOME nothing on the main menu counts as activity', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const { dialog } = timerDialog(page);
    await page.clock.runFor(100_000);
    await page.locator('app-secure-header button.home').click();
    // The tap takes effect on the next animation frame, which the held clock must give.
    await page.clock.runFor(20);
    await expect(page.locator('page-main-menu')).toBeVisible();
    await page.clock.runFor(100_000);
    await page.locator('page-main-menu').click({ position: { x: 20, y: 150 } });
    // 100 + 100 + 69 s stops one second short of the warning. Had the tap at 200 s counted, the
    // warning would wait until 470 s.
    await page.clock.runFor(69_000);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(dialog.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  });
});
