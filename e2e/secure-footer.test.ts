/*
 * Taps the tab bar of the secure pages in a running app and checks where each tap ends. A test
 * enters the secure area with a log-in scope, taps through the locators of `secureFrame`, then
 * checks the page shown, the tab pictures or the app's header state. The scope chosen on entry
 * decides the result of a Pay tap: `full` reaches the pay menu, `bio` is sent to the pre-login
 * page.
 */
import { expect, test } from './fixtures';
import { modal } from './helpers/app';
import { setKeystoreEntry } from './helpers/device';
import { enterSecureArea, headerState, pictureOf, secureFrame } from './helpers/secure-session';

test.describe('the secure footer', () => {
  test('Pay under a full log-in opens the pay menu with the active pay icon', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const frame = secureFrame(page);
    await frame.tab('Pay').click();
    await expect(page.locator('app-pay-menu h1')).toHaveText('What would you like to do?');
    expect(await pictureOf(page, '#pay-menu')).toBe('ico_pay.png');
    expect(await pictureOf(page, '#accounts')).toBe('ico_acc_grey.png');
    await expect(frame.title).toHaveText('PAYMENT');
  });

  test('Pay under the quick view ends on the pre-login page with the pay menu remembered', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    await secureFrame(page).tab('Pay').click();
    await expect(page.locator('app-pre-login')).toBeVisible();
    // The refused page is kept in the header state by its address without a leading slash,
    // although the customer now sees the pre-login page.
    expect((await headerState(page)).requestedPage).toBe('secure/pay/pay-menu');
  });

  test('a tap closes the second row and clears the detail page and its back label', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/biometricloginsettings' });
    const frame = secureFrame(page);
    await expect(frame.back).toHaveText('\u00A0BACK');
    await frame.handle.click();
    await expect(frame.secondRow).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/secure-footer-second-row.png' });
    await frame.tab('Settings').click();

    await expect(page.locator('app-settings .menu-question')).toHaveText('What would you like to do?');
    await expect(frame.title).toHaveText('SETTINGS');
    await expect(frame.secondRow).toBeHidden();
    await expect(frame.back).toHaveCount(0);
    await expect(frame.home).toBeVisible();
    expect((await headerState(page)).detailPage).toBe(false);
    // The tap on Settings closed the second row, so the handle has to be tapped before each
    // further use of that row.
    await frame.handle.click();
    expect(await pictureOf(page, '#settings')).toBe('ico_setting_o.png');
    await frame.tab('Profile').click();
    await frame.handle.click();
    // The two pictures of this tab are spelt differently, `ico_setting_o` when active and
    // `ico_settings_grey` otherwise, so one name can't be built from the other.
    expect(await pictureOf(page, '#settings')).toBe('ico_settings_grey.png');
    expect(await pictureOf(page, '#profile')).toBe('ico_user_o.png');
  });

  test('Scan QR with the QR module under maintenance shows its message and opens no QR page', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await setKeystoreEntry(page, 'QR_ONBOARD_STATUS', 'onboarded');
    await sandbox.setModuleDown('RPPQR', { errorTitle: 'DuitNow QR', errorMsg: 'DuitNow QR is under maintenance.' });
    await secureFrame(page).tab('Scan QR').click();
    await expect(modal(page).locator('.modal-body')).toHaveText('DuitNow QR is under maintenance.');
    await expect(page.locator('app-qrpay')).toHaveCount(0);
    // Exactly one request shows that the tap asked the bank about this module, with no repeat.
    expect(await sandbox.requests('/mbgw/api/common/downtime/mv-validate/RPPQR')).toHaveLength(1);
  });

  test('Scan QR on a phone with the QR set up opens the QR page', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    await setKeystoreEntry(page, 'QR_ONBOARD_STATUS', 'onboarded');
    await secureFrame(page).tab('Scan QR').click();
    await expect(page.locator('app-qrpay')).toContainText('Place QR code in the scan area');
  });
});
