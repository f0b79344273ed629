/*
 * Drives the QR scan page end to end: a sample customer logs in, the page opens, a code arrives
 * through the fake device scanner or as a gallery picture, and the tests check what is shown and
 * which request bodies reached the sandbox. Most tests enter through openScanPage, which empties
 * the request log, so later counts cover only the traffic since then. A code is named by its
 * sandbox name; scan looks up its text and keyAmount supplies the amount where the keypad opens.
 * Faults, settings, balances, routes and permission answers are put in place before the scan page
 * opens, because the page acts on them from its start. Scanner and permission calls are read back
 * from objects on the page's window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { jompayForm } from './helpers/jompay';
import { customers, loginAs, type SampleCustomer } from './helpers/login';
import { pageIdle } from './helpers/page-idle';
import { QrScanPaths, keyAmount, qrPicture, qrRequestBodies, qrScanPage, qrText, scanText, scannerCalls, waitForScanner } from './helpers/qr-scan';
import type { SandboxClient } from './helpers/sandbox';
import { enterSecureArea } from './helpers/secure-session';

const FARID = customers.returning;
const QR_PAY = 'secure/qrpay';

/** Logged in (password) on the scan page with its scanner waiting; the request log emptied before. */
async function openScanPage(page: Page, sandbox: SandboxClient, customer: SampleCustomer = FARID): Promise<void> {
  // The log-in lands on the account summary, not on the scan page, so the log can be emptied
  // between the two. Cleared any later, it could lose the setting request that several tests
  // count.
  await loginAs(page, customer, { sandbox, page: 'secure/account-summary' });
  await sandbox.clearRequestLog();
  await navigateInApp(page, QR_PAY);
  // Waits for the page's root only, which also holds for a customer who gets no scanner. Tests
  // that look at the scanner itself call waitForScanner afterwards.
  await expect(qrScanPage(page).root).toBeVisible();
}

/**
 * Feeds the scanner the text the sandbox holds under this name. Tests can fetch the same text
 * again with qrText and compare it with the scannedData that was sent.
 */
async function scan(page: Page, sandbox: SandboxClient, name: string): Promise<void> {
  await scanText(page, await qrText(sandbox, name));
}

test.describe('the scan page', () => {
  test('shows the scanner with its guidance and waits for a code', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    const screen = qrScanPage(page);
    await waitForScanner(page);
    await expect(screen.root).toContainText('Place QR code in the scan area');
    await expect(screen.gallery).toBeVisible();
    await expectAccessible(page, 'QR scan page');
    await screen.root.getByRole('button', { name: /Guidance/ }).click();
    await expect(page.locator('#guidance-container')).toContainText('Go cashless via DuitNow QR');
    // With force, Playwright does not check that the overlay itself would receive the click. The
    // next line then asks for the guidance to be gone from the DOM, not merely hidden.
    await page.locator('#guidance-overlay').click({ force: true });
    await expect(page.locator('#guidance-container')).toHaveCount(0);
  });
});

