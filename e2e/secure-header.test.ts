/*
 * Checks what the secure header shows on different pages and what its HOME and log-out controls
 * do. A table drives the main test: each row names a page and the controls expected on it, and the
 * test walks the rows in a single session, moving inside the app. The other tests take screenshots
 * of the logos, or tap a control and look at the page, the page stack or the log-out label that
 * results.
 */
import { expect, test } from './fixtures';
import { navigateInApp } from './helpers/app';
import { enterSecureArea, pictureOf, secureFrame } from './helpers/secure-session';

/** What each page's header module id makes of the three zones. */
const MODULE_ID_PAGES = [
  { page: 'secure/transfer-detail', left: 'button.back', middle: ['.title'], logout: true },
  { page: 'secure/mfa-onboard', left: 'button.back', middle: ['.module-bank-logo'], logout: false },
  { page: 'secure/duitnow-qr-setup-landing', left: 'button.cancel', middle: ['.module-bank-logo'], logout: true },
  { page: 'secure/qrpay/ack', left: null, middle: ['.title'], logout: true },
  { page: 'secure/duitnow-qr-setup-ack', left: null, middle: ['.title'], logout: true },
  { page: 'secure/push-notif-settings-ack', left: null, middle: ['.title'], logout: true },
  { page: 'secure/reload', left: 'button.back', middle: ['.reload-logo', '.title'], logout: true },
  { page: 'secure/tabung-menu', left: 'button.home', middle: ['.tabung-logo'], logout: true },
  { page: 'secure/account-summary', left: 'button.home', middle: ['.title'], logout: true },
] as const;

/**
 * The candidates for the left zone. Each row of the table expects at most one of them, and the
 * order here fixes the order of the counts compared below.
 */
const LEFT_CONTROLS = ['button.home', 'button.menu', 'button.back', 'button.cancel'];
const MODULE_LOGOS = ['.module-bank-logo', '.reload-logo', '.tabung-logo'];

test.describe('the secure header', () => {
  test('follows the module id of each page', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const { header, logout } = secureFrame(page);
    for (const expected of MODULE_ID_PAGES) {
      expect(await navigateInApp(page, expected.page), expected.page).toBe(true);
      const left = await Promise.all(LEFT_CONTROLS.map((control) => header.locator(control).count()));
      // For `button.back` the expected counts are [0, 0, 1, 0]; a `left` of null matches no entry
      // and gives four zeros, so the page must show no left control.
      expect(left, `${expected.page}: left zone`).toEqual(LEFT_CONTROLS.map((control) => (control === expected.left ? 1 : 0)));
      for (const logo of MODULE_LOGOS) {
        // `as const` narrows each `middle` to its own literals, and `includes` would refuse other
        // strings at compile time, hence the wider type.
        const wanted = (expected.middle as readonly string[]).includes(logo);
        await expect(header.locator(logo), `${expected.page}: ${logo}`).toHaveCount(wanted ? 1 : 0);
      }
      // With `visible: false` the assertion passes for a hidden control and also for one that
      // isn't in the page.
      await expect(logout, `${expected.page}: log-out control`).toBeVisible({ visible: expected.logout });
    }
    // The loop ended on the account summary, so the transfer detail page is opened again; its back
    // button reads EDIT.
    expect(await navigateInApp(page, 'secure/transfer-detail')).toBe(true);
    await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
  });

  test('shows the module logos as a bank app would', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/tabung-menu' });
    await page.locator('app-secure-header').screenshot({ path: 'e2e/screenshots/secure-header-tabung.png' });
    expect(await navigateInApp(page, 'secure/mfa-onboard')).toBe(true);
    await page.locator('app-secure-header').screenshot({ path: 'e2e/screenshots/secure-header-soft-token-onboarding.png' });
  });

  test('HOME opens the main menu with an empty page stack and keeps the customer logged in', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await secureFrame(page).tab('Transfer').click();
    await expect(page.locator('app-transfer-menu')).toBeVisible();
    await secureFrame(page).home.click();
    await expect(page.locator('page-main-menu')).toBeVisible();
    // HOME must drop the transfer menu from the stack, not just cover it; the next navigation then
    // shows that the session survived.
    expect(await page.evaluate(() => window.__iselvraApp!.pageSequence())).toEqual([]);
    expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(true);
    await expect(page.locator('app-transfer-menu')).toBeVisible();
  });

  test('the log-out control opens the log-out page at once, showing LOGIN', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const { logout } = secureFrame(page);
    await expect(logout).toHaveText('LOGOUT');
    await logout.click();
    await expect(page.locator('app-logout')).toBeVisible();
    await expect(logout).toHaveText('LOGIN');
    expect(await pictureOf(page, '#logout')).toBe('ico_log2.png');
  });
});
