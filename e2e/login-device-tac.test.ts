/*
 * Follows a phone that is already bound but whose binding the bank wants confirmed: log-in stops
 * at the Profile Setup, a TAC is asked for and entered, and new device keys replace the old ones.
 * The confirmation takes three calls, for verification, key update and authorisation, and a
 * refusal at any of them has to leave the stored keys as they were. The tests therefore compare
 * three places: the screen, the phone's keystore and the bank's record of the device.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { routeLog } from './helpers/app';
import { keystoreEntry } from './helpers/device';
import {
  Pages,
  customers,
  enterTac,
  landedOn,
  loaderGone,
  logInState,
  logInWithPasswordHere,
  loginScreen,
  requestTac,
  startCustomersPhone,
  tacEntry,
  tapTileToLogIn,
} from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { header } from './helpers/startup';

const Paths = {
  VERIFY: '/mbgw/api/common/deviceupdate/verifytac',
  UPDATE: '/mbgw/api/common/deviceupdate',
  AUTH: '/mbgw/api/common/deviceupdate/auth',
  REQUEST_TAC: '/mbgw/api/common/requestTac',
} as const;

const customer = customers.returning;
const phone = customer.device!;

/** The bound phone whose binding the bank wants confirmed, logged in with the password up to the Profile Setup. */
async function atProfileSetup(page: Page, sandbox: SandboxClient): Promise<void> {
  // Set before the log-in, because the bank's demand is what makes the log-in stop at the Profile
  // Setup instead of opening the account page.
  await sandbox.setDeviceTacRequired(phone.deviceId);
  await startCustomersPhone(page, phone);
  await tapTileToLogIn(page);
  await logInWithPasswordHere(page, customer);
  await expect(loginScreen(page).profileSetup).toBeVisible();
}

/**
 * Reads both entries together so that a test can compare them in one step; an entry that is not
 * stored comes back as null.
 */
async function storedKeys(page: Page) {
  return { deviceKey: await keystoreEntry(page, 'DEVICE_KEY'), deviceToken: await keystoreEntry(page, 'DEVICE_TOKEN') };
}