test.describe('the scanner', () => {
  test('makes the page see-through while it is open and gives the body back on leaving', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await waitForScanner(page);
    const body = page.locator('#app-comp-body');
    await expect(body).toHaveClass(/\bqrscan\b/);
    // Browsers report a fully transparent background as rgba(0, 0, 0, 0). Checking the computed
    // colour proves the style takes effect, which the class on the body alone would not.
    await expect(page.locator('.secure-shell')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await navigateInApp(page, 'secure/account-summary');
    await expect(body).not.toHaveClass(/\bqrscan\b/);
    await expect(page.locator('.secure-shell')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // Polled because the teardown may end after the navigation does. The whole list is compared,
    // so a second start or a second destroy during the visit fails as well.
    await expect.poll(() => scannerCalls(page)).toEqual(['prepare', 'scan', 'show', 'destroy']);
  });

  test('with the camera refused shows the permission text, starts no scanner and asks again for the gallery', async ({ page, sandbox }) => {
    await loginAs(page, FARID, { sandbox, page: 'secure/account-summary' });
    // The answers live on the page's window, so they are set after the log-in and before the scan
    // page opens, which asks for permission at once.
    await page.evaluate(() => window.__iselvraDevice!.permissions.setAnswers({ authorized: false, requestStatus: 'DENIED' }));
    await sandbox.clearRequestLog();
    await navigateInApp(page, QR_PAY);
    const screen = qrScanPage(page);
    await expect(screen.banner).toHaveText('Camera or Gallery access currently not allowed for iSelvra');
    // The first banner is closed so that the same text seen after the gallery tap can only come
    // from a second refusal.
    await screen.root.locator('app-page-message.errorbanner .bottom-message-close').click();
    await expect(screen.banner).toBeHidden();
    await screen.gallery.click();
    await expect(screen.banner).toHaveText('Camera or Gallery access currently not allowed for iSelvra');
    const asked = await page.evaluate(() => window.__iselvraDevice!.permissions.calls());
    // Two rounds, one from opening the page and one from the gallery tap. Each checks first and
    // then requests, because the check answers that nothing is authorized.
    expect(asked).toEqual([
      { kind: 'check', withStorage: true },
      { kind: 'request', withStorage: true },
      { kind: 'check', withStorage: true },
      { kind: 'request', withStorage: true },
    ]);
    expect(await scannerCalls(page)).toEqual([]);
    // The refusal also stops the setting request, which a normal opening sends.
    expect(await sandbox.requests(QrScanPaths.SETTING)).toHaveLength(0);
    await expectAccessible(page, 'QR scan page, camera refused');
  });

  test('switches the torch on and off through the scanner', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await waitForScanner(page);
    const { torch } = qrScanPage(page);
    await torch.click();
    await expect(torch).toHaveAttribute('aria-pressed', 'true');
    await torch.click();
    await expect(torch).toHaveAttribute('aria-pressed', 'false');
    // One button gives enableLight on the first tap and disableLight on the second, and the single
    // prepare, scan, show shows that the torch does not restart the scanner.
    expect(await scannerCalls(page)).toEqual(['prepare', 'scan', 'show', 'enableLight', 'disableLight']);
  });

  test('a failed scan shows "Error!" and the scanner starts again', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await waitForScanner(page);
    // The scan has to be running before it can fail, hence the wait above.
    expect(await page.evaluate(() => window.__iselvraDevice!.qrScanner.fail('camera lost'))).toBe(true);
    await expect(qrScanPage(page).banner).toHaveText('Error!');
    // Three calls of the first start, one destroy, then three of the second start: the old scanner
    // is torn down before the new one is prepared.
    await expect.poll(() => scannerCalls(page)).toEqual(['prepare', 'scan', 'show', 'destroy', 'prepare', 'scan', 'show']);
    await waitForScanner(page);
    expect(await sandbox.requests(QrScanPaths.SCAN)).toHaveLength(0);
    // The restarted scanner reads the next code.
    await scan(page, sandbox, 'other-pos-static');
    await expect(qrScanPage(page).keypad.sheet).toBeVisible();
    // The error text has to go once a code is read, or it would stand beside the keypad.
    await expect(qrScanPage(page).banner).toBeHidden();
  });
});

test.describe('a JomPAY QR', () => {
  // The second case has no second reference and no amount. Its billRef2 is checked to be empty on
  // the form, while its empty amount is falsy and skips the amount check.
  const cases = [
    { name: 'jompay-amount', billerCode: '5454', billRef1: '100200300400', billRef2: 'INV2026', amount: '45.60' },
    { name: 'jompay-no-amount', billerCode: '4200', billRef1: '1002003004', billRef2: '', amount: '' },
  ];
  for (const qr of cases) {
    test(`${qr.name}: decoded as JomPAY and handed to the JomPAY form once`, async ({ page, sandbox }) => {
      await openScanPage(page, sandbox);
      await scan(page, sandbox, qr.name);
      const form = jompayForm(page);
      await expect(form.accounts.first()).toBeVisible();
      // Comparing the whole list proves both the body and that it was sent exactly once. The
      // general scan path gets nothing, so the page picks the JomPAY path without asking there
      // first.
      expect(await qrRequestBodies(sandbox, QrScanPaths.JOMPAY_SCAN)).toEqual([{ scannedData: await qrText(sandbox, qr.name) }]);
      expect(await sandbox.requests(QrScanPaths.SCAN)).toHaveLength(0);
      await expect(form.billerCode).toHaveValue(qr.billerCode);
      await expect(form.billRef1).toHaveValue(qr.billRef1);
      await expect(form.billRef2).toHaveValue(qr.billRef2);
      if (qr.amount) {
        await expect(form.amountBox).toContainText(qr.amount);
      }
      // Taken once: the form opened again is a normal payment.
      await navigateInApp(page, 'secure/account-summary');
      await navigateInApp(page, 'secure/pay/jompay/jompay-form');
      // Without a scanned code the form needs an account and the new biller choice before the
      // biller code can be looked at. After a scan the fields were filled without these clicks.
      await form.accounts.first().click();
      await form.newBiller.click();
      await expect(form.billerCode).toHaveValue('');
    });
  }
});

