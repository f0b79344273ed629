/*
 * Checks which secure addresses a session may open, what a refusal leaves behind and which page an
 * address resolves to. `navigateInApp` answers true or false for each attempt, so the access tests
 * compare its results with two lists of addresses. A refusal is then read from three places: the
 * pre-login or log-in page, the banner, and `requestedPage` in the header state. The sessions
 * differ by scope, `bio` or `full`, or one is started by hand with an empty token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchApp, navigateInApp, startSession } from './helpers/app';
import { enterSecureArea, headerState, secureFrame } from './helpers/secure-session';

/**
 * Addresses open to both kinds of log-in. Some lie below another page, such as `term-details`
 * under `account-summary`, so child addresses are covered too.
 */
const OPEN_TO_BIO = [
  'secure/account-summary',
  'secure/account-summary/term-certs/term-details',
  'secure/qrpay',
  'secure/mailbox-details',
  'secure/duitnow-new-menu/duitnow-new-registration-form',
  'secure/tabung-menu',
];
/**
 * Addresses that a `bio` session is refused and a `full` one may open. A new secure page belongs
 * in one of these two lists if its access is to be covered here.
 */
const FULL_LOG_IN_ONLY = [
  'secure/transfer-menu',
  'secure/duitnow-qr-setup-form-acc',
  'secure/biometricloginsettings',
  'secure/duitnow-new-transfer-form',
  'secure/pay/bill/bill-form',
  'secure/favourite/favourite-listing',
];

test.describe('who may enter which secure page', () => {
  test('a quick-view log-in enters the pages of the full set and below them, and no other', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: 'secure/mailbox-listing' });
    // The answers are collected first and compared as one object, so a failure shows each wrong
    // address instead of stopping at the first.
    const opened: Record<string, boolean> = {};
    for (const address of [...OPEN_TO_BIO, ...FULL_LOG_IN_ONLY]) {
      opened[address] = await navigateInApp(page, address);
    }
    expect(opened).toEqual({
      ...Object.fromEntries(OPEN_TO_BIO.map((address) => [address, true])),
      ...Object.fromEntries(FULL_LOG_IN_ONLY.map((address) => [address, false])),
    });
  });

  test('a full log-in enters every one of them', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/mailbox-listing' });
    for (const address of [...OPEN_TO_BIO, ...FULL_LOG_IN_ONLY]) {
      expect(await navigateInApp(page, address), address).toBe(true);
    }
    // After this many moves there must still be one shell, not one per page opened.
    await expect(secureFrame(page).shell).toHaveCount(1);
  });

  // The guard remembers the address with its leading "/", the menu's page opener the page as named.
  const refusals: { from: string; refused: (page: Page) => Promise<void>; shot: string; requested?: string }[] = [
    {
      from: 'the main menu',
      shot: 'secure-refused-quick-view',
      refused: async (page) => {
        // HOME leaves the secure shell first, so this refusal happens outside it, unlike the other
        // two.
        await secureFrame(page).home.click();
        await expect(page.locator('page-main-menu')).toBeVisible();
        expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(false);
      },
    },
    {
      from: "the footer's TRANSFER",
      shot: 'secure-refused-footer-transfer',
      requested: 'secure/transfer-menu',
      refused: async (page) => {
        await expect(page.locator('app-account-summary')).toBeVisible();
        await secureFrame(page).tab('TRANSFER').click();
      },
    },
    {
      from: 'a page of the secure shell',
      shot: 'secure-refused-in-secure-shell',
      refused: async (page) => {
        await expect(page.locator('app-account-summary')).toBeVisible();
        expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(false);
      },
    },
  ];
  // Two of the cases leave `requested` out and get the form with the leading slash; the footer
  // case names its own.
  for (const { from, refused, shot, requested = '/secure/transfer-menu' } of refusals) {
    test(`a refusal from ${from} asks to log in again and remembers the page`, async ({ page, sandbox }) => {
      await enterSecureArea(page, sandbox, { scope: 'bio' });
      await refused(page);
      await expect(page.locator('app-pre-login')).toBeVisible();
      await expect(secureFrame(page).shell).toHaveCount(0);
      await expect(secureFrame(page).banner).toBeVisible();
      await expect(secureFrame(page).banner).toHaveText('Please login again, no token found');
      expect((await headerState(page)).requestedPage).toBe(requested);
      await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
    });
  }

  test('a phone not yet set up goes to the log-in page, also with an empty token', async ({ page }) => {
    await launchApp(page);
    // This session has a scope but an empty token. It is refused without the banner, and no page
    // is remembered, unlike the refusals above.
    await startSession(page, { access_token: '', token_type: 'bearer', scope: 'enquiry transaction' });
    expect(await navigateInApp(page, 'secure/account-summary')).toBe(false);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(secureFrame(page).banner).toBeHidden();
    expect((await headerState(page)).requestedPage).toBeNull();
  });
});

test.describe('resolving secure addresses', () => {
  test('the two favourite entries, the pay module and the shell', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    for (const [address, screen, title] of [
      ['secure/favourite', 'app-fav-form .fav-title', 'Payee Details'],
      ['secure/favourite/favourite-listing', 'app-favourite-listing .favourite-bar button', 'ADD FAVOURITE'],
      ['secure/pay/bill/bill-form', 'app-bill-form #to-button .slide-title', 'PAY TO'],
    ] as const) {
      expect(await navigateInApp(page, address)).toBe(true);
      await expect(secureFrame(page).shell.locator(screen), address).toHaveText(title);
      await expect(secureFrame(page).shell).toHaveCount(1);
    }
  });

  test('"secure" alone is the side-bar page, outside the shell', async ({ page }) => {
    await launchApp(page);
    expect(await navigateInApp(page, 'secure')).toBe(true);
    await expect(secureFrame(page).sideBar).toBeVisible();
    await expect(secureFrame(page).shell).toHaveCount(0);
  });

  test('"secure/logout" opens in the shell after the session has ended', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    // Ending the session first shows that the log-out page opens in the shell without one.
    await page.evaluate(() => window.__iselvraApp!.endSession());
    expect(await navigateInApp(page, 'secure/logout')).toBe(true);
    await expect(secureFrame(page).shell.locator('app-logout')).toBeVisible();
  });
});
