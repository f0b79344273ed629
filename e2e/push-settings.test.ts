/*
 * Exercises the push notification switch from the profile menu to its acknowledgement and back.
 * The opening helper leaves the page loaded with push on, and the tests then tap the halves of the
 * switch, answer the dialog and compare the screen with the toggle requests the sandbox logged.
 * Switching off asks first, switching on does not. A refusal must leave both the screen and the
 * bank's setting unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { loaderGone } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { enterSecureArea, headerState, secureFrame } from './helpers/secure-session';

const TOGGLE = '/mbgw/api/transaction/push/toggle';
const SETTINGS = '/mbgw/api/transaction/push/getSettings';

function pushScreen(page: Page) {
  const root = page.locator('app-push-notif-settings');
  return {
    root,
    // Without exact, a role name matches any part of a button's name in either case, and so short
    // a label could hit other buttons.
    side: (label: 'ON' | 'OFF') => root.getByRole('button', { name: label, exact: true }),
    highlighted: root.locator('.switch-side.active'),
  };
}

/** The common confirm dialog. */
function confirmDialog(page: Page) {
  const root = page.locator('#errorModal');
  return {
    root,
    title: root.locator('#errorModalTitle'),
    text: root.locator('#errorModalBody'),
    button: (label: 'No' | 'Yes') => root.getByRole('button', { name: label, exact: true }),
  };
}

/** The returning customer (push on at the bank) on the setting, from the profile menu's tile. */
async function openPushSettings(page: Page, sandbox: SandboxClient): Promise<void> {
  // Ends only when ON is highlighted and the loader has gone, so the setting has been read and the
  // loader cannot catch the first tap. A customer with push off at the bank would fail here.
  await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/profile-maintenance' });
  await page.locator('app-profile-maintenance').getByRole('button', { name: 'Push Notification', exact: true }).click();
  await expect(pushScreen(page).highlighted).toHaveText('ON');
  await loaderGone(page);
}

/**
 * Gives the bodies of the toggle requests in the log, oldest first. The list grows through a test
 * unless the log is cleared, so later checks name the earlier switches too.
 */
const toggles = async (sandbox: SandboxClient) => (await sandbox.requests(TOGGLE)).map((request) => (request.body as { requestBody: unknown }).requestBody);

test.describe('push notification settings', () => {
  test('the highlighted half sends nothing; OFF asks, "No" keeps it on, "Yes" switches off; the acknowledgement has no back control', async ({ page, sandbox }) => {
    await openPushSettings(page, sandbox);
    const screen = pushScreen(page);
    await expect(secureFrame(page).title).toHaveText('PUSH NOTIFICATION');
    await expect(secureFrame(page).back).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/push-settings.png' });
    await expectAccessible(page, 'push notification settings');

    await screen.side('ON').click();
    await expect(confirmDialog(page).root).toHaveCount(0);

    await screen.side('OFF').click();
    // Locators are looked up anew at each use, so this one object also serves the second dialog,
    // opened after the first has closed.
    const dialog = confirmDialog(page);
    await expect(dialog.title).toHaveText('Disable Push Notification');
    await expect(dialog.text).toHaveText('Are you sure you want to disable push notification?');
    await expectAccessible(page, 'disable push notification dialog');
    await dialog.button('No').click();
    await expect(dialog.root).toHaveCount(0);
    await expect(screen.highlighted).toHaveText('ON');
    // Covers both the tap on the half already highlighted and the answer "No".
    expect(await toggles(sandbox)).toEqual([]);

    await screen.side('OFF').click();
    await dialog.button('Yes').click();
    const ack = page.locator('app-push-notif-settings-ack');
    await expect(ack.locator('.ack-text')).toHaveText('Push Notification successfully disabled');
    expect(await toggles(sandbox)).toEqual([{ pushEnabled: false }]);
    await expect(secureFrame(page).back).toHaveCount(0);
    // The header takes its own module id on the acknowledgement, where the back control is gone.
    // DONE must empty it again, which is checked below before the next detail page is expected to
    // show the control.
    expect((await headerState(page)).moduleId).toBe('pushNotifSettingsAck');
    await page.screenshot({ path: 'e2e/screenshots/push-settings-ack.png' });
    await expectAccessible(page, 'push notification acknowledgement');

    await ack.getByRole('button', { name: 'DONE' }).click();
    await expect(page.locator('app-profile-maintenance')).toBeVisible();
    expect((await headerState(page)).moduleId).toBe('');

    // The next detail page has its back control again; the setting is read anew from the bank.
    await page.locator('app-profile-maintenance').getByRole('button', { name: 'Push Notification', exact: true }).click();
    await expect(pushScreen(page).highlighted).toHaveText('OFF');
    await expect(secureFrame(page).back).toBeVisible();

    await pushScreen(page).side('ON').click();
    // Switching on goes straight to the request; a dialog here would stop the acknowledgement from
    // appearing.
    await expect(confirmDialog(page).root).toHaveCount(0);
    await expect(page.locator('app-push-notif-settings-ack .ack-text')).toHaveText('Push Notification successfully enabled');
    // The first entry is the switch-off from earlier in this test, the second the one just made.
    expect(await toggles(sandbox)).toEqual([{ pushEnabled: false }, { pushEnabled: true }]);
  });

  test('a refused switch shows the bank\'s text and keeps the setting as it was', async ({ page, sandbox }) => {
    await openPushSettings(page, sandbox);
    // Injected once the page has loaded and tied to the toggle path, so reading the setting still
    // works. The message carries a tag to show that the bar prints the bank's text as it stands
    // and builds no element from it.
    await sandbox.injectFault({ path: TOGGLE, errorCode: 'G00840', errorMsg: 'Push settings cannot be changed <b>now</b>.' });
    await pushScreen(page).side('OFF').click();
    await confirmDialog(page).button('Yes').click();

    const bar = page.locator('#bottom-message');
    await expect(bar.locator('.bottom-message-text')).toHaveText('Push settings cannot be changed <b>now</b>.');
    await expect(bar.locator('b')).toHaveCount(0);
    await expect(pushScreen(page).highlighted).toHaveText('ON');
    await expect(page.locator('app-push-notif-settings-ack')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/push-settings-refused.png' });

    // The bank still has it on, and a new look at the setting says so.
    expect(await navigateInApp(page, 'secure/profile-maintenance')).toBe(true);
    await sandbox.clearRequestLog();
    expect(await navigateInApp(page, 'secure/push-notif-settings')).toBe(true);
    await expect(pushScreen(page).highlighted).toHaveText('ON');
    expect(await sandbox.requests(SETTINGS)).toHaveLength(1);
  });
});
