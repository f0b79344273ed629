/*
 * Tests receiving money by QR: the static code for the receiving account, the dynamic code with an
 * amount and a countdown, and what is left on screen when generation fails. The helpers build on
 * each other: openReceive logs in and opens the static screen, openDynamic goes on from there
 * through the keypad, and openHeldDynamic does the same with the page's clock stopped. The sandbox
 * decides how the bank answers for an account and records the generation bodies, so the screen can
 * be compared with what was sent. Tests that control time install the clock before logging in.
 */
import type { Page } from '@playwright/test';
import { receiveQrText } from '../sandbox/bank/receive-qr';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { masked } from './helpers/accounts';
import { navigateInApp } from './helpers/app';
import { pauseClockAsCallLeaves } from './helpers/clock';
import { customers, loaderGone, loginAs } from './helpers/login';
import { QrReceivePaths, QrReceiveRoutes, changeAccount, generationBodies, openStaticReceive, qrDrawn, receiveScreen } from './helpers/qr-receive';
import { QrScanPaths, qrRequestBodies, qrScanPage } from './helpers/qr-scan';
import { writtenFiles } from './helpers/receipts';
import type { ReceiveQrAnswer, SandboxClient } from './helpers/sandbox';
import { enterSecureArea } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const CURRENT = SampleAccounts.returning.current;
const TERM_DEPOSIT = SampleAccounts.returning.termDeposit;
const OTHER_CUSTOMERS_ACCOUNT = SampleAccounts.firstTime.savings;
/**
 * The key order matters here: one test compares the serialised text of the request with this
 * object, not just its fields.
 */
const STATIC_BODY = { amount: '0.00', type: 'S', fromAccount: SAVINGS, fromAccountType: 'SA' };

/** Logged in with the password on the account summary (which fills the CASA cache), then the RECEIVE tab. */
async function openReceive(page: Page, sandbox: SandboxClient): Promise<void> {
  await loginAs(page, FARID, { sandbox, page: 'secure/account-summary' });
  await openStaticReceive(page, sandbox);
}

/**
 * Opens the dynamic QR with the page's clock (installed by the test) stopped as its generation call
 * leaves: its countdown starts held and waits for the test.
 */
async function openHeldDynamic(page: Page, amount: string): Promise<void> {
  // Armed before openDynamic because the clock stops when the generation call leaves; set
  // afterwards, it would miss that call and the countdown would already be running.
  await pauseClockAsCallLeaves(page, QrReceivePaths.GENERATE);
  await openDynamic(page, amount);
  await expect(receiveScreen(page).qrCanvas).toBeVisible();
}

/**
 * Turns the amount into the digits a customer taps: the point and leading zeros go, so '0.99'
 * becomes 9, 9 and '1234.50' becomes 1, 2, 3, 4, 5, 0. The last two digits count as sen, so
 * amounts have to be written with two decimals; '5' would be entered as 0.05.
 */
async function keyAmount(page: Page, amount: string): Promise<void> {
  const { keypad } = receiveScreen(page);
  await expect(keypad.sheet).toBeVisible();
  for (const digit of amount.replace('.', '').replace(/^0+/, '')) {
    await keypad.key(digit).click();
  }
  await keypad.proceed.click();
}

/** The static QR drawn, then ENTER AMOUNT with an amount: the dynamic QR's screen. */
async function openDynamic(page: Page, amount: string): Promise<void> {
  const screen = receiveScreen(page);
  await expect(screen.qrCanvas).toBeVisible();
  await screen.enterAmount.click();
  await keyAmount(page, amount);
  await expect(page.locator('app-qrreceive-dynamic')).toBeVisible();
}

