/*
 * Drives the Kavrin ON/OFF setting screen in a browser and checks an answer in more than one
 * place: the state the screen shows, the de-register requests the sandbox logged, the PIN entry in
 * the phone's keystore and, in several tests, the customer's status at the gateway. Most tests
 * enter through openSetting, which activates the token and empties the request log before the
 * screen opens, so a request found later came from the setting screen or what followed. The last
 * test makes its own entry, because there the gateway must already say OFF when the screen opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { keystoreEntry } from './helpers/device';
import { customers, landedOn, loaderGone, loginAs } from './helpers/login';
import { storedTokenSerialNumbers } from './helpers/mfa-onboard';
import { MfaSettingPaths, SOFT_TOKEN_PIN_KEY, mfaSettingScreen } from './helpers/mfa-setting';
import type { SandboxClient } from './helpers/sandbox';
import { activateReturningSoftToken } from './helpers/soft-token';

const SETTING_PAGE = 'secure/mfa-setting';
const customer = customers.returning;

/** The returning customer, logged in with Kavrin on this phone, opens the setting screen. */
async function openSetting(page: Page, sandbox: SandboxClient): Promise<void> {
  await loginAs(page, customer);
  await activateReturningSoftToken(page);
  // Log-in and activation make requests of their own, so the log is emptied after them and before
  // the screen opens.
  await sandbox.clearRequestLog();
  expect(await navigateInApp(page, SETTING_PAGE)).toBe(true);
  await landedOn(page, SETTING_PAGE);
  await loaderGone(page);
}

/**
 * The bodies of the logged de-register calls, taken out of their requestBody envelope. An empty
 * array means no such call was made, which is how the "No" tests prove that nothing was sent.
 */
async function deregistrations(sandbox: SandboxClient) {
  return (await sandbox.requests(MfaSettingPaths.DEREGISTER)).map((request) => (request.body as { requestBody: Record<string, unknown> }).requestBody);
}

