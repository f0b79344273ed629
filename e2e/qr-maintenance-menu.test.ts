/*
 * Checks the DuitNow QR settings menu and the page that switches DuitNow QR on and off, in a
 * browser against a sandbox bank. The menu tests follow each tile through its module check to a
 * page, a maintenance notice or a refusal. The switch tests pass through a confirmation dialog and
 * compare three things: the side shown, the status call sent, and the onboarding entry in the
 * device's keystore. Openers bring the customer to the right page, and the request log is emptied
 * just before the action under test, so that an empty log proves nothing was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { modal, navigateInApp, routeLog } from './helpers/app';
import { keystoreEntry, setKeystoreEntry } from './helpers/device';
import { QrPaths, requestBodies } from './helpers/duitnow-qr';
import { NO_PERMISSION } from './helpers/duitnow-registration';
import { customers, loginAs } from './helpers/login';
import { mainMenu } from './helpers/main-menu';
import {
  QrMaintenancePages,
  QrMaintenancePaths,
  QrMaintenanceTexts,
  openQrMaintenanceMenu,
  qrMaintenance,
} from './helpers/qr-maintenance';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';

const FARID = customers.returning;
/**
 * Keystore entry that a confirmed switch-off sets to "off"; the tests seed it with another value
 * first to tell a write from no write.
 */
const ONBOARD_KEY = 'QR_ONBOARD_STATUS';

/** The returning customer, logged in, on the DuitNow QR settings reached through the DuitNow settings. */
async function openMenu(page: Page, sandbox: SandboxClient): Promise<void> {
  await loginAs(page, FARID, { sandbox });
  await expect(page.locator('app-secure')).toBeVisible();
  await openQrMaintenanceMenu(page);
}

/** On the enable page from the menu's tile, the request log emptied once it shows its switch. */
async function openEnablePage(page: Page, sandbox: SandboxClient): Promise<void> {
  await openMenu(page, sandbox);
  await qrMaintenance(page).tile('Enable/Disable').click();
  // The switch is shown once the page has its setting, so waiting for it keeps the opening calls
  // out of the emptied log.
  await expect(qrMaintenance(page).active).toBeVisible();
  await sandbox.clearRequestLog();
}

