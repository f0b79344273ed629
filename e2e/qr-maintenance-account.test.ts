/*
 * Covers changing the payment and receiving accounts linked to DuitNow QR, by SMS TAC and by soft
 * token, up to the acknowledgement. Each test first sets the sandbox to the state it needs, then
 * logs in onto the account page, picks rows, confirms, and compares the screen with the validation
 * and update requests. Going back to the account page shows which pair the bank holds now. The
 * last tests pin what counts as done: a failed, incomplete or lost answer must not be shown as a
 * success.
 */
import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { ConfirmationTexts, errorModal, keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { requestBodies } from './helpers/duitnow-qr';
import { customers, loaderGone, loginAs } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';
import { SoftTokenPaths, activateReturningSoftToken, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;

const Paths = {
  SETTING: '/mbgw/api/quick/qrm/setting',
  ACCOUNTS: '/mbgw/api/quick/qrm/acc',
  VALIDATE: '/mbgw/api/transaction/qrm/acc/validate',
  UPDATE: '/mbgw/api/transaction/qrm/acc/update',
} as const;

const Pages = {
  ACCOUNT: 'secure/qr-maintenance-account',
  ACK: 'secure/qr-maintenance-account-ack',
} as const;

const Texts = {
  DONE: 'You have successfully update your DuitNow QR Account',
  FAILED: 'You have failed to update your DuitNow QR Account',
} as const;

/** The account page and its acknowledgement as the customer sees them. */
function accountScreens(page: Page) {
  const root = page.locator('app-qr-maintenance-account');
  const ack = page.locator('app-qr-maintenance-account-ack');
  // Finds a list by the text of its legend. The two lists have the same structure, so the title is
  // what tells them apart.
  const list = (title: string) => root.locator('fieldset', { has: page.locator('legend', { hasText: title }) });
  const payment = list('Select Payment Account');
  const receiving = list('Select Receiving Account');
  return {
    root,
    payment,
    receiving,
    // Both lists offer the same accounts, so a number alone would match two rows; the scope says
    // which list is meant.
    row: (scope: typeof payment, accountNumber: string) => scope.locator('label', { hasText: accountNumber }),
    /** The rows marked "(currently selected)". */
    current: (scope: typeof payment) => scope.locator('label', { has: page.locator('.qr-current') }),
    confirm: root.locator('.qr-footer button', { hasText: 'CONFIRM & REQUEST TAC' }),
    banner: root.locator('app-page-message'),
    ack,
    ackHeading: ack.locator('.qr-ack-heading'),
    ackText: ack.locator('.qr-ack-text'),
    ackBanner: ack.locator('app-page-message'),
    done: ack.getByRole('button', { name: 'DONE' }),
  };
}

/** The customer's savings and current accounts at the bank, in the order the bank lists them. */
async function accountsOf(sandbox: SandboxClient): Promise<string[]> {
  // Tests unpack this as savings first, current second. They rely on the bank's order, which the
  // page is also expected to keep.
  return (await sandbox.customer(FARID.userId)).balances.map((account) => account.accountNumber);
}

/**
 * Call this before the account page opens. With the soft token off, confirming leads to the TAC
 * entry, and a waiting time of zero lets one test request several TACs without a pause.
 */
async function smsRoad(sandbox: SandboxClient): Promise<void> {
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
}

/** A real log-in of the returning customer that ends on the account page with its lists. */
async function openAccountPage(page: Page, sandbox: SandboxClient, withLists = true): Promise<void> {
  await loginAs(page, FARID, { sandbox, page: Pages.ACCOUNT });
  await expect(accountScreens(page).root).toBeVisible();
  if (withLists) {
    // Two rows, savings and current, mean the lists have arrived. Pass false for a setting that
    // gives no lists, or this wait would run out.
    await expect(accountScreens(page).payment.locator('label')).toHaveCount(2);
  }
  await loaderGone(page);
}

/** CONFIRM & REQUEST TAC, the TAC the bank sent (or the digits given), PROCEED. */
async function confirmBySms(page: Page, sandbox: SandboxClient, digits?: string): Promise<void> {
  // Needs an account page whose confirm button is not locked. It stops after PROCEED, so the
  // caller checks the outcome, be it acknowledgement or error dialog.
  await accountScreens(page).confirm.click();
  await expect(tacEntry(page).panel).toBeVisible();
  if (digits === undefined) {
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  } else {
    // The code really sent is read first, because the given digits are meant to be wrong. Should
    // the bank happen to send 000000 when 000000 was asked for, 111111 is keyed instead, so the
    // entry fails either way.
    const sent = await newTacAfter(sandbox, FARID.mobileNo, () => tacEntry(page).requestTac.click());
    await keyTac(page, sent === digits ? '111111' : digits);
  }
  await tacEntry(page).proceed.click();
}

test.describe('opening the DuitNow QR accounts', () => {
  test('without DuitNow QR leads to the set-up landing, whose back leads to the QR menu', async ({ page, sandbox }) => {
    await sandbox.setQrSetting(FARID.userId, { existing: false });
    // Opened from the secure area: the page goes on to the landing at once, before a log-in asking
    // for it could see it open.
    await loginAs(page, FARID, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();
    await navigateInApp(page, Pages.ACCOUNT);
    await expect(page.locator('app-duitnow-qr-setup-landing')).toBeVisible();
    // The page decides from the setting alone and leaves before asking for the accounts.
    expect(await sandbox.requests(Paths.ACCOUNTS)).toHaveLength(0);
    await secureFrame(page).cancel.click();
    await expect(page.locator('app-qr-maintenance-menu')).toBeVisible();
  });

  test('a setting without its receiving account shows the message, with no lists and nothing to confirm', async ({ page, sandbox }) => {
    await sandbox.setQrSetting(FARID.userId, { receivingAcc: null });
    await openAccountPage(page, sandbox, false);
    const screens = accountScreens(page);
    await expect(screens.banner).toHaveText('General Transaction Error');
    await expect(screens.payment).toHaveCount(0);
    // Searched on the whole page and not just within the account component, so the button cannot
    // be hiding elsewhere.
    await expect(page.getByRole('button', { name: 'CONFIRM & REQUEST TAC' })).toHaveCount(0);
    await expectAccessible(page, 'QR accounts without a receiving account');
  });
});

test.describe('changing the DuitNow QR accounts', () => {
  test('by SMS TAC: the refusal shows as text, one validation for a double tap, the update copies it, Done, and back shows the new pair', async ({ page, sandbox }) => {
    // The test runs through a refusal, a full change, a return to the page and a second look at
    // the acknowledgement, hence the longer limit.
    test.setTimeout(120_000);
    await smsRoad(sandbox);
    const [savings, current] = await accountsOf(sandbox);
    await openAccountPage(page, sandbox);
    const screens = accountScreens(page);
    await expect(secureFrame(page).title).toHaveText('ACCOUNTS');
    for (const list of [screens.payment, screens.receiving]) {
      // The numbers are wrapped in patterns because a row holds more than its number; a plain
      // string would have to match the whole text. The array also fixes the count and the order.
      await expect(list.locator('label')).toHaveText([new RegExp(savings), new RegExp(current)]);
      await expect(screens.current(list)).toHaveText(new RegExp(savings));
      await expect(screens.current(list)).toContainText('(currently selected)');
      await expect(screens.row(list, savings).locator('input')).toBeChecked();
    }
    // Accepts amounts grouped in thousands with two decimals, such as RM 950.00 or RM 1,234.50,
    // but not RM 1234.50.
    await expect(screens.row(screens.payment, savings)).toContainText(/RM \d{1,3}(,\d{3})*\.\d{2}/);
    await page.screenshot({ path: 'e2e/screenshots/qr-maintenance-account.png' });
    await expectAccessible(page, 'QR accounts');

    // Nothing tapped: the pair as linked, without types. The gateway's text is text, not markup.
    await sandbox.clearRequestLog();
    await sandbox.injectFault({ path: Paths.VALIDATE, errorCode: 'G00899', errorMsg: '<b>Accounts</b> cannot be changed now.' });
    await screens.confirm.click();
    await expect(screens.banner).toHaveText('<b>Accounts</b> cannot be changed now.');
    // Both roles start on the savings account. With no row tapped the body has just the two
    // numbers and no type fields.
    expect(await requestBodies(sandbox, Paths.VALIDATE)).toEqual([{ paymentAcc: savings, receivingAcc: savings }]);
    await expect(tacEntry(page).panel).toBeHidden();

    // The lock is released: the next double tap sends one validation, with the tapped account's type.
    await sandbox.clearRequestLog();
    await screens.row(screens.payment, current).click();
    await screens.confirm.dblclick();
    await expect(tacEntry(page).panel).toBeVisible();
    const validations = await requestBodies(sandbox, Paths.VALIDATE);
    // Two clicks, one body. The type CA belongs to the payment account because that row was
    // tapped; the receiving account was not, so it goes without a type.
    expect(validations).toEqual([{ paymentAcc: current, paymentAccType: 'CA', receivingAcc: savings }]);
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();

    await expect(screens.ackHeading).toHaveText('Done');
    await expect(screens.ackText).toHaveText(Texts.DONE);
    await expect(screens.ackBanner).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/qr-maintenance-account-done.png' });
    await expectAccessible(page, 'QR accounts acknowledgement');
    const updates = await requestBodies(sandbox, Paths.UPDATE);
    expect(updates).toHaveLength(1);
    // The receiving type SA was not in the validation request above, yet the update must carry it.
    // Resending the validation body unchanged would therefore fail here.
    expect(updates[0]!.result).toEqual({ paymentAcc: current, paymentAccType: 'CA', receivingAcc: savings, receivingAccType: 'SA' });
    expect(updates[0]!.authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_ACC_UPD', authCode: expect.stringMatching(/^\d{6}$/) });

    // Back opens the account page afresh: the new pair is the one linked now.
    await secureFrame(page).back.click();
    // Waits for the lists to be drawn again before reading the markers, as the page loads its data
    // anew.
    await expect(screens.payment.locator('label')).toHaveCount(2);
    await expect(screens.current(screens.payment)).toHaveText(new RegExp(current));
    await expect(screens.current(screens.receiving)).toHaveText(new RegExp(savings));

    // The outcome was read once: the acknowledgement opened again shows none.
    await navigateInApp(page, Pages.ACK);
    // DONE is awaited first; on a page not yet drawn, the check for no heading would pass without
    // proving anything.
    await expect(screens.done).toBeVisible();
    await expect(screens.ackHeading).toHaveCount(0);
    await screens.done.click();
    await expect(page.locator('app-qr-maintenance-menu')).toBeVisible();
  });

  test('a closed TAC entry leaves confirm locked until the page opens again; a wrong TAC ends "Failed" with the gateway text', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    await smsRoad(sandbox);
    const [savings, current] = await accountsOf(sandbox);
    await openAccountPage(page, sandbox);
    const screens = accountScreens(page);
    await sandbox.clearRequestLog();
    await screens.confirm.click();
    await expect(tacEntry(page).panel).toBeVisible();
    await secureFrame(page).back.click();
    await expect(tacEntry(page).panel).toBeHidden();
    // Sends the event straight to the button. An ordinary click would wait for the button to
    // become enabled and time out if it is locked by being disabled.
    await screens.confirm.dispatchEvent('click');
    await expect(tacEntry(page).panel).toBeHidden();
    // The hidden panel alone could just mean a slow answer; the single logged validation shows
    // that the second tap sent nothing.
    expect(await sandbox.requests(Paths.VALIDATE)).toHaveLength(1);

    await secureFrame(page).back.click();
    await expect(page.locator('app-qr-maintenance-menu')).toBeVisible();
    // Leaving for the menu and coming back builds the page anew, which is what releases the lock.
    // The wait for rows and loader repeats what openAccountPage does after a log-in.
    await navigateInApp(page, Pages.ACCOUNT);
    await expect(screens.payment.locator('label')).toHaveCount(2);
    await loaderGone(page);
    await screens.row(screens.receiving, current).click();
    await confirmBySms(page, sandbox, '000000');
    await expect(screens.ackHeading).toHaveText('Failed');
    await expect(screens.ackText).toHaveText(Texts.FAILED);
    await expect(screens.ackBanner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    // The log was cleared before the first confirm and that TAC entry was closed, so this one
    // update is the call that carried the wrong code. The refusal comes with the update, not with
    // the validation.
    expect(await sandbox.requests(Paths.UPDATE)).toHaveLength(1);
    await expectAccessible(page, 'QR accounts acknowledgement failed');
    await secureFrame(page).back.click();
    // The savings account is still marked, so the failed update did not move the link to the
    // account tapped.
    await expect(screens.current(screens.receiving)).toHaveText(new RegExp(savings));
  });

  test('by soft token: the Old and New rows of what changed, then the approval id with no context', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    const [savings, current] = await accountsOf(sandbox);
    await openAccountPage(page, sandbox);
    // smsRoad is left out here, as it would turn the soft token off. The token is activated before
    // the first confirm, which then opens the launcher.
    await activateReturningSoftToken(page);
    const screens = accountScreens(page);
    const launcher = softTokenLauncher(page);

    // Nothing changed: the validation still goes, and the approval has the two rows only.
    await sandbox.clearRequestLog();
    await screens.confirm.click();
    await expect(launcher.countdown).toBeVisible();
    // The log is emptied before each confirm, so the first entry is the approval just created. The
    // variable is assigned again for the second one.
    let [pending] = await requestBodies(sandbox, SoftTokenPaths.CREATE);
    expect(Object.keys(JSON.parse(pending!.trxDetailJson))).toEqual(['Transaction Type', 'Date/Time']);
    // Unlike a closed TAC entry, a rejected approval leaves the button usable: the next confirm
    // works without opening the page again.
    await launcher.reject.click();
    await expect(launcher.overlay).toBeHidden();

    await sandbox.clearRequestLog();
    await screens.row(screens.receiving, current).click();
    await screens.confirm.click();
    await expect(launcher.countdown).toBeVisible();
    [pending] = await requestBodies(sandbox, SoftTokenPaths.CREATE);
    expect(pending!.otpTrxTypeCode).toBe('QR_ACC_UPD');
    // Comparing entries instead of an object checks the order of the rows too. The payment account
    // did not change, so it gets no Old and New rows.
    expect(Object.entries(JSON.parse(pending!.trxDetailJson))).toEqual([
      ['Transaction Type', 'QR Maitenance Account Update'],
      ['Old Receiving Account', savings],
      ['New Receiving Account', current],
      ['Date/Time', expect.any(String)],
    ]);
    // The approval holds four rows, but the launcher shows the first and the last of them; the
    // account rows are checked in the request above.
    await expect(launcher.labels).toHaveText(['Transaction Type', 'Date/Time']);
    await expectAccessible(page, 'QR accounts soft-token approval');
    await launcher.approve.click();

    await expect(screens.ackHeading).toHaveText('Done');
    const [update] = await requestBodies(sandbox, Paths.UPDATE);
    // Both types are present although one row was tapped. The approval adds its two fields to the
    // result, in place of the code an SMS approval puts in authContext.
    expect(update!.result).toEqual({
      paymentAcc: savings,
      paymentAccType: 'SA',
      receivingAcc: current,
      receivingAccType: 'CA',
      mfaTacVerified: true,
      approvalId: expect.any(String),
    });
    expect(update!.authContext).toBeNull();
  });
});

test.describe('the acknowledgement counts as done only an update the bank made', () => {
  test('"S" with trxStatus "Failed", and an answer without a header, show "Failed"', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    await smsRoad(sandbox);
    // Set before the page opens. The gateway then answers the update with status "S" in the header
    // while the result says "Failed", and the result must win.
    await sandbox.setQrSetting(FARID.userId, { failAccountUpdate: true });
    const [savings, current] = await accountsOf(sandbox);
    await openAccountPage(page, sandbox);
    const screens = accountScreens(page);
    await screens.row(screens.payment, current).click();
    await confirmBySms(page, sandbox);
    await expect(screens.ackHeading).toHaveText('Failed');
    await expect(screens.ackText).toHaveText(Texts.FAILED);

    await secureFrame(page).back.click();
    await expect(screens.payment.locator('label')).toHaveCount(2);
    await loaderGone(page);
    // The page read the pair again after the failure, and the payment account is still the savings
    // one.
    await expect(screens.current(screens.payment)).toHaveText(new RegExp(savings));
    // Answers the next update in the browser, so the sandbox does not see it. The body claims
    // "Successful" but has no header, which must not be enough for "Done". With times set to 1 the
    // route is used up by that one call.
    await page.route(
      (url) => url.pathname.endsWith(Paths.UPDATE),
      (route) => route.fulfill({ json: { responseBody: { result: { trxStatus: 'Successful' } } } }),
      { times: 1 },
    );
    // No row is tapped this time; an unchanged pair can be confirmed as well, and that is enough
    // to reach the update.
    await confirmBySms(page, sandbox);
    await expect(screens.ackHeading).toHaveText('Failed');
  });

  test('a lost answer takes the status-unknown road, never the acknowledgement', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await smsRoad(sandbox);
    const [, current] = await accountsOf(sandbox);
    await openAccountPage(page, sandbox);
    const screens = accountScreens(page);
    await screens.row(screens.payment, current).click();
    // The answer is dropped after the handler has run, so the bank may have made the change while
    // the page cannot tell. Naming the method keeps the fault to the update itself.
    await sandbox.injectFault({ method: 'PUT', path: Paths.UPDATE, drop: true, afterHandler: true });
    await confirmBySms(page, sandbox);
    await expect(errorModal(page).body).toHaveText(ConfirmationTexts.STATUS_UNKNOWN);
    // Checked once the dialog is up, when the outcome has been decided; earlier, the missing
    // acknowledgement would prove nothing.
    await expect(screens.ack).toHaveCount(0);
    await errorModal(page).close.click();
    await expect(page.locator('app-account-summary')).toBeVisible();
  });
});
