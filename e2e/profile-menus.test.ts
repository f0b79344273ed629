import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp, routeLog } from './helpers/app';
import { customers, loginAs } from './helpers/login';
import { enterSecureArea, headerState, secureFrame } from './helpers/secure-session';
import { TransferPaths, logInToTransfer, reachThirdPartyConfirmation, transferForm, transferValidations } from './helpers/transfer';

const NO_PERMISSION = "Access Denied. You don't have permission to access this page.";

/** Each tile: its caption (the DuitNow tile its name), the page it opens, that page's screen and header. */
const PROFILE_TILES = [
  ['Daily Limit Maintenance', '/secure/dailylimit-maintenance-list', 'app-dailylimit-maintenance-list', 'DAILY LIMITS MAINTENANCE'],
  ['Push Notification', '/secure/push-notif-settings', 'app-push-notif-settings', 'PUSH NOTIFICATION'],
  ['Update Email Address', '/secure/update-email/update-email-form', 'app-update-email-form', 'UPDATE EMAIL'],
  ['Change Secure Phrase', '/secure/update-secure-phrase/update-secure-phrase-form', 'app-update-secure-phrase-form', 'CHANGE SECURE PHRASE'],
  ['Change Password', '/secure/change-password/change-password-form', 'app-change-password-form', 'CHANGE PASSWORD'],
  ['Update Particulars', '/secure/update-particulars/update-particulars-form', 'app-update-particulars-form', 'UPDATE PARTICULARS'],
  ['Alerts', '/secure/update-user-alert/update-user-alert-form', 'app-update-user-alert-form', 'ALERTS'],
  ['Add Favourite', '/secure/favourite/favourite-listing', 'app-favourite-listing', 'FAVOURITE LIST'],
  ['Morrin Maintenance', '/secure/kill-switch-maintenance/kill-switch-maintenance-enable', 'app-kill-switch-maintenance-enable', 'MORRIN'],
] as const;
const SETTINGS_TILES = [
  ['DuitNow Settings', '/secure/duitnow-settings', 'app-duitnow-settings', 'DuitNow SETTINGS'],
  ['Card Settings', '/secure/card-settings-menu', 'app-card-settings-menu', 'CARD SETTINGS'],
  ['Kavrin Settings', '/secure/mfa-setting', 'app-mfa-setting', 'ENABLE/DISABLE'],
  // The biometric log-in settings show their title in the page, not in the header.
  ['Biometric Login Settings', '/secure/biometricloginsettings', 'app-biometric-settings', ''],
] as const;

const MENUS = {
  profile: { selector: 'app-profile-maintenance', address: 'secure/profile-maintenance', title: 'PROFILE MAINTENANCE', tab: 'Profile' },
  settings: { selector: 'app-settings', address: 'secure/settings', title: 'SETTINGS', tab: 'Settings' },
} as const;
type MenuName = keyof typeof MENUS;

function menu(page: Page, name: MenuName) {
  const root = page.locator(MENUS[name].selector);
  return {
    root,
    question: root.locator('.menu-question'),
    tiles: root.locator('button.tile'),
    tile: (label: string) => root.getByRole('button', { name: label, exact: true }),
    banner: root.locator('#bottom-message'),
  };
}

/** The menu as the secure footer's tab opens it, with its title and the bottom bar. */
async function openMenu(page: Page, name: MenuName): Promise<void> {
  const frame = secureFrame(page);
  if (!(await frame.secondRow.isVisible())) {
    await frame.handle.click();
  }
  await frame.tab(MENUS[name].tab).click();
  await expect(menu(page, name).question).toHaveText('What would you like to do?');
  await expect(secureFrame(page).title).toHaveText(MENUS[name].title);
  await expect(secureFrame(page).footer.locator('#home-footer')).toBeVisible();
}

async function lastRoute(page: Page): Promise<string> {
  const line = (await routeLog(page)).at(-1) ?? '';
  return line.slice(line.lastIndexOf('][') + 2, -1);
}

