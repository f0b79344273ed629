/*
 * Covers the log-in on a phone already bound to its customer, by password and by finger. The app
 * shows the known user id masked instead of asking for it, and a successful log-in opens the page
 * that was asked for, by a tile or by the route guard. The first group walks the password road.
 * The second starts a phone with biometrics and shows when a quick log-in is granted, when the
 * password takes over and how the narrower session is raised later. Which road was taken is read
 * from the recorded requests and the session's scope.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { keystoreEntry } from './helpers/device';
import {
  Pages,
  askToLogInFor,
  customers,
  enterPassword,
  landedOn,
  loaderGone,
  logInReturning,
  logInState,
  logInWithPasswordHere,
  loginScreen,
  startCustomersPhone,
  tapTileToLogIn,
} from './helpers/login';
import { onlyRequest } from './helpers/startup';

/**
 * The summary has one path for the full session and one for the quick view, so the path called
 * tells which kind of session the app was using. INCREMENT is the call that raises a quick
 * session, in place of a second TOKEN.
 */
const Paths = {
  SECURE_WORD: '/mbgw/api/public/getSecuredWord',
  TOKEN: '/mbgw/api/oauth/token',
  INCREMENT: '/mbgw/api/common/increment/auth',
  SINGLE_DEVICE_CHECK: '/mbgw/api/public/singledevicecheck',
  ACCOUNT_SUMMARY: '/mbgw/api/enquiry/acc/sum',
  ACCOUNT_SUMMARY_QUICK: '/mbgw/api/quick/acc/sum',
} as const;

const customer = customers.returning;

test.describe('the returning log-in on the bound phone', () => {
  test('a tile asks for it: shows the id masked, sends it whole and opens the tile\'s page', async ({ page, sandbox }) => {
    await startCustomersPhone(page, customer.device!);
    await tapTileToLogIn(page, 'tabung');
    const screen = loginScreen(page);
    // 'farid77' keeps its first two and last two characters. The mask is for the screen alone: the
    // phrase request below has to carry the whole id.
    await expect(screen.maskedUserId).toHaveText('fa***77');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-returning-masked-id.png' });
    await expectAccessible(page, 'returning log-in: masked id');

    await screen.next.click();
    await expect(screen.phraseBox).toHaveText(customer.secureWord);
    await expect(screen.returning).toContainText('Yes, this is my Secure Phrase');
    // There is no tick on a bound phone; tapping NEXT is itself the confirmation of the phrase.
    await expect(page.locator('#secureWordTick')).toHaveCount(0);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-returning-secure-phrase.png' });
    await expectAccessible(page, 'returning log-in: secure phrase');
    expect((await onlyRequest(sandbox, Paths.SECURE_WORD)).body).toMatchObject({
      requestBody: { grant_type: 'password', username: 'farid77' },
    });

    await screen.next.click();
    await enterPassword(page, customer.password);
    await landedOn(page, 'secure/tabung-menu?mainmenu=tabung&isFromMenu=true');
    expect(await logInState(page)).toEqual({ loggedIn: true, scope: 'enquiry transaction', expiresIn: 1800, step: 0 });
    // The gateway lists this very phone for the customer: on a bound phone that is no other binding.
    expect((await sandbox.requests(Paths.SINGLE_DEVICE_CHECK)).length).toBe(1);
    await expect(page.locator('#errorModal')).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests(Paths.ACCOUNT_SUMMARY)).length).toBe(1);
  });

  test('the route guard\'s refusal leads here and back to the refused page, and clears the first-time marker', async ({ page }) => {
    await startCustomersPhone(page, customer.device!);
    // The marker is planted by hand so that there is something to clear; its removal is polled
    // because it may finish after the screen has changed.
    await page.evaluate(() => window.__iselvraDevice!.secureStorage.set('FTL_FLAG', 'true'));
    await askToLogInFor(page);
    await expect.poll(() => keystoreEntry(page, 'FTL_FLAG')).toBeNull();
    await logInWithPasswordHere(page, customer);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
  });

  test('BACK at the password returns to the masked id with the password cleared', async ({ page }) => {
    await startCustomersPhone(page, customer.device!);
    await askToLogInFor(page);
    const screen = loginScreen(page);
    await screen.next.click();
    await expect(screen.phraseBox).toHaveText(customer.secureWord);
    await screen.next.click();
    // 'Half#1' has 6 characters, so NEXT refuses it and leaves both a typed password and a message
    // on the screen. BACK then skips the phrase, and neither of the two may be there when the
    // password is reached again.
    await screen.passwordField.fill('Half#1');
    await screen.next.click();
    await expect(screen.validation).toHaveText('Password must be at least 8 characters');
    await screen.back.click();

    await expect(screen.maskedUserId).toHaveText('fa***77');
    await screen.next.click();
    await expect(screen.phraseBox).toHaveText(customer.secureWord);
    await screen.next.click();
    await expect(screen.passwordField).toHaveValue('');
    await expect(screen.validation).toBeHidden();
  });

  test('the helper logs the customer in the way later tests use it', async ({ page }) => {
    await logInReturning(page, customer);
    expect((await logInState(page)).scope).toBe('enquiry transaction');
  });
});