test.describe('a DuitNow QR', () => {
  // The static field is a label for the value the code carries, quotes included, and the key in
  // seen, so labels must be distinct. The expected results match JavaScript's loose comparison
  // with true: 1 and "1" equal it, while "true" turns into NaN and does not.
  const detection = [
    { name: 'other-pos-static', static: 'true', keypad: true },
    { name: 'static-as-1', static: '1', keypad: true },
    { name: 'static-as-text-1', static: '"1"', keypad: true },
    { name: 'static-as-text-true', static: '"true"', keypad: false },
    { name: 'static-as-0', static: '0', keypad: false },
    { name: 'static-missing', static: 'missing', keypad: false },
  ];
  test('static opens the keypad; anything else is dynamic and validated with its own amount', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    const screen = qrScanPage(page);
    const seen: Record<string, boolean> = {};
    for (const qr of detection) {
      // Emptied in each round, so the count of one and the first validation body below belong to
      // this code and not to an earlier one.
      await sandbox.clearRequestLog();
      await scan(page, sandbox, qr.name);
      await expect.poll(async () => (await sandbox.requests(QrScanPaths.SCAN)).length).toBe(1);
      if (qr.keypad) {
        await expect(screen.keypad.sheet).toBeVisible();
        seen[qr.static] = true;
        // The keypad opens on the scan page itself, so this branch leaves it before the shared
        // navigation below opens it again. The other branch is already on the preview.
        await navigateInApp(page, 'secure/account-summary');
      } else {
        await expect(page.locator('app-qrpay-preview')).toBeVisible();
        const [validated] = await qrRequestBodies(sandbox, QrScanPaths.VALIDATE);
        seen[qr.static] = false;
        // The code's own amount goes out as a number, unlike a keyed amount, which goes out as
        // text such as '249.99'. The name labels a failure with the case it came from.
        expect(validated.amount, qr.name).toBe(15);
      }
      await navigateInApp(page, QR_PAY);
      await expect(screen.root).toBeVisible();
    }
    expect(seen).toEqual(Object.fromEntries(detection.map((qr) => [qr.static, qr.keypad])));
  });

  test('an amount below RM 1.00 shows the minimum after 500 ms and sends nothing', async ({ page, sandbox }) => {
    // Installed before the page loads so that the page's timers run on this clock. Time still
    // flows normally until pauseAt.
    await page.clock.install();
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'other-pos-static');
    const { keypad } = qrScanPage(page);
    await expect(keypad.sheet).toBeVisible();
    // The clock moves on only with runFor from here.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await keyAmount(page, '0.50');
    const { banner } = qrScanPage(page);
    // The amount was keyed with the clock standing still, so 499 ms must leave the banner hidden
    // and one more, 500 in all, must show it.
    await page.clock.runFor(499);
    await expect(banner).toBeHidden();
    await page.clock.runFor(1);
    // The page's own banner, over the keypad that stays open; the keypad's banner says nothing.
    await expect(banner).toHaveText('Amount must be a minimum of RM1.00');
    await expect(keypad.banner).toBeHidden();
    await expect(keypad.sheet).toBeVisible();
    expect(await sandbox.requests(QrScanPaths.VERIFY)).toHaveLength(0);
    expect(await sandbox.requests(QrScanPaths.VALIDATE)).toHaveLength(0);
    // The page's timers run by themselves again for the remaining steps. The trial click below
    // makes Playwright's checks without clicking, so the banner is still there for the screenshot.
    await page.clock.resume();
    // Only what stands on top takes a tap: the banner is not under the keypad.
    await banner.click({ trial: true });
    await page.screenshot({ path: 'e2e/screenshots/qr-scan-minimum-amount.png' });
    await expectAccessible(page, 'QR amount keypad');
  });

  // Only an amount strictly below the limit is exempt: 249.99 is under 250, while 250.00 is not.
  // Nothing payable is under 0, and with null the setting request fails, so no limit is known and
  // authorisation is required.
  const limits: { limit: number | null; amount: string; otpRequired: boolean }[] = [
    { limit: 250, amount: '249.99', otpRequired: false },
    { limit: 250, amount: '250.00', otpRequired: true },
    { limit: 0, amount: '1.00', otpRequired: true },
    { limit: null, amount: '1.00', otpRequired: true },
  ];
  for (const entry of limits) {
    test(`cumulative limit ${entry.limit ?? 'none'}: ${entry.amount} is sent with otpRequired ${entry.otpRequired}`, async ({ page, sandbox }) => {
      if (entry.limit === null) {
        await sandbox.injectFault({ path: QrScanPaths.SETTING, errorCode: 'G00789', errorMsg: 'DuitNow QR is not available now.' });
      } else {
        await sandbox.setQrSetting(FARID.userId, { cumulativeLimit: entry.limit });
      }
      await openScanPage(page, sandbox);
      // The limit has to be asked for before an amount is keyed. An amount compared without it
      // could come out as true for the wrong reason.
      await expect.poll(async () => (await sandbox.requests(QrScanPaths.SETTING)).length).toBe(1);
      await scan(page, sandbox, 'other-person-static');
      await keyAmount(page, entry.amount);
      await expect(page.locator('app-qrpay-preview')).toBeVisible();
      const [validated] = await qrRequestBodies(sandbox, QrScanPaths.VALIDATE);
      expect(validated.otpRequired).toBe(entry.otpRequired);
      // The amount is sent as keyed, so '250.00' keeps its zeros and a comparison with the number
      // 250 would fail.
      expect(validated.amount).toBe(entry.amount);
    });
  }

  test('a QR setting answered without a cumulative limit shows "Error!" and exempts nothing', async ({ page, sandbox }) => {
    // Set before the page opens to catch its first setting request. The real answer is fetched and
    // only cumulativeLimit is removed, so the missing field is the one difference the page sees.
    // Comparing the pathname leaves any query string out of the match.
    await page.route(
      (url) => url.pathname === QrScanPaths.SETTING,
      async (route) => {
        const response = await route.fetch();
        const answer = await response.json();
        delete answer.responseBody.cumulativeLimit;
        await route.fulfill({ response, json: answer });
      },
    );
    await openScanPage(page, sandbox);
    await expect(qrScanPage(page).banner).toHaveText('Error!');
    // The error does not block the page: a code can still be scanned and paid.
    await scan(page, sandbox, 'other-person-static');
    await keyAmount(page, '1.00');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    // The preview's account picker reads the setting too, through the changed answer: it ends first.
    await pageIdle(page);
    const [validated] = await qrRequestBodies(sandbox, QrScanPaths.VALIDATE);
    // Other tests see 10.00 exempted under the sandbox's own setting. Here even 1.00 needs
    // authorisation, so a missing limit must not count as an unlimited one.
    expect(validated.otpRequired).toBe(true);
  });

  test('an on-us QR is validated without a verify call', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'onus-pos-static');
    await keyAmount(page, '12.50');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    expect(await sandbox.requests(QrScanPaths.VERIFY)).toHaveLength(0);
    const [validated] = await qrRequestBodies(sandbox, QrScanPaths.VALIDATE);
    // toMatchObject ignores fields that are not listed, but recurringDetails must be present and
    // null here. For another bank's code the key has to be absent altogether.
    expect(validated).toMatchObject({ recipientRef: 'QR Payment', onUs: true, recurringDetails: null, merchantId: '140255000034', qrCategory: '01' });
  });

  test('another bank\'s QR is verified first and paid to the verified payee', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'other-person-static');
    await keyAmount(page, '12.50');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    const [verified] = await qrRequestBodies(sandbox, QrScanPaths.VERIFY);
    // The verify request carries the keyed amount as text under settlementAmount. Validation comes
    // only after it.
    expect(verified).toMatchObject({ qrCategory: '02', settlementAmount: '12.50', creditorAccountNumber: '7001234567', sourceOfFund: '01' });
    const [validated] = await qrRequestBodies(sandbox, QrScanPaths.VALIDATE);
    // The recipient reference is the payee's name here, where an on-us payment has the fixed text
    // 'QR Payment'.
    expect(validated).toMatchObject({ recipientRef: 'ROHANA BINTI SAAD', onUs: false, qrCategory: '02' });
    expect(validated).not.toHaveProperty('recurringDetails');
  });
});

