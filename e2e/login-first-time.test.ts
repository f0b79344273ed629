/*
 * Drives the log-in on a phone that holds no binding and checks it from two sides: what the page
 * shows, and what the sandbox gateway recorded or now holds for the customer. The screens come in
 * a fixed order, user id, Secure Phrase, password, Profile Setup, so a test has to pass one to
 * reach the next. The first group follows that path with its validation, its refusals and the
 * binding at its end. The second adds the alert that comes after the password when the customer is
 * already bound to a phone.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { launchApp } from './helpers/app';
import { keystoreEntry } from './helpers/device';
import { holdAnswer } from './helpers/held-answer';
import {
  Pages,
  ReturningDevice,
  bindThisPhone,
  confirmSecurePhrase,
  customers,
  enterPassword,
  enterUserId,
  landedOn,
  loaderGone,
  logInOnNewPhone,
  logInState,
  loginScreen,
  reinstallOn,
} from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { header } from './helpers/startup';

/**
 * Each path picks recorded requests, and TOKEN also names the answer to hold back or to fail. A
 * path that no longer matches the app's calls would let the checks for an empty list pass without
 * proving anything.
 */
const Paths = {
  DOWNTIME_US: '/mbgw/api/public/downtime-us',
  SECURE_WORD: '/mbgw/api/public/getSecuredWord',
  TOKEN: '/mbgw/api/oauth/token',
  SINGLE_DEVICE_CHECK: '/mbgw/api/public/singledevicecheck',
  LAST_LOGIN: '/mbgw/api/common/deviceupdatelogin',
  RECEIPT_TEMPLATE: '/mbgw/api/enquiry/receipt-template',
  DEVICE_TAC_VERIFY: '/mbgw/api/common/deviceupdate/verifytac',
  DEVICE_TAC_AUTH: '/mbgw/api/common/deviceupdate/auth',
  DEVICE_REGISTER: '/mbgw/api/common/deviceregister',
} as const;

/**
 * Unwraps the inner requestBody of each recorded call. The cast is not checked at run time: a body
 * without that member yields undefined in the list. Comparing the result with a one-element array
 * proves both the content and that just one call was made.
 */
async function bodiesOf(sandbox: SandboxClient, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, unknown> }).requestBody);
}

/** Everything the page keeps in the browser's storage, as one text. */
async function webStorage(page: import('@playwright/test').Page): Promise<string> {
  // Runs inside the page, since the two storages exist only there. One string comes back, so a
  // substring check finds a secret under whatever key it was kept, even deep inside a stored
  // value.
  return page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
}