test.describe('the profile and settings menus', () => {
  test('every tile opens its page, for a customer who may transact', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await enterSecureArea(page, sandbox, { scope: 'full' });
    for (const [name, tiles] of [
      ['profile', PROFILE_TILES],
      ['settings', SETTINGS_TILES],
    ] as const) {
      // The last tile's page hides the secure footer; the profile menu shows it again.
      expect(await navigateInApp(page, MENUS.profile.address)).toBe(true);
      await openMenu(page, name);
      await expect(menu(page, name).tiles).toHaveCount(tiles.length);
      await page.screenshot({ path: `e2e/screenshots/${name}-menu.png` });
      await expectAccessible(page, `${name} menu`);
      const opened: string[][] = [];
      for (const [caption] of tiles) {
        expect(await navigateInApp(page, MENUS[name].address)).toBe(true);
        await expect(menu(page, name).question).toBeVisible();
        await expect(secureFrame(page).title).toHaveText(MENUS[name].title);
        await menu(page, name).tile(caption).click();
        const screen = tiles.find(([label]) => label === caption)![2];
        await expect(page.locator(screen), caption).toBeVisible();
        await expect(menu(page, name).root).toHaveCount(0);
        opened.push([caption, await lastRoute(page), screen, (await headerState(page)).title]);
      }
      expect(opened).toEqual(tiles.map((tile) => [...tile]));
    }
  });

  test('refuses the inquiry-only customer three tiles on the menu itself, and opens the rest', async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await loginAs(page, customers.enquiryOnly, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();

    await openMenu(page, 'profile');
    const profile = menu(page, 'profile');
    await expect(profile.banner).toBeHidden();
    await profile.tile('Daily Limit Maintenance').click();
    await expect(profile.banner).toHaveText(NO_PERMISSION);
    await expect(secureFrame(page).title).toHaveText('PROFILE MAINTENANCE');
    await page.screenshot({ path: 'e2e/screenshots/profile-menu-inquiry-only.png' });
    await expectAccessible(page, 'profile menu: a tile refused');
    await profile.tile('Push Notification').click();
    await expect(page.locator('app-push-notif-settings')).toBeVisible();
    expect(await lastRoute(page)).toBe('/secure/push-notif-settings');
    // The setting hides the bottom bar; its back control returns to the menu.
    await secureFrame(page).back.click();
    await expect(profile.question).toBeVisible();

    for (const [refused, allowed, screen] of [
      ['DuitNow Settings', 'Kavrin Settings', 'app-mfa-setting'],
      ['Card Settings', 'Biometric Login Settings', 'app-biometric-settings'],
    ] as const) {
      await openMenu(page, 'settings');
      const settings = menu(page, 'settings');
      await settings.tile(refused).click();
      await expect(settings.banner).toHaveText(NO_PERMISSION);
      await expect(settings.root).toBeVisible();
      await settings.tile(allowed).click();
      await expect(page.locator(screen)).toBeVisible();
      if (await secureFrame(page).back.isVisible()) {
        await secureFrame(page).back.click();
      }
    }
    const routes = (await routeLog(page)).join('\n');
    expect(routes).not.toContain('dailylimit-maintenance');
    expect(routes).not.toContain('duitnow-settings');
    expect(routes).not.toContain('card-settings-menu');
  });

  test('a quick-view log-in is refused both menus', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: 'secure/mailbox-listing' });
    expect(await navigateInApp(page, 'secure/profile-maintenance')).toBe(false);
    expect(await navigateInApp(page, 'secure/settings')).toBe(false);
    await expect(page.locator('app-profile-maintenance, app-settings')).toHaveCount(0);
    await expect(page.locator('app-pre-login')).toBeVisible();
  });

  for (const name of ['profile', 'settings'] as const) {
    test(`opening the ${name} menu drops an unfinished transfer: the form starts again at its first step`, async ({ page, sandbox }) => {
      await logInToTransfer(page, sandbox);
      await reachThirdPartyConfirmation(page, { payee: { accountNumber: '8800123456' }, recipientRef: 'Kenduri', amount: '15075' });

      // The confirmation offers no menu: the menu opens as the launcher opens it.
      expect(await navigateInApp(page, MENUS[name].address)).toBe(true);
      await expect(menu(page, name).question).toBeVisible();

      // The way EDIT opens the form: without a fresh start from a menu.
      expect(await navigateInApp(page, 'secure/transfer-form')).toBe(true);
      const form = transferForm(page);
      await expect(form.form).toBeVisible();
      await expect(form.inputs).toBeHidden();
      await expect(form.amountBox).not.toHaveText('RM 150.75');
      expect(await transferValidations(sandbox, 'THIRD')).toHaveLength(1);
      expect(await sandbox.requests(TransferPaths.process('THIRD'))).toEqual([]);
    });
  }
});