test.describe('the Kavrin setting screen', () => {
  test('shows ON from the gateway; OFF asks first and "No" restores ON, sending nothing', async ({ page, sandbox }) => {
    await openSetting(page, sandbox);
    const screen = mfaSettingScreen(page);
    await expect(page.locator('.title')).toHaveText('ENABLE/DISABLE');
    await expect(screen.label).toHaveText('Kavrin');
    await expect(screen.active).toHaveText('ON');
    await expect(screen.on).toHaveCSS('background-color', 'rgb(245, 130, 32)');
    await page.screenshot({ path: 'e2e/screenshots/mfa-setting-on.png' });
    await expectAccessible(page, 'Kavrin setting');

    await screen.off.click();
    await expect(screen.dialog).toContainText('Confirm Disable Kavrin');
    await expect(screen.dialog).toContainText('You will be required to perform Kavrin 1st Time Setup the next time Kavrin is enabled');
    // The switch already reads OFF while the question is still open. OFF at this point is
    // therefore no proof of a de-registration, and the return to ON below is a real change.
    await expect(screen.active).toHaveText('OFF');
    await screen.no.click();
    await expect(screen.dialog).toBeHidden();
    await expect(screen.active).toHaveText('ON');
    expect(await deregistrations(sandbox)).toEqual([]);
    expect(await keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).not.toBeNull();
  });

  const dismissals: { name: string; dismiss: (page: Page) => Promise<void> }[] = [
    { name: 'Escape', dismiss: (page) => page.keyboard.press('Escape') },
    { name: 'a tap on the backdrop', dismiss: (page) => page.locator('.cdk-overlay-backdrop').click({ position: { x: 12, y: 12 } }) },
  ];
  // One test is registered for each way of closing the dialog, so a failure names the dismissal
  // that broke.
  for (const { name, dismiss } of dismissals) {
    test(`OFF closed by ${name} answers "No": ON again and nothing sent`, async ({ page, sandbox }) => {
      await openSetting(page, sandbox);
      const screen = mfaSettingScreen(page);
      await screen.off.click();
      await expect(screen.dialog).toContainText('Confirm Disable Kavrin');
      await expect(screen.active).toHaveText('OFF');
      await dismiss(page);
      await expect(screen.dialog).toBeHidden();
      await expect(screen.active).toHaveText('ON');
      expect(await deregistrations(sandbox)).toEqual([]);
      expect(await keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).not.toBeNull();
      expect((await sandbox.customer(customer.userId)).softToken).toEqual(expect.objectContaining({ status: 'ON' }));
    });
  }

  test('"Yes" de-registers the stored token, then clears the phone and shows OFF', async ({ page, sandbox }) => {
    await openSetting(page, sandbox);
    // Read before the switch-off, because "Yes" clears the phone and the request must be compared
    // with the serial number that was stored.
    const [serialNumber] = await storedTokenSerialNumbers(page);
    const screen = mfaSettingScreen(page);
    await screen.off.click();
    await screen.yes.click();
    await loaderGone(page);
    await expect(screen.active).toHaveText('OFF');
    expect(await deregistrations(sandbox)).toEqual([expect.objectContaining({ status: 'OFF', mfaSerialNumber: serialNumber })]);
    // Polled, so the test does not depend on the entry being gone at the very moment the screen
    // shows OFF.
    await expect.poll(() => keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).toBeNull();
    expect((await sandbox.customer(customer.userId)).softToken).toEqual(expect.objectContaining({ status: 'OFF' }));

    // Leaving for another page and coming back shows that OFF survives a new opening of the
    // screen.
    expect(await navigateInApp(page, 'secure/account-summary')).toBe(true);
    expect(await navigateInApp(page, SETTING_PAGE)).toBe(true);
    await loaderGone(page);
    await expect(screen.active).toHaveText('OFF');
  });

  test('a refused switch-off shows the error, restores ON and keeps the phone\'s token', async ({ page, sandbox }) => {
    await openSetting(page, sandbox);
    // The fault is bound to the de-register path, so the screen has loaded normally and the
    // refusal meets the switch-off itself.
    await sandbox.injectFault({ path: MfaSettingPaths.DEREGISTER, errorCode: 'G00101', errorMsg: 'Kavrin cannot be switched off now.' });
    const screen = mfaSettingScreen(page);
    await screen.off.click();
    await screen.yes.click();
    await expect(screen.banner).toContainText('Kavrin cannot be switched off now.');
    await expect(screen.active).toHaveText('ON');
    expect(await keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).not.toBeNull();
    expect((await sandbox.customer(customer.userId)).softToken).toEqual(expect.objectContaining({ status: 'ON' }));
  });

  test('the gateway saying OFF on opening clears the phone\'s Kavrin data; ON then opens the set-up without a call', async ({ page, sandbox }) => {
    await loginAs(page, customer);
    await activateReturningSoftToken(page);
    // Set after the activation and before the screen opens: the phone then holds a token that the
    // gateway reports as OFF, the mismatch this test needs.
    await sandbox.setSoftToken({ userId: customer.userId, status: 'OFF' });
    expect(await navigateInApp(page, SETTING_PAGE)).toBe(true);
    const screen = mfaSettingScreen(page);
    await expect(screen.active).toHaveText('OFF');
    await expect.poll(() => keystoreEntry(page, SOFT_TOKEN_PIN_KEY)).toBeNull();

    // Emptied once the screen has settled on OFF, so its own opening calls do not count. The check
    // below looks at paths with /mfa/ alone, and other requests may occur.
    await sandbox.clearRequestLog();
    await screen.on.click();
    await landedOn(page, 'secure/mfa-onboard');
    expect((await sandbox.requests()).map((request) => request.path).filter((path) => path.includes('/mfa/'))).toEqual([]);
  });
});
