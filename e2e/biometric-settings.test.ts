/*
 * Drives the biometric log-in settings page in a browser and checks outcomes on the screen, in the
 * sandbox's records and in the phone's keystore. Most cases start with openSettings, which logs
 * the returning customer in on a phone of the given kind, and then find their controls through
 * settingsPage. updateAnswered presses UPDATE and holds the test until the answer is in and the
 * loader is gone, so the checks after it see a settled state. The kept device token is the thread
 * between the cases: storing face replaces it, while switching to the password or a refused update
 * leaves it alone.
 */
import type { Page } from '@playwright/test';
import { SampleUserIds } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { keystoreEntry } from './helpers/device';
import { customers, loaderGone, logInReturning, logInWithBiometrics, loginScreen } from './helpers/login';
import { MarketingPaths } from './helpers/main-menu';
import { enterSecureArea, secureFrame } from './helpers/secure-session';
import type { SandboxClient } from './helpers/sandbox';

const PAGE = 'secure/biometricloginsettings';
const DEVICE_UPDATE_PATH = '/mbgw/api/common/deviceupdate';
const BOTH_ON = 'Turning ON both biometric type is not allowed, Please select only one.';
/**
 * The baseline for the keystore checks: a token equal to this one was kept, and any other value
 * means UPDATE stored a new one.
 */
const SEEDED_TOKEN = customers.returning.device!.deviceKey2;

/** The settings page as the customer sees it. */
function settingsPage(page: Page) {
  const root = page.locator('app-biometric-settings');
  // The text filters match substrings, which works here because neither ON nor OFF contains the
  // other. The highlighted locator goes by the active class, so a text check on it tells which
  // button is chosen, and fails if both buttons are active at once.
  const row = (id: 'quickTouchRow' | 'faceIdRow') => ({
    row: root.locator(`#${id}`),
    on: root.locator(`#${id} button`, { hasText: 'ON' }),
    off: root.locator(`#${id} button`, { hasText: 'OFF' }),
    highlighted: root.locator(`#${id} button.active`),
  });
  return {
    root,
    title: root.locator('.bio-title'),
    band: root.locator('.updated-band'),
    touch: row('quickTouchRow'),
    face: row('faceIdRow'),
    update: root.getByRole('button', { name: 'UPDATE' }),
    banner: root.locator('#bottom-message'),
    bannerText: root.locator('#bmErrorMessage'),
  };
}

/** The returning customer on a phone that offers `kind`, with the bank's device token kept, on the settings page. */
async function openSettings(page: Page, kind: string): Promise<void> {
  await logInReturning(page, customers.returning, { page: PAGE, biometric: kind, deviceToken: true });
  await expect(settingsPage(page).title).toHaveText('Biometric Login');
  await loaderGone(page);
}

/**
 * Other modules report on the same path, so the list is cut down to this page's id and its length
 * is the number of reports. A body without a requestBody yields undefined and is filtered out.
 */
async function moduleReports(sandbox: SandboxClient): Promise<unknown[]> {
  return (await sandbox.requests(MarketingPaths.TARGETED_PUSH))
    .map((request) => (request.body as { requestBody?: { moduleId?: string } }).requestBody?.moduleId)
    .filter((moduleId) => moduleId === 'module.bioLogin');
}

async function updateAnswered(page: Page): Promise<void> {
  // The wait is set up before the click, because an answer that came back first would otherwise be
  // missed and the test would hang. It looks at the address alone, so a 500 ends the wait just as
  // a success does.
  const answer = page.waitForResponse((response) => response.url().endsWith(DEVICE_UPDATE_PATH));
  await settingsPage(page).update.click();
  await answer;
  await loaderGone(page);
}