test.describe('the first-time log-in on a new phone', () => {
  test('takes the id as typed in lower case, shows the phrase in its colour and ends on the Profile Setup', async ({ page, sandbox }) => {
    const customer = customers.firstTime;
    await launchApp(page);
    const screen = loginScreen(page);
    await page.screenshot({ path: 'e2e/screenshots/login-first-time-user-id.png' });
    await expectAccessible(page, 'log-in: user id');

    // The entry carries outer spaces and capitals; the request checked below must hold 'aisyah88',
    // so trimming and lower-casing have to happen before it is sent.
    await enterUserId(page, '  AiSyah88 ');
    await expect(screen.phraseBox).toHaveText(customer.secureWord);
    await expect(screen.phraseBox).toHaveCSS('background-color', 'rgb(244, 180, 0)');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-first-time-secure-phrase.png' });
    await expectAccessible(page, 'log-in: secure phrase');
    expect(await bodiesOf(sandbox, Paths.SECURE_WORD)).toEqual([{ grant_type: 'password', username: 'aisyah88' }]);

    await confirmSecurePhrase(page, customer.secureWord);
    await expect(screen.heading).toContainText('Password');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-first-time-password.png' });
    await expectAccessible(page, 'log-in: password');
    await enterPassword(page, customer.password);

    await expect(screen.profileSetup).toBeVisible();
    await expect(screen.profileSetup).toContainText('Profile Setup');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-profile-setup.png' });
    await expectAccessible(page, 'log-in: Profile Setup');
    const [token] = await bodiesOf(sandbox, Paths.TOKEN);
    // 512 hex digits stand for 256 bytes, so a password sent as typed could not match; the pattern
    // accepts lower-case digits only.
    expect(token).toMatchObject({ grant_type: 'password', password: expect.stringMatching(/^[0-9a-f]{512}$/) });
    expect(await bodiesOf(sandbox, Paths.SINGLE_DEVICE_CHECK)).toEqual([
      { deviceId: expect.any(String), userid: 'aisyah88' },
    ]);
    // These two calls may still be under way when the Profile Setup shows, hence the polling. It
    // also makes sure that the last-login call is there when its header is read further down.
    await expect.poll(async () => (await sandbox.requests(Paths.LAST_LOGIN)).length).toBe(1);
    await expect.poll(async () => (await sandbox.requests(Paths.RECEIPT_TEMPLATE)).length).toBe(1);
    expect(await logInState(page)).toEqual({ loggedIn: true, scope: 'enquiry transaction', expiresIn: 1800, step: 3 });

    const [lastLogin] = await sandbox.requests(Paths.LAST_LOGIN);
    // Takes the access token from a call that carried it, to have the exact text to look for in
    // the storage. Neither it nor the password may be kept there.
    const accessToken = header(lastLogin, 'Authorization')!.replace('Bearer ', '');
    const storage = await webStorage(page);
    expect(storage).not.toContain(customer.password);
    expect(storage).not.toContain(accessToken);

    await screen.agreeAndProceed.click();
    await landedOn(page, Pages.MFA_ONBOARD);
    expect(await sandbox.requests(Paths.DEVICE_TAC_VERIFY)).toEqual([]);
    expect(await sandbox.requests(Paths.DEVICE_TAC_AUTH)).toEqual([]);
  });

  test('binds the phone through the soft-token set-up; the next start finds it bound', async ({ page, sandbox }) => {
    const customer = customers.firstTime;
    await logInOnNewPhone(page, customer);
    await loginScreen(page).agreeAndProceed.click();
    await expect(page.locator('#verifyCardPinPage')).toBeVisible();
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-binding-identity-check.png' });
    await expectAccessible(page, 'binding: identity check');
    await bindThisPhone(page, sandbox, customer);

    const [registration] = await sandbox.requests(Paths.DEVICE_REGISTER);
    expect(registration.body).toMatchObject({
      requestBody: {
        result: { biometricAuthType: 'passwd', platform: 'Android' },
        authContext: { otpType: 'SMS', trxType: 'MFA_ONBOARD' },
        trxToken: expect.any(String),
      },
    });
    // The device id travels in the request's header part, not in its result. The gateway must then
    // list exactly this id, which shows that the binding was made for the phone that asked.
    const deviceId = (registration.body as { requestHeader: { deviceId: string } }).requestHeader.deviceId;
    expect((await sandbox.customer(customer.userId)).devices.map((device) => device.deviceId)).toEqual([deviceId]);
    expect(await keystoreEntry(page, 'DEVICE_KEY')).toMatch(/^[0-9a-f]{64}$/);

    // The reload restarts the app with the key just stored, and a bound phone opens on the main
    // menu instead of the log-in screens.
    await page.reload();
    await expect(page.locator('page-main-menu')).toBeVisible();
  });

  test('asks for each entry before it sends anything', async ({ page, sandbox }) => {
    await launchApp(page);
    const screen = loginScreen(page);
    await screen.next.click();
    await expect(screen.validation).toHaveText('Username is required');
    await expect.poll(async () => (await sandbox.requests(Paths.DOWNTIME_US)).length).toBe(2);
    expect(await sandbox.requests(Paths.SECURE_WORD)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/login-first-time-username-required.png' });

    await enterUserId(page, customers.firstTime.userId);
    await expect(screen.phraseBox).toHaveText(customers.firstTime.secureWord);
    await screen.next.click();
    await expect(screen.validation).toHaveText('Please confirm your Secure Phrase');
    await screen.phraseTick.click();
    await expect(screen.validation).toBeHidden();
    await screen.next.click();

    await screen.next.click();
    await expect(screen.validation).toHaveText('Password is required');
    // 'Short#7' has 7 characters, one below the limit of 8, while 'Long#enough' has 11. Typing the
    // longer one clears the message without a tap, and since NEXT is not tapped again no token
    // request may exist at the end.
    await screen.passwordField.fill('Short#7');
    await screen.next.click();
    await expect(screen.validation).toHaveText('Password must be at least 8 characters');
    await screen.passwordField.fill('Long#enough');
    await expect(screen.validation).toBeHidden();
    expect(await sandbox.requests(Paths.TOKEN)).toEqual([]);
  });

  test('BACK at the password returns to an empty user id', async ({ page }) => {
    await launchApp(page);
    const screen = loginScreen(page);
    await enterUserId(page, customers.firstTime.userId);
    await confirmSecurePhrase(page, customers.firstTime.secureWord);
    await screen.passwordField.fill('typed-but-not-sent');
    // BACK passes over the phrase and goes right to the user id. Everything entered so far must be
    // dropped: the id, the tick and the password, which is why the path is walked once more to
    // look at each.
    await screen.back.click();

    await expect(screen.heading).toContainText('iSelvra username?');
    await expect(screen.userIdField).toHaveValue('');
    await enterUserId(page, customers.firstTime.userId);
    await expect(page.locator('#secureWordTick')).not.toBeChecked();
    await screen.phraseTick.click();
    await screen.next.click();
    await expect(screen.passwordField).toHaveValue('');
  });

  // One attempt is used up by each answer: 2 left, 1 left, locked. The user id and phrase are not
  // entered again in between, so the screen has to stay at the password after a refusal.
  test('a wrong password shows the gateway\'s text and NEXT works again; the third one locks', async ({ page, sandbox }) => {
    const screen = loginScreen(page);
    await launchApp(page);
    await enterUserId(page, customers.firstTime.userId);
    await confirmSecurePhrase(page, customers.firstTime.secureWord);

    await enterPassword(page, 'Wrong#2026');
    await expect(screen.bottomMessage).toHaveText('The password you entered is incorrect. You have 2 attempts left.');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-wrong-password.png' });
    await enterPassword(page, 'Wrong#2026');
    await expect(screen.bottomMessage).toHaveText('The password you entered is incorrect. You have 1 attempt left.');
    await enterPassword(page, 'Wrong#2026');
    await expect(screen.bottomMessage).toContainText('Your iSelvra access has been locked.');
    expect((await sandbox.customer(customers.firstTime.userId)).status).toBe('LOCKED');
    expect((await logInState(page)).loggedIn).toBe(false);
    await expect(screen.next).toBeEnabled();
  });

  test('the locked customer is refused with the lock\'s text', async ({ page }) => {
    await launchApp(page);
    await enterUserId(page, customers.locked.userId);
    await confirmSecurePhrase(page, customers.locked.secureWord);
    await enterPassword(page, customers.locked.password);
    await expect(loginScreen(page).bottomMessage).toHaveText(
      'Your iSelvra access has been locked. Please call our Contact Centre at 1-300-88-7358 to unlock it.',
    );
    await expect(loginScreen(page).profileSetup).toBeHidden();
  });

  test('a second NEXT while the password is on its way sends nothing', async ({ page, sandbox }) => {
    await launchApp(page);
    await enterUserId(page, customers.firstTime.userId);
    await confirmSecurePhrase(page, customers.firstTime.secureWord);
    // The hold must be in place before NEXT is tapped, or the answer could arrive before the
    // second tap.
    const token = await holdAnswer(page, Paths.TOKEN);
    await loginScreen(page).passwordField.fill(customers.firstTime.password);
    await loginScreen(page).next.click();
    await expect(loginScreen(page).next).toBeDisabled();
    // The force option skips Playwright's wait for an enabled button; a plain click would hang on
    // the disabled one until it timed out.
    await loginScreen(page).next.click({ force: true });
    token.release();
    await expect(loginScreen(page).profileSetup).toBeVisible();
    expect(await sandbox.requests(Paths.TOKEN)).toHaveLength(1);
  });

  test('a token request that fails settles: the gateway\'s text, the loader gone, NEXT usable', async ({ page, sandbox }) => {
    await launchApp(page);
    await enterUserId(page, customers.firstTime.userId);
    await confirmSecurePhrase(page, customers.firstTime.secureWord);
    // The fault hits one request: the second attempt below succeeds although nothing removes it.
    // It is placed before the password is entered, whose request it targets.
    await sandbox.injectFault({ path: Paths.TOKEN, status: 500, errorCode: 'G0500', errorMsg: 'Log-in is not available now.' });
    await enterPassword(page, customers.firstTime.password);
    await expect(loginScreen(page).bottomMessage).toHaveText('Log-in is not available now.');
    await loaderGone(page);
    await enterPassword(page, customers.firstTime.password);
    await expect(loginScreen(page).profileSetup).toBeVisible();
  });
});

test.describe('the single-device rule on a new phone', () => {
  const BINDING_TEXT =
    'Your iSelvra access has been binded to samsung, SM-S918B on 14/03/2026 05:30 PM. Do you want to proceed with new device binding?';

  test('asks before binding a customer bound to another phone; "No" starts again with nothing stored', async ({ page, sandbox }) => {
    await launchApp(page);
    await enterUserId(page, customers.returning.userId);
    await expect(loginScreen(page).phraseBox).toHaveText(customers.returning.secureWord);
    await loginScreen(page).phraseTick.click();
    await loginScreen(page).next.click();
    await enterPassword(page, customers.returning.password);

    const alert = page.locator('#errorModal');
    await expect(alert.locator('.modal-header')).toHaveText('Device Binding Alert');
    await expect(alert.locator('.modal-body')).toHaveText(BINDING_TEXT);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-binding-alert.png' });
    await expectAccessible(page, 'log-in: Device Binding Alert');
    // 'No' must leave nothing behind on either side: no session, no key on the phone, and the old
    // phone still the one device in the customer's record.
    await alert.getByRole('button', { name: 'No' }).click();

    await expect(loginScreen(page).heading).toContainText('iSelvra username?');
    await expect(loginScreen(page).userIdField).toHaveValue('');
    expect(await logInState(page)).toMatchObject({ loggedIn: false, step: 0 });
    expect(await keystoreEntry(page, 'DEVICE_KEY')).toBeNull();
    expect((await sandbox.customer(customers.returning.userId)).devices.map((d) => d.deviceId)).toEqual([ReturningDevice.deviceId]);
  });

  test('"Yes" goes on to bind this phone in place of the other', async ({ page, sandbox }) => {
    // The helper answers the alert and stops at the Profile Setup. The session is already open
    // there, before the new phone is bound.
    await logInOnNewPhone(page, customers.returning, { bindingAlert: 'Yes' });
    expect((await logInState(page)).loggedIn).toBe(true);
    await loginScreen(page).agreeAndProceed.click();
    await bindThisPhone(page, sandbox, customers.returning);
    const devices = (await sandbox.customer(customers.returning.userId)).devices;
    // Both checks are needed: the old id is gone, and the length of 1 shows that the new phone
    // took its place rather than being added beside others.
    expect(devices.map((device) => device.deviceId)).not.toContain(ReturningDevice.deviceId);
    expect(devices).toHaveLength(1);
  });

  test('counts the phone itself as bound elsewhere once the app has lost its key', async ({ page }) => {
    // The phone has the very id the gateway lists, but no key. The alert still comes, so a
    // matching id alone does not make the phone count as bound.
    await reinstallOn(page, ReturningDevice.deviceId);
    await enterUserId(page, customers.returning.userId);
    await expect(loginScreen(page).phraseBox).toHaveText(customers.returning.secureWord);
    await loginScreen(page).phraseTick.click();
    await loginScreen(page).next.click();
    await enterPassword(page, customers.returning.password);
    await expect(page.locator('#errorModal .modal-body')).toHaveText(BINDING_TEXT);
  });
});
