/*
 * Checks the side bar's contents and behaviour before and after log-in. After log-in the tests
 * reach it from the main menu's button, with the clocks set to a fixed evening; before log-in they
 * open the address `secure`, which shows the bar directly. The menu rows are mostly compared as a
 * whole list, so a missing, extra or misplaced row fails. Sandbox settings and a held answer
 * control what the bank returns for e-Application.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { launchApp, modal, navigateInApp } from './helpers/app';
import { malaysiaTime, setClocks } from './helpers/clock';
import { holdAnswer } from './helpers/held-answer';
import { animationsDone } from './helpers/page-idle';
import { enterSecureArea, pictureOf, secureFrame } from './helpers/secure-session';

const E_APPLICATION_PATH = '/mbgw/api/public/e-application_url';
/**
 * Found by its label inside the main menu, so a menu button in another header can't match.
 */
const mainMenuButton = (page: Page) => page.locator('page-main-menu button[aria-label="Menu"]');
/**
 * The tabs whose pictures must be grey when the open page belongs to none of them.
 */
const TAB_ICONS = ['#accounts', '#pay-menu', '#transfer', '#reload', '#settings', '#profile'];

test.describe('the side bar after log-in', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The fixed hour keeps the greeting asserted below stable: at 23:30 it is GOOD EVENING.
    await setClocks(page, sandbox, malaysiaTime('2026-12-31 23:30'));
    // After log-in the main menu's header offers the menu button.
    await enterSecureArea(page, sandbox, { scope: 'full' });
    expect(await navigateInApp(page, 'public/honeycomb')).toBe(true);
  });

  test('greets the customer with the last log-in, lists the secure menu and the version', async ({ page }) => {
    const frame = secureFrame(page);
    await page.screenshot({ path: 'e2e/screenshots/secure-shell-side-bar-closed.png' });
    await mainMenuButton(page).click();
    await expect(frame.sideBar).toBeVisible();
    await expect(frame.sideBar.locator('.greeting')).toHaveText('GOOD EVENING');
    // The phone's last log-in, 2026-12-28 13:05 UTC, in Malaysian time.
    await expect(frame.sideBar.locator('.last-login')).toHaveText('Last Login on Monday, 28-Dec-2026\u00A0at\u00A009:05 PM');
    await expect(frame.menuRows).toHaveText(['Profile Maintenance', 'Mailbox', 'Settings', 'Kavrin', 'Help']);
    await expect(frame.sideBar.locator('.version')).toHaveText('Version 2.2.3');
    // Waits for the bar to come to rest, so that the picture and the accessibility check see its
    // final state.
    await animationsDone(frame.sideBar);
    await page.screenshot({ path: 'e2e/screenshots/secure-shell-side-bar-open.png' });
    await expectAccessible(page, 'side bar');
  });

  test('Help shows its submenu until the side bar is closed', async ({ page }) => {
    const frame = secureFrame(page);
    await mainMenuButton(page).click();
    await frame.menuRows.filter({ hasText: 'Help' }).click();
    await expect(frame.menuRows).toHaveText(['FAQ', 'Locator', 'Terms and Conditions']);
    await frame.sideBar.locator('button.close').click();
    await expect(frame.sideBar).toBeHidden();
    await mainMenuButton(page).click();
    // Five rows again: closing the bar must reset the submenu, or the three Help rows would still
    // be listed.
    await expect(frame.menuRows).toHaveCount(5);
  });

  test('Settings and Mailbox open their pages and close the side bar; Mailbox leaves the tab icons grey', async ({ page }) => {
    const frame = secureFrame(page);
    await mainMenuButton(page).click();
    await frame.menuRows.filter({ hasText: 'Settings' }).click();
    await expect(page.locator('app-settings .menu-question')).toHaveText('What would you like to do?');
    await expect(frame.title).toHaveText('SETTINGS');
    await expect(frame.sideBar).toBeHidden();

    // The next tap needs the main menu's button, and choosing Settings has left that page.
    expect(await navigateInApp(page, 'public/honeycomb')).toBe(true);
    await mainMenuButton(page).click();
    await frame.menuRows.filter({ hasText: 'Mailbox' }).click();
    await expect(page.locator('app-mailbox-listing')).toBeVisible();
    // Read after the mailbox page has appeared, so that the pictures belong to the new page and
    // not to Settings.
    const icons = await Promise.all(TAB_ICONS.map((icon) => pictureOf(page, icon)));
    expect(icons.every((picture) => picture.includes('grey'))).toBe(true);
  });
});

test.describe('the side bar before log-in', () => {
  test('lists the public menu with the bank\'s e-Application links', async ({ page }) => {
    await launchApp(page);
    expect(await navigateInApp(page, 'secure')).toBe(true);
    const frame = secureFrame(page);
    await expect(frame.menuRows).toHaveText(['Registration', 'Help', 'e-Application', 'Kavrin', 'Promotion']);
    await frame.menuRows.filter({ hasText: 'e-Application' }).click();
    await expect(frame.menuRows).toHaveText(['e-Savings Account-i', 'e-Credit Card-i']);
  });

  test('leaves out e-Application when the bank lists no links', async ({ page, sandbox }) => {
    // Set before the launch, because the app asks for the links while it starts.
    await sandbox.setEApplicationLinks([]);
    await launchApp(page);
    expect(await navigateInApp(page, 'secure')).toBe(true);
    await expect(secureFrame(page).menuRows).toHaveText(['Registration', 'Help', 'Kavrin', 'Promotion']);
  });

  test('leaves out e-Application when the links cannot be had', async ({ page, sandbox }) => {
    // A failed answer must have the same effect as an empty list: the entry is left out and the
    // other four rows stay.
    await sandbox.injectFault({ path: E_APPLICATION_PATH, status: 500 });
    await launchApp(page);
    expect(await navigateInApp(page, 'secure')).toBe(true);
    await expect(secureFrame(page).menuRows).toHaveText(['Registration', 'Help', 'Kavrin', 'Promotion']);
  });

  test('e-Application under maintenance opens its submenu, then closes the side bar with the message', async ({ page, sandbox }) => {
    await launchApp(page);
    expect(await navigateInApp(page, 'secure')).toBe(true);
    await sandbox.setModuleDown('EAPP', { errorTitle: 'e-Application', errorMsg: 'e-Application is under maintenance.' });
    // The maintenance check is held until the submenu has been seen.
    const check = await holdAnswer(page, '/mbgw/api/public/downtime/mv-validate/EAPP');
    const frame = secureFrame(page);
    // The submenu must open while the maintenance check is still unanswered, so its two rows can
    // be seen before the message arrives.
    await frame.menuRows.filter({ hasText: 'e-Application' }).click();
    await expect(frame.menuRows).toHaveText(['e-Savings Account-i', 'e-Credit Card-i']);
    check.release();
    await expect(modal(page).locator('.modal-body')).toHaveText('e-Application is under maintenance.');
    // Looks for the `shown` class, so the test passes whether the closed bar stays in the page or
    // is removed.
    await expect(page.locator('app-side-bar .side-bar.shown')).toHaveCount(0);
  });
});