test.describe('the biometric settings page', () => {
  test('a quick-view session is sent to log in with the password first', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    // False means the app did not open the requested page; the last case gets true from the same
    // call in a full session.
    expect(await navigateInApp(page, PAGE)).toBe(false);
    await expect(loginScreen(page).returning).toBeVisible();
  });

  test('a face phone whose record says fingerprint: the one-kind rule, then UPDATE stores face and the new device token', async ({ page, sandbox }) => {
    await openSettings(page, 'face');
    const screen = settingsPage(page);
    // The row of the kind this phone lacks is absent from the page, not merely hidden.
    await expect(screen.touch.row).toHaveCount(0);
    await expect(screen.face.highlighted).toHaveText('OFF');

    // The record still holds fingerprint, so the first ON is turned down and OFF stays
    // highlighted. Once the banner is closed, the second press is accepted.
    await screen.face.on.click();
    await expect(screen.bannerText).toHaveText(BOTH_ON);
    await expect(screen.face.highlighted).toHaveText('OFF');
    await page.screenshot({ path: 'e2e/screenshots/biometric-settings-both-on.png' });
    await screen.banner.getByRole('button', { name: 'Close' }).click();
    await expect(screen.banner).toBeHidden();
    await screen.face.on.click();
    await expect(screen.face.highlighted).toHaveText('ON');
    await expect(screen.banner).toBeHidden();

    await updateAnswered(page);
    await expect(screen.band).toHaveText('Your Preferred authorization is updated');
    expect((await sandbox.customer(SampleUserIds.returning)).devices[0].biometricAuthType).toBe('face');
    const token = await keystoreEntry(page, 'DEVICE_TOKEN');
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).not.toBe(SEEDED_TOKEN);
    // A change made after the update does not take the success band away.
    await screen.face.off.click();
    await expect(screen.band).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/biometric-settings.png' });
    await expectAccessible(page, 'biometric log-in settings');

    // The next quick log-in of this phone is sealed with the new token.
    await logInWithBiometrics(page, customers.returning, { biometric: 'face', deviceToken: undefined });
  });

  test('UPDATE with the fingerprint switched off stores the password and keeps the device token', async ({ page, sandbox }) => {
    await openSettings(page, 'finger');
    const screen = settingsPage(page);
    await expect(screen.face.row).toHaveCount(0);
    await expect(screen.touch.highlighted).toHaveText('ON');
    await screen.touch.off.click();
    await expect(screen.touch.highlighted).toHaveText('OFF');

    await updateAnswered(page);
    await expect(screen.band).toBeVisible();
    // The request itself is checked as well as the stored record. toMatchObject lets the body
    // carry further fields beside these four.
    const [update] = await sandbox.requests(DEVICE_UPDATE_PATH);
    expect((update.body as { requestBody: unknown }).requestBody).toMatchObject({
      deviceId: customers.returning.device!.deviceId,
      biometricAuthType: 'passwd',
      platform: 'Android',
      deviceKey: customers.returning.device!.deviceKey,
    });
    expect((await sandbox.customer(SampleUserIds.returning)).devices[0].biometricAuthType).toBe('passwd');
    expect(await keystoreEntry(page, 'DEVICE_TOKEN')).toBe(SEEDED_TOKEN);
  });

  test('a refused update shows "Update setting Failed" and changes nothing', async ({ page, sandbox }) => {
    await openSettings(page, 'finger');
    // The fault has to be in place before UPDATE is pressed. The record and the token are read
    // afterwards to show that the failure left both as they were.
    await sandbox.injectFault({ path: DEVICE_UPDATE_PATH, status: 500 });
    await updateAnswered(page);
    const screen = settingsPage(page);
    await expect(screen.bannerText).toHaveText('Update setting Failed');
    await expect(screen.band).toHaveCount(0);
    expect((await sandbox.customer(SampleUserIds.returning)).devices[0].biometricAuthType).toBe('finger');
    expect(await keystoreEntry(page, 'DEVICE_TOKEN')).toBe(SEEDED_TOKEN);
  });

  test('reports the module once per opening, after the device check', async ({ page, sandbox }) => {
    await openSettings(page, 'finger');
    // The report may arrive after the title shows, so the first count is polled. The count after
    // UPDATE is read once, to show that saving added no second report.
    await expect.poll(() => moduleReports(sandbox)).toHaveLength(1);
    await settingsPage(page).touch.on.click();
    await updateAnswered(page);
    expect(await moduleReports(sandbox)).toHaveLength(1);

    await secureFrame(page).back.click();
    // The page must be gone before it is opened again; otherwise the second report could not be
    // put down to a new opening.
    await expect(settingsPage(page).root).toHaveCount(0);
    expect(await navigateInApp(page, PAGE)).toBe(true);
    await expect(settingsPage(page).title).toBeVisible();
    await expect.poll(() => moduleReports(sandbox)).toHaveLength(2);
  });
});