test.describe('the static receive QR', () => {
  test('shows the QR of the setting\'s receiving account from the CASA cache, without a countdown', async ({ page, sandbox }) => {
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    // A canvas can be visible before anything is painted on it, so the drawing itself is polled
    // for.
    await expect.poll(() => qrDrawn(page)).toBe(true);
    await expect(screen.qrCard).toContainText('MALAYSIA NATIONAL QR');
    await expect(screen.accountType).toHaveText('Savings Account-i');
    await expect(screen.accountNumber).toHaveText(SAVINGS);
    await expect(screen.root).toContainText('Show your QR code to friends or family to receive money');
    expect(await generationBodies(sandbox)).toEqual([STATIC_BODY]);
    expect(JSON.stringify((await generationBodies(sandbox))[0])).toBe(JSON.stringify(STATIC_BODY));
    // No account-summary call: the type and number on the screen come from the cache filled on the
    // page the log-in opened.
    expect(await sandbox.requests(QrReceivePaths.ACCOUNT_SUMMARY)).toHaveLength(0);
    expect(await sandbox.requests(QrScanPaths.TARGETED_PUSH)).toHaveLength(1);
    await expect(screen.countdown).toHaveCount(0);
    await expectAccessible(page, 'static receive QR');
    await screen.root.getByRole('button', { name: /Guidance/ }).click();
    await expect(page.locator('#guidance-container')).toContainText('Go cashless via DuitNow QR');
    await page.locator('#guidance-overlay').click({ force: true });
    await expect(page.locator('#guidance-container')).toHaveCount(0);
    await screen.pay.click();
    await expect(qrScanPage(page).root).toBeVisible();
  });

  test('an account outside the CASA accounts: no fromAccountType, an empty account row', async ({ page, sandbox }) => {
    await sandbox.setQrSetting(FARID.userId, { receivingAcc: TERM_DEPOSIT });
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    // The term deposit is not a CASA account, so no type is found for it: the field is left out of
    // the body and the number stays blank, while the QR is still generated.
    expect(await generationBodies(sandbox)).toEqual([{ amount: '0.00', type: 'S', fromAccount: TERM_DEPOSIT }]);
    await expect(screen.accountNumber).toHaveText('');
  });

  test('masks the account number in a biometric quick log-in', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    await openStaticReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    // Masking concerns the display; the body below still carries the whole account number.
    await expect(screen.accountNumber).toHaveText(masked(SAVINGS));
    expect(await generationBodies(sandbox)).toEqual([STATIC_BODY]);
    expect(await sandbox.requests(QrReceivePaths.QUICK_ACCOUNT_SUMMARY)).toHaveLength(0);
  });

  test('an inquiry-only customer: the message over a working QR; SHARE, ENTER AMOUNT and PAY do nothing', async ({ page, sandbox }) => {
    const meiling = customers.enquiryOnly;
    await sandbox.setQrSetting(meiling.userId, { existing: true, receivingAcc: SampleAccounts.enquiryOnly.savings });
    await loginAs(page, meiling, { sandbox, page: 'secure/account-summary' });
    await openStaticReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.banner).toHaveText("Access Denied. You don't have permission to access this page.");
    await expect(screen.qrCanvas).toBeVisible();
    for (const control of [screen.share, screen.enterAmount, screen.pay]) {
      // force sends the taps even if Playwright regards the controls as disabled, so the checks
      // below can show that nothing opened, navigated or was written.
      await control.click({ force: true });
    }
    await expect(screen.keypad.sheet).toBeHidden();
    await expect(page.locator('app-qrreceive-static')).toBeVisible();
    expect(await writtenFiles(page)).toEqual([]);
    await expectAccessible(page, 'static receive QR, inquiry-only');
  });
});

test.describe('a failed generation', () => {
  // Each answer makes the generation fail in another way. 'not-found' and 'other-key' end in the
  // same general text, while 'inactive' and 'plain' have messages of their own.
  const cases: { answer: ReceiveQrAnswer; shows: string }[] = [
    { answer: 'not-found', shows: 'Generate QR fail. Account information not sufficient' },
    { answer: 'inactive', shows: 'Account is inactive' },
    { answer: 'other-key', shows: 'Generate QR fail. Account information not sufficient' },
    { answer: 'plain', shows: 'The DuitNow QR service is busy. Please try again in a few minutes.' },
  ];
  for (const { answer, shows } of cases) {
    test(`${answer}: "${shows}" and no QR`, async ({ page, sandbox }) => {
      // Set before the screen opens, because opening it already sends the generation call.
      await sandbox.setReceiveQrAnswer(SAVINGS, answer);
      await openReceive(page, sandbox);
      const screen = receiveScreen(page);
      await expect(screen.banner).toHaveText(shows);
      await expect(screen.qrCard).toHaveCount(0);
      await expect(screen.share).toHaveAttribute('aria-disabled', 'true');
    });
  }

  test('an account that is not the customer\'s: "Account information is invalid"', async ({ page, sandbox }) => {
    await sandbox.setQrSetting(FARID.userId, { receivingAcc: OTHER_CUSTOMERS_ACCOUNT });
    await openReceive(page, sandbox);
    await expect(receiveScreen(page).banner).toHaveText('Account information is invalid');
    await expect(receiveScreen(page).qrCard).toHaveCount(0);
  });

  test('the dynamic screen without an account number: "Account information is invalid" and no call', async ({ page, sandbox }) => {
    await loginAs(page, FARID, { sandbox, page: 'secure/account-summary' });
    // Cleared after the log-in, so the zero calls at the end concern the dynamic screen alone. The
    // address gives an amount but no account, so the message comes up without the bank being
    // asked.
    await sandbox.clearRequestLog();
    expect(await navigateInApp(page, `${QrReceiveRoutes.DYNAMIC}?amount=12.50`)).toBe(true);
    const screen = receiveScreen(page);
    await expect(screen.banner).toHaveText('Account information is invalid');
    await expect(screen.qrCard).toHaveCount(0);
    expect(await sandbox.requests(QrReceivePaths.GENERATE)).toHaveLength(0);
  });
});

