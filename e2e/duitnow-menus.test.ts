/*
 * Walks between the DuitNow settings, the QR maintenance and the DuitNow ID menu, and checks who
 * is let in. Customers with full rights follow the tiles forward and the header's back button in
 * return. The other two tests open the screens by route, without the tiles that lead there. They
 * separate two kinds of refusal: an inquiry-only customer reaches a screen that shows a message
 * and disables its tile, while a quick-view log-in is turned away from the settings by the
 * navigation itself.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { NO_PERMISSION, RegistrationPaths, openDuitNowSettings, registrationScreens } from './helpers/duitnow-registration';
import { customers, loginAs } from './helpers/login';
import { enterSecureArea, secureFrame } from './helpers/secure-session';

test.describe('the DuitNow settings and the DuitNow ID menu', () => {
  test('lead to the QR maintenance and the ID menu, and back again to the settings', async ({ page, sandbox }) => {
    await loginAs(page, customers.returning, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();
    const screens = registrationScreens(page);
    await openDuitNowSettings(page);
    // The banner is where a refusal would show, so it must stay hidden for a customer with full
    // rights.
    await expect(screens.banner('settings')).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/duitnow-settings.png' });
    await expectAccessible(page, 'DuitNow settings');
    await screens.tile('settings', 'DuitNow QR Maintenance').click();
    await expect(page.locator('app-qr-maintenance-menu')).toBeVisible();

    // The QR settings hide the bottom bar; their back leads to the DuitNow settings.
    await secureFrame(page).back.click();
    await expect(screens.settings).toBeVisible();
    await screens.tile('settings', 'NAD Maintenance').click();
    await expect(screens.menu.locator('button.tile')).toHaveText(['DuitNow ID Registration', 'DuitNow ID Maintenance']);
    await expect(screens.banner('menu')).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/duitnow-id-menu.png' });
    await expectAccessible(page, 'DuitNow ID menu');
    await screens.tile('menu', 'DuitNow ID Maintenance').click();
    await expect(page.locator('app-duitnow-new-maintenance-list')).toBeVisible();

    // Back from the menu, also when the app's menu router opened it.
    expect(await navigateInApp(page, 'secure/duitnow-new-menu?mainmenu=duitnow&isFromMenu=true')).toBe(true);
    // The title proves which screen is open before back is pressed, since the header is shared by
    // the secure pages.
    await expect(secureFrame(page).title).toHaveText('NAD MAINTENANCE');
    await secureFrame(page).back.click();
    await expect(screens.settings).toBeVisible();
    await expect(secureFrame(page).title).toHaveText('DuitNow SETTINGS');
    // One more back leaves the DuitNow settings for the app's general settings, so the menu opened
    // by route has not been left in between.
    await secureFrame(page).back.click();
    await expect(page.locator('app-settings')).toBeVisible();
  });

  test('refuse the inquiry-only customer at once on both screens, and the registration form on entry', async ({ page, sandbox }) => {
    // Installed before the log-in so that the later pause also holds the menu's half-second timer.
    await page.clock.install();
    await loginAs(page, customers.enquiryOnly, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();
    const screens = registrationScreens(page);

    expect(await navigateInApp(page, 'secure/duitnow-settings')).toBe(true);
    await expect(screens.banner('settings')).toHaveText(NO_PERMISSION);
    // The tile is disabled as well as the message shown, so the refusal does not depend on the
    // customer reading it.
    await expect(screens.tile('settings', 'NAD Maintenance')).toBeDisabled();
    await expectAccessible(page, 'DuitNow settings refused');

    // The menu's message waits half a second; its tiles refuse from the first tap.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Navigation still completes while the clock stands; only the timer behind the message is
    // held.
    expect(await navigateInApp(page, 'secure/duitnow-new-menu')).toBe(true);
    await expect(screens.menu.locator('button.tile')).toHaveCount(2);
    // No time has passed on the page's clock, so the message cannot be there yet and the tile
    // below is tapped in that gap.
    await expect(screens.banner('menu')).toBeHidden();
    await screens.tile('menu', 'DuitNow ID Registration').click();
    await expect(screens.menu).toBeVisible();
    // Exactly the half second the message waits for; the tile turns disabled along with it.
    await page.clock.runFor(500);
    await expect(screens.banner('menu')).toHaveText(NO_PERMISSION);
    await expect(screens.tile('menu', 'DuitNow ID Registration')).toBeDisabled();
    // The early tap must not have opened the registration form either.
    await expect(screens.form).toHaveCount(0);
    // Without this the timers of the pages opened next would stand still.
    await page.clock.resume();

    expect(await navigateInApp(page, 'secure/duitnow-new-menu/duitnow-new-registration-form')).toBe(true);
    await expect(screens.banner('form')).toHaveText(NO_PERMISSION);
    // The form can still be pressed, so the refusal is proved by the requests: neither the form's
    // nor the validation's path was called.
    await screens.proceed.click();
    expect(await sandbox.requests(RegistrationPaths.FORM)).toEqual([]);
    expect(await sandbox.requests(RegistrationPaths.VALIDATE)).toEqual([]);
  });

  test('a quick-view log-in is refused the DuitNow settings and reaches the DuitNow ID menu', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    // navigateInApp answers whether the route was entered, so false means that the log-in's
    // narrower scope stopped it.
    expect(await navigateInApp(page, 'secure/duitnow-settings')).toBe(false);
    expect(await navigateInApp(page, 'secure/duitnow-new-menu')).toBe(true);
    await expect(registrationScreens(page).menu.locator('button.tile')).toHaveCount(2);
  });
});