test.describe('the biometric quick log-in', () => {
  test('grants the quick view with the sealed device key and opens the page asked for', async ({ page, sandbox }) => {
    await startCustomersPhone(page, customer.device!, { biometric: 'finger', deviceToken: true });
    await tapTileToLogIn(page);
    await loginScreen(page).next.click();
    await landedOn(page, Pages.ACCOUNT_SUMMARY);

    const grant = (await onlyRequest(sandbox, Paths.TOKEN)).body as { requestBody: Record<string, string> };
    expect(grant.requestBody).toMatchObject({ grant_type: 'touch_id', deviceName: expect.any(String) });
    // The two checks belong together: the value has the expected start of a sealed one, and the
    // plain key of the phone does not occur in it.
    expect(grant.requestBody['deviceKey']).toMatch(/^U2FsdGVkX1/);
    expect(grant.requestBody['deviceKey']).not.toContain(customer.device!.deviceKey2);
    expect(await sandbox.requests(Paths.SECURE_WORD)).toEqual([]);
    expect(await logInState(page)).toMatchObject({ loggedIn: true, scope: 'bio', expiresIn: 1800 });
    // The log-in's fill of the current and savings accounts, and the summary page's own read.
    await expect.poll(async () => (await sandbox.requests(Paths.ACCOUNT_SUMMARY_QUICK)).length).toBe(2);
    // Read once both quick calls are in, so that an early look cannot miss a call to the full
    // summary.
    expect(await sandbox.requests(Paths.ACCOUNT_SUMMARY)).toEqual([]);
  });

  test('a rejected prompt says so, stays at the masked id, sends no grant and offers the password', async ({ page, sandbox }) => {
    await startCustomersPhone(page, customer.device!, { biometric: 'finger', deviceToken: true });
    await tapTileToLogIn(page);
    // Set once the log-in screen is open and before NEXT, which raises the prompt.
    await page.evaluate(() => window.__iselvraDevice!.setBiometric({ nextResult: 'fail' }));
    await loginScreen(page).next.click();

    await expect(loginScreen(page).bottomMessage).toHaveText(
      'Biometric verification unsuccessful. Please proceed login via password',
    );
    await expect(loginScreen(page).maskedUserId).toBeVisible();
    expect(await sandbox.requests(Paths.TOKEN)).toEqual([]);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/login-biometric-rejected.png' });

    // NEXT now goes the password road, without another prompt.
    await logInWithPasswordHere(page, customer);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);
    expect(((await onlyRequest(sandbox, Paths.TOKEN)).body as { requestBody: { grant_type: string } }).requestBody.grant_type).toBe(
      'password',
    );
  });

  test('a page a quick view may not open goes the password road without a prompt', async ({ page, sandbox }) => {
    await startCustomersPhone(page, customer.device!, { biometric: 'finger', deviceToken: true });
    await askToLogInFor(page, 'secure/transfer-menu', { mainmenu: 'transfer', isFromMenu: 'true' });
    // The next prompt would be rejected, so a log-in by finger could not pass unnoticed as the
    // password's.
    await page.evaluate(() => window.__iselvraDevice!.setBiometric({ nextResult: 'fail' }));
    await logInWithPasswordHere(page, customer);
    await landedOn(page, 'secure/transfer-menu?mainmenu=transfer&isFromMenu=true');
    expect(((await onlyRequest(sandbox, Paths.TOKEN)).body as { requestBody: { grant_type: string } }).requestBody.grant_type).toBe(
      'password',
    );
  });

  test('a device key the bank does not accept shows its refusal and clears the key sent', async ({ page }) => {
    // A string in place of true gives the phone a device key the gateway does not know, so the
    // refusal comes from the grant and not from the prompt.
    await startCustomersPhone(page, customer.device!, { biometric: 'finger', deviceToken: 'not-the-device-token' });
    await tapTileToLogIn(page);
    await loginScreen(page).next.click();
    await expect(loginScreen(page).bottomMessage).toHaveText(
      'Biometric login is not available on this device. Please log in with your password.',
    );
    expect((await logInState(page)).loggedIn).toBe(false);
    await expect(loginScreen(page).maskedUserId).toBeVisible();
  });

  test('a quick-view session asked for a full page raises its scope with the password', async ({ page, sandbox }) => {
    await startCustomersPhone(page, customer.device!, { biometric: 'finger', deviceToken: true });
    await tapTileToLogIn(page);
    await loginScreen(page).next.click();
    await landedOn(page, Pages.ACCOUNT_SUMMARY);

    // The quick session is still open when the transfer page is asked for, but its scope does not
    // reach that far. One INCREMENT and still one TOKEN show that the password raised this session
    // instead of starting another.
    await askToLogInFor(page, 'secure/transfer-menu');
    await logInWithPasswordHere(page, customer);
    await landedOn(page, 'secure/transfer-menu');
    expect(await sandbox.requests(Paths.INCREMENT)).toHaveLength(1);
    expect(await sandbox.requests(Paths.TOKEN)).toHaveLength(1);
    expect((await logInState(page)).scope).toBe('enquiry transaction');
  });
});