test.describe('no QR stays drawn or shareable after a failure', () => {
  test('status "S" without a body after a good QR', async ({ page, sandbox }) => {
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    // The good code is on screen first, so its removal can be seen. Choosing the same account
    // again then sends a second generation, which meets the new answer.
    await sandbox.setReceiveQrAnswer(SAVINGS, 'no-body');
    await changeAccount(page, SAVINGS);
    await expect.poll(async () => (await generationBodies(sandbox)).length).toBe(2);
    await expect(screen.qrCard).toHaveCount(0);
    await expect(screen.share).toHaveAttribute('aria-disabled', 'true');
    await screen.share.click({ force: true });
    expect(await writtenFiles(page)).toEqual([]);
  });

  test('"Change" to an account whose generation fails: its row, no QR, SHARE inert', async ({ page, sandbox }) => {
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    await sandbox.setReceiveQrAnswer(CURRENT, 'inactive');
    await changeAccount(page, CURRENT);
    await expect(screen.banner).toHaveText('Account is inactive');
    // The row follows the choice although the generation failed, so the message and the account on
    // screen belong together.
    await expect(screen.accountNumber).toHaveText(CURRENT);
    await expect(screen.qrCard).toHaveCount(0);
    expect((await generationBodies(sandbox)).at(-1)).toEqual({ amount: '0.00', type: 'S', fromAccount: CURRENT, fromAccountType: 'CA' });
    await screen.share.click({ force: true });
    expect(await writtenFiles(page)).toEqual([]);
  });

  test('the shared picture\'s QR decodes, on the scan page, to the account shown', async ({ page, sandbox }) => {
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    await screen.share.click();
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    const [picture] = await writtenFiles(page);
    expect(picture.type).toBe('image/png');
    await expect(page.locator('#qr')).toBeHidden();
    await screen.pay.click();
    await expect(qrScanPage(page).root).toBeVisible();
    await sandbox.clearRequestLog();
    // The wait is started before the tap: a chooser that opens before anyone listens would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await qrScanPage(page).gallery.click();
    await (await chooser).setFiles({ name: 'shared-qr.png', mimeType: 'image/png', buffer: Buffer.from(picture.base64, 'base64') });
    // The picture goes full circle: drawn, shared as a PNG and read back by the scan page. The
    // null stands for no amount, which is why the keypad then opens to ask for one.
    await expect.poll(() => qrRequestBodies(sandbox, QrScanPaths.SCAN)).toEqual([{ scannedData: receiveQrText(SAVINGS, null) }]);
    await expect(qrScanPage(page).keypad.sheet).toBeVisible();
  });
});