test.describe('refusals', () => {
  test('a refused payee shows its errorId and the scanner starts again', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'other-refused');
    await keyAmount(page, '12.50');
    const screen = qrScanPage(page);
    // The banner shows the errorId itself, not a message. The refusal also ends the payment before
    // validation, so no VALIDATE request may appear.
    await expect(screen.banner).toHaveText('U110');
    expect(await sandbox.requests(QrScanPaths.VALIDATE)).toHaveLength(0);
    // Restarted on the page itself: torn down and started again after the refusal.
    await expect.poll(() => scannerCalls(page)).toEqual(['prepare', 'scan', 'show', 'destroy', 'prepare', 'scan', 'show']);
    await waitForScanner(page);
    // Leaving and coming back must start a scanner too, so the restart after a refusal leaves
    // nothing behind that blocks a new opening.
    await navigateInApp(page, 'secure/account-summary').then(() => navigateInApp(page, QR_PAY));
    await waitForScanner(page);
  });

  test('a validation refused for the balance opens the preview all the same', async ({ page, sandbox }) => {
    const { balances } = await sandbox.customer(FARID.userId);
    // Every account is lowered, so the outcome does not depend on which one the page picks.
    for (const { accountNumber } of balances) {
      await sandbox.setBalance(FARID.userId, accountNumber, 5);
    }
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'other-pos-dynamic');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    // One request exactly: the refusal is not retried before the preview opens.
    expect(await sandbox.requests(QrScanPaths.VALIDATE)).toHaveLength(1);
  });

  test('a dynamic QR without its amount is refused and nothing is validated', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await scan(page, sandbox, 'other-pos-dynamic-no-amount');
    await expect(qrScanPage(page).banner).toContainText('You have scanned an invalid QR code.');
    // The missing amount is noticed before either request goes out, and the scanner then waits for
    // the next code.
    expect(await sandbox.requests(QrScanPaths.VERIFY)).toHaveLength(0);
    expect(await sandbox.requests(QrScanPaths.VALIDATE)).toHaveLength(0);
    await waitForScanner(page);
  });

  test('after an exempt payment, a dynamic QR without its amount is refused and nothing more is validated', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    // The limit has to be asked for first, since the payment of 10.00 must be exempt for this test
    // to mean anything.
    await expect.poll(async () => (await sandbox.requests(QrScanPaths.SETTING)).length).toBe(1);
    await scan(page, sandbox, 'other-pos-static');
    await keyAmount(page, '10.00');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    expect((await qrRequestBodies(sandbox, QrScanPaths.VALIDATE)).map((body) => body.otpRequired)).toEqual([false]);
    await navigateInApp(page, QR_PAY);
    // The first payment left an amount of 10.00 and an exemption behind. Neither may be carried
    // over to a code that lacks its own amount.
    await scan(page, sandbox, 'other-pos-dynamic-no-amount');
    await expect(qrScanPage(page).banner).toContainText('You have scanned an invalid QR code.');
    // The log is not emptied between the two scans, so the single validation and the single
    // verification both belong to the first payment.
    expect(await sandbox.requests(QrScanPaths.VALIDATE)).toHaveLength(1);
    expect(await sandbox.requests(QrScanPaths.VERIFY)).toHaveLength(1);
  });

  test('an inquiry-only customer gets no camera, setting call or push, and inert controls', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox, customers.enquiryOnly);
    const screen = qrScanPage(page);
    await expect(screen.banner).toHaveText("Access Denied. You don't have permission to access this page.");
    // Announced as disabled, so a tap has to be forced; it must still do nothing.
    for (const control of [screen.gallery, screen.torch, screen.receive]) {
      // Force skips Playwright's wait for an enabled control, which would otherwise time out here.
      await control.click({ force: true });
    }
    await expect(screen.root).toBeVisible();
    // Read after the taps, so the empty lists cover both the opening of the page and the three
    // controls.
    const device = await page.evaluate(() => ({
      scanner: window.__iselvraDevice!.qrScanner.calls(),
      permissions: window.__iselvraDevice!.permissions.calls(),
    }));
    expect(device).toEqual({ scanner: [], permissions: [] });
    expect(await sandbox.requests(QrScanPaths.SETTING)).toHaveLength(0);
    expect(await sandbox.requests(QrScanPaths.TARGETED_PUSH)).toHaveLength(0);
    await expectAccessible(page, 'QR scan page, inquiry-only');
  });

  test('without DuitNow QR set up the page opens the set-up landing', async ({ page, sandbox }) => {
    // openScanPage does not fit here: it waits for the scan page's root, while this visit has to
    // end on the landing. The setting is changed after the log-in and before the page opens.
    await loginAs(page, FARID, { sandbox, page: 'secure/account-summary' });
    await sandbox.setQrSetting(FARID.userId, { existing: false });
    await navigateInApp(page, QR_PAY);
    await expect(page.locator('app-duitnow-qr-setup-landing')).toBeVisible();
  });
});