test.describe('the DuitNow QR settings menu', () => {
  test('opens each page after its module check, and goes back to the DuitNow settings', async ({ page, sandbox }) => {
    await openMenu(page, sandbox);
    const screens = qrMaintenance(page);
    await expect(secureFrame(page).title).toHaveText('DuitNow QR SETTINGS');
    await expect(screens.menu.locator('button.tile')).toHaveText(['Accounts', 'Limits', 'Enable/Disable']);
    await expect(screens.banner).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/qr-maintenance-menu.png' });
    await expectAccessible(page, 'DuitNow QR settings');

    // Each row holds the tile's caption, the module id its check must ask for, and the element of
    // the page it opens.
    const tiles: [string, string, string][] = [
      ['Accounts', 'QUA', 'app-qr-maintenance-account'],
      ['Limits', 'QUL', 'app-qr-maintenance-limit'],
      ['Enable/Disable', 'QURS', 'app-qr-maintenance-enable'],
    ];
    for (const [caption, moduleId, screen] of tiles) {
      // Emptied on every round, so the count of one below belongs to this tile alone.
      await sandbox.clearRequestLog();
      await screens.tile(caption).click();
      await expect(page.locator(screen)).toBeVisible();
      expect(await sandbox.requests(QrMaintenancePaths.moduleCheck(moduleId))).toHaveLength(1);
      // Returns by route rather than by the page's back button; the back buttons have their own
      // steps after the loop.
      expect(await navigateInApp(page, QrMaintenancePages.MENU)).toBe(true);
      await expect(screens.menu).toBeVisible();
    }
    // The menu's back leads to the DuitNow settings, also when a maintenance page's back led here.
    await screens.tile('Limits').click();
    await expect(screens.limitValue).toBeVisible();
    // Two backs in a row: the first leaves the limit page for the menu, the second must go on to
    // the DuitNow settings and not return to the limit page.
    await secureFrame(page).back.click();
    await expect(screens.menu).toBeVisible();
    await secureFrame(page).back.click();
    await expect(page.locator('app-duitnow-settings')).toBeVisible();
    await expect(secureFrame(page).title).toHaveText('DuitNow SETTINGS');
  });

  test('"Limits" while its module is down shows the notice and goes home, never opening the limit page', async ({ page, sandbox }) => {
    await openMenu(page, sandbox);
    // The module goes down after the menu has opened, so it is the check made on the tap that
    // finds out.
    await sandbox.setModuleDown('QUL', { errorTitle: 'DuitNow QR Limits', errorMsg: 'DuitNow QR Limits is under maintenance.' });
    await sandbox.clearRequestLog();
    await qrMaintenance(page).tile('Limits').click();
    await expect(modal(page)).toContainText('DuitNow QR Limits');
    await expect(modal(page)).toContainText('DuitNow QR Limits is under maintenance.');
    // Polled, because the way home may finish some time after the notice appears.
    await expect.poll(async () => (await routeLog(page)).some((line) => line.endsWith('[/public/home]'))).toBe(true);
    // Looking at the log of routes also catches a limit page that was opened briefly and left
    // again, which a look at the final screen would miss.
    expect((await routeLog(page)).some((line) => line.includes(QrMaintenancePages.LIMIT))).toBe(false);
    await expect(page.locator('app-qr-maintenance-limit')).toHaveCount(0);
    // The module check comes before the setting is read, so a module that is down must leave no
    // setting call in the log.
    expect(await sandbox.requests(QrPaths.SETTING)).toEqual([]);
  });

  test('refuses the inquiry-only customer: the message shows and no tile reacts', async ({ page, sandbox }) => {
    await loginAs(page, customers.enquiryOnly, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();
    // Goes straight to the menu's route, so the refusal has to come from the menu page itself and
    // not from a page on the way.
    expect(await navigateInApp(page, QrMaintenancePages.MENU)).toBe(true);
    const screens = qrMaintenance(page);
    await expect(screens.banner).toHaveText(NO_PERMISSION);
    await expectAccessible(page, 'DuitNow QR settings refused');
    await sandbox.clearRequestLog();
    for (const caption of ['Accounts', 'Limits', 'Enable/Disable']) {
      await expect(screens.tile(caption)).toBeDisabled();
      // Playwright would wait for a disabled button to become enabled; force skips that wait, so
      // the tap is really tried and must have no effect.
      await screens.tile(caption).click({ force: true });
    }
    await expect(screens.menu).toBeVisible();
    expect(await sandbox.requests()).toEqual([]);
  });
});

test.describe('switching DuitNow QR on and off', () => {
  const opening: { name: string; existing?: boolean; shown: 'ON' | 'OFF' }[] = [
    { name: 'a setting in force shows ON', existing: true, shown: 'ON' },
    { name: 'no setting shows OFF', existing: false, shown: 'OFF' },
  ];
  for (const { name, existing, shown } of opening) {
    test(name, async ({ page, sandbox }) => {
      // Set before the login, so the enable page finds this state when it first reads the setting.
      await sandbox.setQrSetting(FARID.userId, { existing });
      await openEnablePage(page, sandbox);
      await expect(secureFrame(page).title).toHaveText('ENABLE/DISABLE');
      await expect(qrMaintenance(page).enable.locator('.qr-enable-label')).toHaveText('DuitNow QR');
      await expect(qrMaintenance(page).active).toHaveText(shown);
      if (shown === 'ON') {
        await expectAccessible(page, 'DuitNow QR enable/disable');
      }
    });
  }

  test('a setting answer without existing shows OFF', async ({ page, sandbox }) => {
    await openMenu(page, sandbox);
    // Registered after the menu is open and before the tile is tapped, so the altered answer
    // reaches the enable page.
    await page.route('**/quick/qrm/setting', async (route) => {
      // The sandbox still answers the real request; the field is removed from its answer and
      // everything else is passed on as it came.
      const answer = await route.fetch();
      const body = await answer.json();
      // A missing field must count like false: the page may show ON just when the bank says that a
      // setting exists.
      delete body.responseBody.existing;
      await route.fulfill({ response: answer, json: body });
    });
    await qrMaintenance(page).tile('Enable/Disable').click();
    await expect(qrMaintenance(page).active).toHaveText('OFF');
  });

  // Three ways to leave the dialog without agreeing, all held to the same outcome.
  const answers: { name: string; answer: (page: Page) => Promise<void> }[] = [
    { name: '"No"', answer: (page) => qrMaintenance(page).no.click() },
    { name: 'a tap outside the dialog', answer: (page) => page.locator('.cdk-overlay-backdrop').click({ position: { x: 12, y: 12 } }) },
    { name: 'Escape', answer: (page) => page.keyboard.press('Escape') },
  ];
  for (const { name, answer } of answers) {
    test(`OFF shows at once with the dialog; ${name} puts ON back and sends nothing`, async ({ page, sandbox }) => {
      await openEnablePage(page, sandbox);
      const screens = qrMaintenance(page);
      await screens.off.click();
      await expect(screens.dialog).toContainText(QrMaintenanceTexts.CONFIRM_TITLE);
      await expect(screens.dialog).toContainText(QrMaintenanceTexts.CONFIRM_TEXT);
      // The switch moves to OFF before the customer has answered, so declining has to undo it and
      // not merely close the dialog.
      await expect(screens.active).toHaveText('OFF');
      await answer(page);
      await expect(screens.dialog).toBeHidden();
      await expect(screens.active).toHaveText('ON');
      expect(await sandbox.requests(QrMaintenancePaths.STATUS)).toEqual([]);
      // Wider than the check above: no QR maintenance call of any kind may follow, such as reading
      // the setting again to restore ON.
      expect((await sandbox.requests()).filter((request) => request.path.includes('/qrm/'))).toEqual([]);
    });
  }

  test('"Yes" switches it off, stores "off", and the next Scan QR leads into the set-up', async ({ page, sandbox }) => {
    await openEnablePage(page, sandbox);
    // Starts from a known other value, so finding "off" later proves that the switch-off wrote it.
    await setKeystoreEntry(page, ONBOARD_KEY, 'onboarded');
    const screens = qrMaintenance(page);
    await screens.off.click();
    await screens.yes.click();
    await expect(screens.dialog).toBeHidden();
    // Polled, since the entry may be written a moment after the dialog has closed.
    await expect.poll(() => keystoreEntry(page, ONBOARD_KEY)).toBe('off');
    await expect(screens.active).toHaveText('OFF');
    await expect(screens.banner).toBeHidden();
    // Exactly one call with OFF and no other field; the customer also stays on the enable page
    // afterwards.
    expect(await requestBodies(sandbox, QrMaintenancePaths.STATUS)).toEqual([{ status: 'OFF' }]);
    await expect(page.locator('app-qr-maintenance-enable')).toBeVisible();

    // Tapping the side already shown does nothing.
    await screens.off.click();
    await expect(screens.dialog).toBeHidden();

    // The main menu's QR entry asks the bank, which has no setting any more: into the set-up.
    expect(await navigateInApp(page, 'public/honeycomb')).toBe(true);
    await mainMenu(page).tile('qrpay').click();
    await expect(page.locator('app-duitnow-qr-setup-landing')).toBeVisible();
  });

  test('a refused switch-off shows the gateway\'s text, puts ON back and stores nothing', async ({ page, sandbox }) => {
    await openEnablePage(page, sandbox);
    // The same starting value as in the successful case, here expected to survive.
    await setKeystoreEntry(page, ONBOARD_KEY, 'onboarded');
    await sandbox.injectFault({ path: QrMaintenancePaths.STATUS, errorCode: 'G00889', errorMsg: 'DuitNow QR cannot be switched off now.' });
    const screens = qrMaintenance(page);
    await screens.off.click();
    await screens.yes.click();
    await expect(screens.banner).toHaveText('DuitNow QR cannot be switched off now.');
    // The switch already showed OFF while the dialog was open, so the refusal has to turn it back,
    // as "No" does.
    await expect(screens.active).toHaveText('ON');
    expect(await keystoreEntry(page, ONBOARD_KEY)).toBe('onboarded');
    // One call proves that the refusal came from the bank and that the page did not try again by
    // itself.
    expect(await requestBodies(sandbox, QrMaintenancePaths.STATUS)).toHaveLength(1);
  });

  test('ON from OFF opens the set-up landing without a call or a dialog', async ({ page, sandbox }) => {
    // Without a setting the page opens on OFF, which makes the tap on ON a real change.
    await sandbox.setQrSetting(FARID.userId, { existing: false });
    await openEnablePage(page, sandbox);
    const screens = qrMaintenance(page);
    await screens.on.click();
    await expect(page.locator('app-duitnow-qr-setup-landing')).toBeVisible();
    await expect(screens.dialog).toHaveCount(0);
    // Switching on is left to the set-up, so the status call seen in these tests serves the way to
    // OFF and must not appear here.
    expect(await sandbox.requests(QrMaintenancePaths.STATUS)).toEqual([]);
  });
});