test.describe('the device TAC of a bound phone whose binding must be confirmed', () => {
  test('AGREE & PROCEED opens the TAC entry; the right TAC binds the new keys and opens the page', async ({ page, sandbox }) => {
    await atProfileSetup(page, sandbox);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-device-tac-profile-setup.png' });
    await loginScreen(page).agreeAndProceed.click();

    await expect(tacEntry(page).requestTac).toBeVisible();
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-device-tac-entry.png' });
    await expectAccessible(page, 'log-in: device TAC entry');
    const tac = await requestTac(page, sandbox, customer);
    const [tacRequest] = await sandbox.requests(Paths.REQUEST_TAC);
    expect(tacRequest.body).toMatchObject({ requestBody: { authContext: { otpType: 'SMS', trxType: 'LOGIN' } } });
    await enterTac(page, tac);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);

    // The authorisation call already carries the new key, in the body and in the Device-Key
    // header. That makes it the reference for what the keystore must hold afterwards.
    const [authorisation] = await sandbox.requests(Paths.AUTH);
    const newKey = (authorisation.body as { requestHeader: { deviceKey: string } }).requestHeader.deviceKey;
    expect(newKey).not.toBe(phone.deviceKey);
    expect(header(authorisation, 'Device-Key')).toBe(newKey);
    // After a password log-in there is no device token, so just the key is replaced.
    expect(await storedKeys(page)).toEqual({ deviceKey: newKey, deviceToken: null });
    // The bank's side of the same change: the demand for a TAC is cleared, so the next log-in need
    // not stop here again.
    expect((await sandbox.customer(customer.userId)).devices[0]).toMatchObject({ tacAuthRequired: false, biometricAuthType: 'passwd' });

    // Takes the whole of both web storages as one text, so a secret is found under whatever name
    // it was stored. The access token to look for is cut out of the Authorization header.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    const accessToken = header(authorisation, 'Authorization')!.replace('Bearer ', '');
    expect(storage).not.toContain(tac);
    expect(storage).not.toContain(customer.password);
    expect(storage).not.toContain(accessToken);
  });

  test('after the biometric log-in the chosen fingerprint keeps the new device token', async ({ page, sandbox }) => {
    await sandbox.setDeviceTacRequired(phone.deviceId);
    await startCustomersPhone(page, phone, { biometric: 'finger', deviceToken: true });
    await tapTileToLogIn(page);
    // The fingerprint stands in for the password here, which the scope "bio" below confirms.
    await loginScreen(page).next.click();
    await expect(loginScreen(page).profileSetup).toBeVisible();
    await expect(page.locator('#quickTouchRow')).toBeVisible();
    expect((await logInState(page)).scope).toBe('bio');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-profile-setup-quick-touch.png' });

    await loginScreen(page).agreeAndProceed.click();
    await enterTac(page, await requestTac(page, sandbox, customer));
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
    const keys = await storedKeys(page);
    expect(keys.deviceKey).not.toBe(phone.deviceKey);
    // Unlike after a password log-in, a token is stored: 64 hexadecimal digits, and not the one
    // the phone started with. Both keys are thus renewed, and the bank keeps "finger" as the
    // log-in type.
    expect(keys.deviceToken).toMatch(/^[0-9a-f]{64}$/);
    expect(keys.deviceToken).not.toBe(phone.deviceKey2);
    expect((await sandbox.customer(customer.userId)).devices[0].biometricAuthType).toBe('finger');
  });

  test('a wrong TAC keeps the keys and the entry, and the right one then goes through', async ({ page, sandbox }) => {
    await atProfileSetup(page, sandbox);
    await loginScreen(page).agreeAndProceed.click();
    const tac = await requestTac(page, sandbox, customer);
    // Picks another value if the real TAC happens to be 000000, so that this one is certainly
    // wrong.
    const wrong = tac === '000000' ? '111111' : '000000';
    await enterTac(page, wrong);

    await expect(tacEntry(page).banner).toHaveText('The TAC you entered is invalid. Please try again.');
    await expect(tacEntry(page).panel).toBeVisible();
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-device-tac-wrong.png' });
    // A wrong TAC must stop the sequence before the key update, which is why the old key is still
    // stored.
    expect(await sandbox.requests(Paths.UPDATE)).toEqual([]);
    expect(await storedKeys(page)).toEqual({ deviceKey: phone.deviceKey, deviceToken: null });

    // The same TAC stays valid after the wrong attempt, so no new one is requested.
    await enterTac(page, tac);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
  });

  test.describe('a confirmation the bank refuses after the TAC keeps the old keys and offers a new TAC', () => {
    // Makes one test per call of the confirmation, since a late refusal is harder to undo than an
    // early one: by the authorisation the key update has already been accepted.
    for (const [step, path] of [
      ['verification', Paths.VERIFY],
      ['key update', Paths.UPDATE],
      ['authorisation', Paths.AUTH],
    ] as const) {
      test(`at the ${step}`, async ({ page, sandbox }) => {
        await atProfileSetup(page, sandbox);
        await loginScreen(page).agreeAndProceed.click();
        const tac = await requestTac(page, sandbox, customer);
        // Injected after the TAC was requested, so that the refusal meets the confirmation and not
        // the way to it.
        await sandbox.injectFault({ path, errorCode: 'G00599', errorMsg: 'Device confirmation is not available now.' });
        await enterTac(page, tac);

        await expect(tacEntry(page).requestTac).toBeVisible();
        await expect(tacEntry(page).banner).toHaveText('Device confirmation is not available now.');
        // The message belongs in the TAC entry alone; the log-in screen's own message must stay
        // hidden.
        await expect(loginScreen(page).bottomMessage).toBeHidden();
        expect(await storedKeys(page)).toEqual({ deviceKey: phone.deviceKey, deviceToken: null });
        // The bank still demands the confirmation, even where its key update went through and only
        // the authorisation was refused.
        expect((await sandbox.customer(customer.userId)).devices[0].tacAuthRequired).toBe(true);
        // The customer must not have been taken past the log-in, so the latest route is still the
        // public one.
        expect((await routeLog(page)).at(-1)).toContain('/public/prelogin');

        // The customer asks again at once, without the wait a bank keeps between two TAC requests.
        await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
        // The second round meets no fault and completes, which shows that the refusal left the
        // phone able to confirm its binding.
        await enterTac(page, await requestTac(page, sandbox, customer));
        await landedOn(page, Pages.ACCOUNT_SUMMARY);
      });
    }
  });
});