test.describe('a quick log-in', () => {
  test('is sent to the password log-in first for a payment that needs authorisation', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: QR_PAY });
    await expect(qrScanPage(page).root).toBeVisible();
    await scan(page, sandbox, 'other-person-static');
    await keyAmount(page, '300.00');
    // The quick log-in already left the address bar on the pre-login page: wait for the page itself.
    await expect(page.locator('app-pre-login')).toBeVisible();
    // Count zero means the scan page has left the DOM, so the log-in page replaced it and does not
    // lie over it.
    await expect(qrScanPage(page).root).toHaveCount(0);
    await expect(page).toHaveURL(/public\/prelogin/);
    // The preview is remembered as the requested page, so the payment can go on there after the
    // password log-in.
    const requested = await page.evaluate(() => window.__iselvraApp!.header().requestedPage);
    expect(requested).toBe('secure/qrpay/preview');
    // The validation has already been sent, once and with otpRequired true, when the customer is
    // moved to the log-in.
    expect((await qrRequestBodies(sandbox, QrScanPaths.VALIDATE)).map((body) => body.otpRequired)).toEqual([true]);
  });

  test('opens the preview at once for a payment below the cumulative limit', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: QR_PAY });
    // Without a known limit the 10.00 would need authorisation, and the quick log-in would end at
    // the password page instead of the preview.
    await expect.poll(async () => (await sandbox.requests(QrScanPaths.SETTING)).length).toBe(1);
    await scan(page, sandbox, 'other-person-static');
    await keyAmount(page, '10.00');
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    await expect(page.locator('app-pre-login')).toHaveCount(0);
    expect((await qrRequestBodies(sandbox, QrScanPaths.VALIDATE)).map((body) => body.otpRequired)).toEqual([false]);
  });
});