test.describe('the amount entry and the dynamic receive QR', () => {
  test('0.99 shows the minimum message in the page\'s banner over the keypad after 500 ms', async ({ page, sandbox }) => {
    await page.clock.install();
    await openReceive(page, sandbox);
    const screen = receiveScreen(page);
    await expect(screen.qrCanvas).toBeVisible();
    await screen.enterAmount.click();
    // The clock can be moved forward but not back, so the stop is put 100 ms ahead of the time
    // just read.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await keyAmount(page, '0.99');
    // 400 ms is short of the 500 ms delay, and the next 200 ms bring it to 600, past it. The
    // banner has to be absent at the first point and there at the second.
    await page.clock.runFor(400);
    await expect(screen.banner).toBeHidden();
    await page.clock.runFor(200);
    // The page's own banner, over the keypad that stays open; the keypad's banner says nothing.
    await expect(screen.banner).toHaveText('Amount must be a minimum of RM1.00');
    await expect(screen.keypad.banner).toBeHidden();
    await expect(screen.keypad.sheet).toBeVisible();
    expect(await generationBodies(sandbox)).toHaveLength(1);
    await page.clock.resume();
    // Only what stands on top takes a tap: the banner is not under the keypad.
    await screen.banner.click({ trial: true });
    await page.screenshot({ path: 'e2e/screenshots/qr-receive-minimum-amount.png' });
  });

  test('1.00 opens the dynamic QR of the receiving account, its amount shown once as "RM 1.00"', async ({ page, sandbox }) => {
    await openReceive(page, sandbox);
    await openDynamic(page, '1.00');
    expect((await generationBodies(sandbox)).at(-1)).toEqual({ amount: '1.00', type: 'D', fromAccount: SAVINGS, fromAccountType: 'SA' });
    const screen = receiveScreen(page);
    await expect(screen.amountValue).toHaveText('RM 1.00');
    await expect(screen.qrCanvas).toBeVisible();
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/qr-receive-dynamic.png' });
  });

  test('RM 1,234.50: the keypad\'s text in the body, counting 60 to 1, 0 at 60 s with the refresh box, which sends the same body', async ({ page, sandbox }) => {
    await page.clock.install();
    await openReceive(page, sandbox);
    await openHeldDynamic(page, '1234.50');
    const screen = receiveScreen(page);
    expect(await qrDrawn(page)).toBe(true);
    // The body keeps the plain text without a thousands separator, while the screen shows 'RM
    // 1,234.50'.
    const body = { amount: '1234.50', type: 'D', fromAccount: SAVINGS, fromAccountType: 'SA' };
    expect((await generationBodies(sandbox)).at(-1)).toEqual(body);
    await expect(screen.amountValue).toHaveText('RM 1,234.50');
    await expect(screen.countdown).toHaveText('60 seconds');
    // The countdown was held at 60, so 59 seconds leave 1 and no refresh box yet; the last second
    // brings 0 and the box together.
    await page.clock.runFor(59_000);
    await expect(screen.countdown).toHaveText('1 seconds');
    await expect(screen.refresh).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(screen.countdown).toHaveText('0 seconds');
    await expect(screen.refresh).toBeVisible();
    await page.clock.resume();
    await expectAccessible(page, 'dynamic receive QR, expired');
    await screen.refresh.click();
    await expect(screen.refresh).toHaveCount(0);
    // The clock is running again, so a second may have passed before the text is read; 60 and 59
    // are both right.
    await expect(screen.countdown).toHaveText(/^(60|59) seconds$/);
    const bodies = await generationBodies(sandbox);
    expect(bodies.slice(-2)).toEqual([body, body]);
    await screen.done.click();
    await expect(page.locator('app-qrreceive-static')).toBeVisible();
  });

  test('a QR valid for one second expires at the first tick', async ({ page, sandbox }) => {
    // The short validity is tied to CURRENT, so the static screen is switched to it before ENTER
    // AMOUNT. Waiting for two generations and the new account number makes sure that the dynamic
    // code is asked for with that account.
    await sandbox.setReceiveQrAnswer(CURRENT, 'short-lived');
    await page.clock.install();
    await openReceive(page, sandbox);
    await changeAccount(page, CURRENT);
    await expect.poll(async () => (await generationBodies(sandbox)).length).toBe(2);
    await expect(receiveScreen(page).accountNumber).toHaveText(CURRENT);
    await openHeldDynamic(page, '5.00');
    const screen = receiveScreen(page);
    expect((await generationBodies(sandbox)).at(-1)).toEqual({ amount: '5.00', type: 'D', fromAccount: CURRENT, fromAccountType: 'CA' });
    // The countdown starts from the validity in the answer, here 1 and not 60, and the first tick
    // already ends it.
    await expect(screen.countdown).toHaveText('1 seconds');
    await page.clock.runFor(1_000);
    await expect(screen.countdown).toHaveText('0 seconds');
    await expect(screen.refresh).toBeVisible();
  });
});