test.describe('the gallery', () => {
  test('a picture of a sandbox QR is decoded by the real decoder and reaches the preview', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await waitForScanner(page);
    // The wait is started before the click and awaited only afterwards. Started after it, the
    // event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await qrScanPage(page).gallery.click();
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await qrPicture(sandbox, 'other-pos-dynamic') });
    await expect(page.locator('app-qrpay-preview')).toBeVisible();
    // The decoded text has to equal the sandbox's text exactly, and it takes the same SCAN path as
    // a code read by the camera.
    expect(await qrRequestBodies(sandbox, QrScanPaths.SCAN)).toEqual([{ scannedData: await qrText(sandbox, 'other-pos-dynamic') }]);
  });

  test('a picture without a QR code shows the invalid-QR text', async ({ page, sandbox }) => {
    await openScanPage(page, sandbox);
    await waitForScanner(page);
    const chooser = page.waitForEvent('filechooser');
    await qrScanPage(page).gallery.click();
    // Paints a plain grey picture in the browser. It is a valid PNG, so the refusal comes from the
    // absence of a code and not from an unreadable file. The split drops the data URL's prefix and
    // keeps the base64 part for the buffer.
    const blank = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 200;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#dddddd';
      context.fillRect(0, 0, 200, 200);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: Buffer.from(blank, 'base64') });
    await expect(qrScanPage(page).banner).toContainText('You have scanned an invalid QR code.');
    // The picture is refused within the page: without decoded text there is nothing to send.
    expect(await sandbox.requests(QrScanPaths.SCAN)).toHaveLength(0);
  });
});
