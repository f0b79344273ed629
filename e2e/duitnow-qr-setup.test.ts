/*
 * Takes a customer through setting up DuitNow QR: the Scan QR launcher, the check page, the
 * landing, the accounts, the limit and the submission by SMS TAC or soft token. Three sources are
 * compared throughout: the screens, the sandbox's request log and the flag the app stores on the
 * device. The setting is removed at the bank before each test, and a test that needs another state
 * sets it again before the app reads it. Since log-in and page loads also send requests, tests
 * that count them empty the log first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp, routeLog } from './helpers/app';
import { keyTac, tacEntry } from './helpers/confirmation';
import { keystoreEntry, setKeystoreEntry } from './helpers/device';
import { recordGatewayAnswers, trxTokensOf } from './helpers/gateway-answers';
import { QrPages, QrPaths, QrTexts, chooseAccounts, confirmBySms, qrSetUp, requestBodies } from './helpers/duitnow-qr';
import { customers, loginAs, type SampleCustomer } from './helpers/login';
import { mainMenu } from './helpers/main-menu';
import { clearSettledRequestLog } from './helpers/page-idle';
import type { SandboxClient } from './helpers/sandbox';
import { headerState, secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';
import { activateReturningSoftToken, rejectThenPressAgain, softTokenLauncher } from './helpers/soft-token';

const FARID = customers.returning;
const SAVED_PLATFORM_KEY = 'iselvra.controls.platform';

async function pageSequence(page: Page): Promise<string[]> {
  // Read from the app's own test hook and not from the browser's history, since the order of pages
  // behind back is kept by the app.
  return page.evaluate(() => window.__iselvraApp!.pageSequence());
}

/** The customer's savings and current accounts at the bank, in the order the bank lists them. */
async function accountsOf(sandbox: SandboxClient, customer: SampleCustomer): Promise<string[]> {
  // The tests destructure this list as savings first and current second, so they depend on the
  // bank's order.
  return (await sandbox.customer(customer.userId)).balances.map((account) => account.accountNumber);
}

/** The returning customer, logged in with the password, on the page asked for (the set-up landing unless given). */
async function logInTo(page: Page, sandbox: SandboxClient, target: string = QrPages.LANDING): Promise<void> {
  await loginAs(page, FARID, { sandbox, page: target });
  // Waits until the secure area is up, because stored entries, faults and navigation that follow
  // need a running app.
  await expect(page.locator('app-secure')).toBeVisible();
}

/** Logged in on the account summary, the request log emptied. */
async function openAccountSummary(page: Page, sandbox: SandboxClient): Promise<void> {
  await logInTo(page, sandbox, 'secure/account-summary');
  await clearSettledRequestLog(page, sandbox);
}

/** Stops the page's clock a moment from now; it moves on only with runFor. */
async function pauseClock(page: Page): Promise<void> {
  // The moment is taken from the page's own clock and set one second ahead, as the clock can only
  // be paused at a time it has not passed yet.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** The SMS TAC road for the returning customer: the bank's soft token off, every customer may use the TAC. */
async function smsRoad(sandbox: SandboxClient): Promise<void> {
  await sandbox.setSoftToken({ globalStatus: 'OFF', globalSetting: { mfaFirstLevelNoLimit: 1 } });
}

// The returning customer has DuitNow QR set up at the bank: these journeys start without it.
test.beforeEach(async ({ sandbox }) => {
  // A test may override this with its own setting; it runs before the log-in, so the app does not
  // meet the old state.
  await sandbox.setQrSetting(FARID.userId, { existing: false });
});

/** With the soft token on: the savings account for both, the terms accepted, on the limit form. */
async function softTokenSetUp(page: Page, sandbox: SandboxClient) {
  await logInTo(page, sandbox);
  // Activation needs the logged-in session and must come before the submission, or the confirm
  // button would open the TAC entry.
  await activateReturningSoftToken(page);
  const [savings] = await accountsOf(sandbox, FARID);
  // With one account given, it is chosen in both lists; the approval rows later show it as payment
  // and as receiving account.
  await chooseAccounts(page, savings);
  const screens = qrSetUp(page);
  await screens.tnc.check();
  return { savings, screens };
}

test.describe('Scan QR without DuitNow QR stored as set up', () => {
  // A case without "existing" keeps the state from beforeEach, where the bank has no setting.
  // Opening QR payment in spite of that shows that the stored flag or the customer's rights
  // decided, not the bank.
  const cases: { name: string; customer: SampleCustomer; flag?: string; existing?: boolean; page: string; asksBank: boolean }[] = [
    { name: 'stored "onboarded" opens QR payment without asking the bank', customer: FARID, flag: 'onboarded', page: 'app-qrpay', asksBank: false },
    { name: 'an inquiry-only customer opens QR payment without asking the bank', customer: customers.enquiryOnly, page: 'app-qrpay', asksBank: false },
    { name: 'a setting at the bank opens QR payment and is stored', customer: FARID, existing: true, page: 'app-qrpay', asksBank: true },
    { name: 'no setting at the bank opens the set-up landing', customer: FARID, existing: false, page: 'app-duitnow-qr-setup-landing', asksBank: true },
  ];
  for (const entry of cases) {
    test(entry.name, async ({ page, sandbox }) => {
      if (entry.existing !== undefined) {
        await sandbox.setQrSetting(entry.customer.userId, { existing: entry.existing });
      }
      await loginAs(page, entry.customer, { sandbox });
      await expect(page.locator('app-secure')).toBeVisible();
      if (entry.flag) {
        // Stored after the log-in and before the tap, so that the launcher finds it when it
        // decides.
        await setKeystoreEntry(page, 'QR_ONBOARD_STATUS', entry.flag);
      }
      // Requests from the log-in and the first page would otherwise be counted below.
      await clearSettledRequestLog(page, sandbox);
      await secureFrame(page).tab('Scan QR').click();
      await expect(page.locator(entry.page)).toBeVisible();
      // The scan page reads the setting once more for its cumulative limit; an inquiry-only customer's does not.
      const scanPageReads = entry.page === 'app-qrpay' && entry.customer !== customers.enquiryOnly ? 1 : 0;
      // The sum separates the launcher's read from the scan page's: a setting found at the bank
      // gives 1 + 1 = 2, the stored flag 0 + 1 = 1, no setting 1 + 0 = 1, and the inquiry-only
      // customer 0. Polling lets a late read still arrive.
      await expect.poll(async () => (await sandbox.requests(QrPaths.SETTING)).length).toBe((entry.asksBank ? 1 : 0) + scanPageReads);
      // Only this case learns the state from the bank, so here the flag must have been written by
      // the app itself.
      if (entry.existing === true) {
        expect(await keystoreEntry(page, 'QR_ONBOARD_STATUS')).toBe('onboarded');
      }
    });
  }
});

test.describe('the set-up check', () => {
  test('waits 1.5 s under the spinner, then opens the landing; back never returns to it', async ({ page, sandbox }) => {
    // Installed before the app loads so that the check page's timer runs on this clock.
    await page.clock.install();
    await openAccountSummary(page, sandbox);
    const screens = qrSetUp(page);
    // Paused before the page opens, so the 1.5 seconds count from a known moment, however slow the
    // machine is.
    await pauseClock(page);
    await navigateInApp(page, QrPages.CHECK);
    await expect(screens.check).toBeAttached();
    await expect(screens.spinner).toBeVisible();
    // One millisecond short of the wait: the spinner must still turn and the bank must not have
    // been asked. The single millisecond that follows completes the 1500 and opens the landing.
    await page.clock.runFor(1499);
    await expect(screens.spinner).toBeVisible();
    expect(await sandbox.requests(QrPaths.SETTING)).toHaveLength(0);
    await page.clock.runFor(1);
    await expect(screens.landing).toBeVisible();
    await expect(screens.spinner).toBeHidden();

    // Nothing the app opened lies below the check page: back leads past it to the main menu.
    await page.clock.resume();
    // The landing has a cancel control in place of back, and this is the way out that must skip
    // the check page.
    await secureFrame(page).cancel.click();
    await expect(mainMenu(page).root).toBeVisible();
    // The screen alone would not show a leftover entry, so the stored order of pages is checked as
    // well.
    expect(await pageSequence(page)).not.toContain(QrPages.CHECK);
  });

  test('sends an inquiry-only customer to QR payment with the spinner gone', async ({ page, sandbox }) => {
    await page.clock.install();
    await loginAs(page, customers.enquiryOnly, { sandbox });
    await expect(page.locator('app-secure')).toBeVisible();
    const screens = qrSetUp(page);
    await pauseClock(page);
    // Emptied with the clock already paused, so whatever is counted at the end was sent by the
    // check page or after it.
    await sandbox.clearRequestLog();
    await navigateInApp(page, QrPages.CHECK);
    await expect(screens.spinner).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.locator('app-qrpay')).toBeVisible();
    await expect(screens.spinner).toBeHidden();
    // The customer's rights settle the matter, so the wait ends without a question to the bank.
    expect(await sandbox.requests(QrPaths.SETTING)).toHaveLength(0);
  });

  test('shows a refused setting with a way back', async ({ page, sandbox }) => {
    await openAccountSummary(page, sandbox);
    // Only the next read of the setting fails, so the fault has to be in place before the check
    // page opens.
    await sandbox.injectFault({ path: QrPaths.SETTING, errorCode: 'G00789', errorMsg: 'DuitNow QR is not available now.' });
    const screens = qrSetUp(page);
    await navigateInApp(page, QrPages.CHECK);
    await expect(screens.check.locator('.bottom-message-text')).toHaveText('DuitNow QR is not available now.');
    // A refusal must end the spinner too, or the BACK button would be shown under an endless wait.
    await expect(screens.spinner).toBeHidden();
    await expectAccessible(page, 'DuitNow QR set-up check refused');
    await screens.check.getByRole('button', { name: 'BACK' }).click();
    await expect(mainMenu(page).root).toBeVisible();
  });
});

test.describe('the set-up landing', () => {
  test('shows the logo header, opens the terms through the document viewer and moves on only with AGREE & PROCEED', async ({ page, sandbox }) => {
    await logInTo(page, sandbox);
    const screens = qrSetUp(page);
    const frame = secureFrame(page);
    await expect(screens.landing).toContainText('iSelvra Mobile Banking');
    await expect(screens.landing).toContainText('Payment Account & Receiving Account');
    await expect(screens.landing).toContainText('Setup your DuitNow QR Cumulative transaction limit.');
    await expect(frame.cancel).toBeVisible();
    await expect(frame.header.locator('.module-bank-logo')).toBeVisible();
    await expect(frame.footer).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/duitnow-qr-setup-landing.png' });
    await expectAccessible(page, 'DuitNow QR set-up landing');

    await screens.terms.click();
    await expect(screens.landing).toBeVisible();
    expect(await page.evaluate(() => window.__iselvraDevice!.openedUrls())).toEqual([
      {
        url: expect.stringMatching(
          /\/web\/document-viewer\?embedded=true&url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fweb%2Fwp-content%2Fuploads%2F2022%2F12%2FDuitNow-QR-Payer-Term-and-Condition\.pdf$/,
        ),
        target: '_blank',
        options: 'location=yes,EnableViewPortScale=yes',
      },
    ]);
    // The header's module id is what brings up the logo header; it has to be empty again once the
    // accounts page opens, or the logo would stay.
    expect((await headerState(page)).moduleId).toBe('dnQrOnboardLanding');

    await screens.agree.click();
    // Reading the terms left the landing where it was, so this button is what moves on.
    await expect(screens.accounts).toBeVisible();
    expect((await headerState(page)).moduleId).toBe('');
    await expect(frame.back).toBeVisible();
  });

  test('on iOS opens the terms PDF itself, which the sandbox serves', async ({ page, sandbox }) => {
    // An init script runs before the page's own scripts, so the app already finds the platform
    // when it starts; setting it later would be too late for that.
    await page.addInitScript((key) => localStorage.setItem(key, 'iOS'), SAVED_PLATFORM_KEY);
    await logInTo(page, sandbox);
    await qrSetUp(page).terms.click();
    const [opened] = await page.evaluate(() => window.__iselvraDevice!.openedUrls());
    expect(opened).toEqual({
      url: expect.stringMatching(/\/web\/wp-content\/uploads\/2022\/12\/DuitNow-QR-Payer-Term-and-Condition\.pdf$/),
      target: '_blank',
      options: 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no',
    });
    // Fetched outside the app to show that the address leads to a real PDF and does not merely
    // look right.
    const pdf = await page.request.get(opened.url);
    expect(pdf.headers()['content-type']).toContain('application/pdf');
  });
});

test.describe('the set-up accounts', () => {
  test('lists the same accounts twice, keeps a message until NEXT, takes one account for both and starts empty again', async ({ page, sandbox }) => {
    // Index 1 is the current account. A balance of zero must be written as RM 0.00 and must not
    // drop the account from the list.
    await sandbox.setBalance(FARID.userId, (await accountsOf(sandbox, FARID))[1], 0);
    await logInTo(page, sandbox);
    const [savings, current] = await accountsOf(sandbox, FARID);
    const screens = qrSetUp(page);
    await screens.agree.click();
    // Given an array, toHaveText also demands the same number of rows in the same order, so both
    // lists are fixed to savings first, then current.
    const rows = [savings, current].map((number) => new RegExp(number));
    await expect(screens.paymentList.locator('label')).toHaveText(rows);
    await expect(screens.receivingList.locator('label')).toHaveText(rows);
    await expect(screens.paymentList.locator('label').nth(1)).toContainText('RM 0.00');
    // Accepts whatever balance the sandbox holds, provided that it has thousands commas and two
    // decimals.
    await expect(screens.paymentList.locator('label').nth(0)).toContainText(/RM \d{1,3}(,\d{3})*\.\d{2}/);

    await screens.next.click();
    await expect(screens.accountErrors).toHaveText([QrTexts.PAYMENT_MANDATORY, QrTexts.RECEIVING_MANDATORY]);
    await screens.paymentList.locator('label', { hasText: current }).click();
    // Choosing an account does not clear its message at once; the errors are worked out anew only
    // when NEXT is pressed.
    await expect(screens.accountErrors).toHaveText([QrTexts.PAYMENT_MANDATORY, QrTexts.RECEIVING_MANDATORY]);
    await screens.next.click();
    // The payment account is chosen by now, so the second press leaves one message.
    await expect(screens.accountErrors).toHaveText([QrTexts.RECEIVING_MANDATORY]);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-qr-setup-accounts.png' });
    await expectAccessible(page, 'DuitNow QR set-up accounts');

    // The same account may pay and receive, so this choice has to be accepted.
    await screens.receivingList.locator('label', { hasText: current }).click();
    await screens.next.click();
    await expect(screens.limitValue).toBeVisible();
    await secureFrame(page).back.click();
    await expect(screens.accounts).toBeVisible();
    // Coming back from the limit starts the page afresh: no radio is ticked in either list, and
    // the messages are gone too.
    await expect(screens.accounts.locator('input[type="radio"]:checked')).toHaveCount(0);
    await expect(screens.accountErrors).toHaveCount(0);
  });

  test('shows the text of a list answered without a body', async ({ page, sandbox }) => {
    await logInTo(page, sandbox);
    // Placed after the log-in and before AGREE, the step that loads the accounts.
    await sandbox.injectFault({ path: QrPaths.ACCOUNTS, errorCode: 'G00788', errorMsg: 'The accounts cannot be listed now.' });
    const screens = qrSetUp(page);
    await screens.agree.click();
    await expect(screens.banner.locator('.bottom-message-text')).toHaveText('The accounts cannot be listed now.');
    // Without accounts nothing can be chosen, so NEXT is held back by the same two messages as an
    // unfilled page.
    await screens.next.click();
    await expect(screens.accountErrors).toHaveText([QrTexts.PAYMENT_MANDATORY, QrTexts.RECEIVING_MANDATORY]);
  });
});

test.describe('the set-up limit', () => {
  test('the slider starts at the limit, moves in RM 50 steps up to the maximum, and the checks send nothing', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await logInTo(page, sandbox);
    const [savings] = await accountsOf(sandbox, FARID);
    await chooseAccounts(page, savings);
    const screens = qrSetUp(page);
    // The starting value comes from the customer's setting at the bank, even though no set-up
    // exists yet; the locked-limit test changes it to 150 there.
    await expect(screens.limitValue).toHaveText('RM 250');
    await expect(screens.slider).toHaveAttribute('max', '1000');
    await expect(screens.slider).toHaveAttribute('min', '0');
    await expect(screens.slider).toHaveAttribute('step', '50');
    // The keys act on the focused element, and moving the slider by keyboard gives exact steps
    // where a drag would depend on pixels.
    await screens.slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(screens.limitValue).toHaveText('RM 300');
    await page.keyboard.press('End');
    await expect(screens.limitValue).toHaveText('RM 1000');
    await page.keyboard.press('Home');
    await expect(screens.limitValue).toHaveText('RM 0');
    await page.screenshot({ path: 'e2e/screenshots/duitnow-qr-setup-limit.png' });
    await expectAccessible(page, 'DuitNow QR set-up limit');

    // RM 550 is one step above the daily limit of RM 500: only its message, even with the terms unticked.
    await sandbox.clearRequestLog();
    // The slider stands at 0 after Home, so eleven steps of RM 50 make RM 550.
    for (let step = 0; step < 11; step += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(screens.limitValue).toHaveText('RM 550');
    await screens.confirm.click();
    // The terms are not ticked either, but the limit is checked first and its message appears
    // alone.
    await expect(screens.limitErrors).toHaveText([QrTexts.DAILY_LIMIT]);
    // The tap on confirm took the focus away from the slider, so it has to be given back before
    // the arrow key.
    await screens.slider.focus();
    await page.keyboard.press('ArrowLeft');
    await screens.confirm.click();
    // One step down makes RM 500, which passes, so now the terms are checked. The daily-limit
    // message is still there: neither moving the slider nor this press removes it.
    await expect(screens.limitErrors).toHaveText([QrTexts.DAILY_LIMIT, QrTexts.TERMS_MANDATORY]);
    await screens.tnc.check();
    // Ticking the box takes away the terms message only.
    await expect(screens.limitErrors).toHaveText([QrTexts.DAILY_LIMIT]);
    // Three things have been tried so far, yet no validation may have reached the bank.
    expect(await sandbox.requests(QrPaths.VALIDATE)).toEqual([]);

    // RM 500, the daily limit itself, goes.
    await screens.confirm.click();
    await expect(tacEntry(page).panel).toBeVisible();
    const [validated] = await requestBodies(sandbox, QrPaths.VALIDATE);
    // The limit travels as a string of whole ringgit with neither the RM prefix nor decimals.
    expect(validated.cumulativeLimit).toBe('500');
  });

  test('a locked limit cannot move, a tap tells why, and the unchanged limit is sent', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    // Set before the log-in, so the limit form already finds the lock and the value of 150 when it
    // reads the setting.
    await sandbox.setQrSetting(FARID.userId, { allowUpdate: false, cumulativeLimit: 150 });
    await logInTo(page, sandbox);
    const [savings] = await accountsOf(sandbox, FARID);
    await chooseAccounts(page, savings);
    const screens = qrSetUp(page);
    await expect(screens.limitValue).toHaveText('RM 150');
    await expect(screens.slider).toBeDisabled();
    // A disabled input takes no click, so the tap goes to the area around the slider, which gives
    // the reason.
    await screens.sliderArea.click();
    await expect(screens.banner.locator('.bottom-message-text')).toHaveText(QrTexts.ONCE_PER_DAY);
    await expect(screens.limitValue).toHaveText('RM 150');
    // The lock concerns the slider alone: the set-up itself can still be confirmed.
    await screens.tnc.check();
    await screens.confirm.click();
    await expect(tacEntry(page).panel).toBeVisible();
    expect((await requestBodies(sandbox, QrPaths.VALIDATE))[0].cumulativeLimit).toBe('150');
  });

  test('offers no set-up when the setting cannot be read', async ({ page, sandbox }) => {
    await logInTo(page, sandbox);
    const [savings] = await accountsOf(sandbox, FARID);
    const screens = qrSetUp(page);
    await screens.agree.click();
    await screens.paymentList.locator('label', { hasText: savings }).click();
    await screens.receivingList.locator('label', { hasText: savings }).click();
    // The limit form reads the setting when it opens, so the fault is laid after the accounts are
    // chosen and just before NEXT.
    await sandbox.injectFault({ path: QrPaths.SETTING, errorCode: 'G00789', errorMsg: 'DuitNow QR is not available now.' });
    await screens.next.click();
    await expect(screens.banner.locator('.bottom-message-text')).toHaveText('DuitNow QR is not available now.');
    // Without the setting there is no limit to show, so the slider's value, the terms and the
    // confirm button must be missing altogether, not merely disabled.
    await expect(screens.limitValue).toHaveCount(0);
    await expect(screens.tnc).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'CONFIRM & REQUEST TAC' })).toHaveCount(0);
    // The refused form keeps its own way back to the accounts.
    await screens.back.click();
    await expect(screens.accounts).toBeVisible();
  });
});

test.describe('the set-up submission', () => {
  test('on the SMS road: validates the five fields, opens the TAC after the answer, sends it once and ends Done', async ({ page, sandbox }) => {
    await smsRoad(sandbox);
    await logInTo(page, sandbox);
    // Planted so that its removal can be seen at the end; without it the check for null would pass
    // even if nothing was removed.
    await setKeystoreEntry(page, 'FTL_FLAG', 'true');
    const [savings, current] = await accountsOf(sandbox, FARID);
    // Two different accounts are used so that a mix-up of payment and receiving would show in the
    // request.
    await chooseAccounts(page, savings, current);
    const screens = qrSetUp(page);
    await clearSettledRequestLog(page, sandbox);
    // Ticks the terms, confirms and goes through the TAC entry up to its submission, so the next
    // thing to look at is the result page.
    await confirmBySms(page, sandbox, FARID);

    await expect(screens.ackHeading).toHaveText('Done');
    await expect(screens.ackText).toHaveText('You have successfully setup your DuitNow QR');
    // The set-up is finished, so the header offers no way back into the form.
    await expect(secureFrame(page).back).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-qr-setup-done.png' });
    await expectAccessible(page, 'DuitNow QR set-up result');
    const fields = { paymentAcc: savings, paymentAccType: 'SA', receivingAcc: current, receivingAccType: 'CA', cumulativeLimit: '250' };
    // Compared with toEqual and not toMatchObject, so a sixth field or a second validation would
    // fail.
    expect(await requestBodies(sandbox, QrPaths.VALIDATE)).toEqual([fields]);
    const processed = await requestBodies(sandbox, QrPaths.SET_UP);
    expect(processed).toHaveLength(1);
    // The same five fields go out again in the final request, joined by the state of the approval;
    // approvalId stays null on the SMS road.
    expect(processed[0].result).toEqual({ ...fields, mfaTacVerified: false, otpRequired: true, approvalId: null });
    expect(processed[0].authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_ON', authCode: expect.stringMatching(/^\d{6}$/) });
    // The stored flag was not planted in this test, so a successful set-up wrote it.
    expect(await keystoreEntry(page, 'QR_ONBOARD_STATUS')).toBe('onboarded');
    expect(await keystoreEntry(page, 'FTL_FLAG')).toBeNull();

    await screens.done.click();
    await expect(page.locator('app-qrpay')).toBeVisible();
    // The whole set-up is gone from the app's order of pages, so back from QR payment cannot lead
    // into it again.
    expect(await pageSequence(page)).toEqual([QrPages.QR_PAY]);
    await clearSettledRequestLog(page, sandbox);
    // Leaves QR payment so that the tap on Scan QR goes through the launcher's decision once more,
    // this time with the flag stored.
    await navigateInApp(page, 'secure/account-summary');
    await secureFrame(page).tab('Scan QR').click();
    await expect(page.locator('app-qrpay')).toBeVisible();
    // Only the scan page's own read of the cumulative limit: the launcher no longer asks.
    await expect.poll(async () => (await sandbox.requests(QrPaths.SETTING)).length).toBe(1);
  });

  test('on the soft-token road: one validation and one approval for a double tap, five rows, then the approval id', async ({ page, sandbox }) => {
    const { savings, screens } = await softTokenSetUp(page, sandbox);
    await clearSettledRequestLog(page, sandbox);
    // The second tap lands while the first is still being handled; the counts of one below show
    // that it starts neither another validation nor another approval.
    await screens.confirm.dblclick();

    const launcher = softTokenLauncher(page);
    // Waiting for the countdown makes sure the approval request has been sent before the log is
    // read.
    await expect(launcher.countdown).toBeVisible();
    expect(await sandbox.requests(QrPaths.VALIDATE)).toHaveLength(1);
    const pending = await requestBodies(sandbox, '/mbgw/api/transaction/create/pend-trx');
    expect(pending).toHaveLength(1);
    expect(pending[0].otpTrxTypeCode).toBe('QR_ON');
    // The stored detail is a JSON string; its entries are compared as a list so that the order of
    // the rows counts as well.
    expect(Object.entries(JSON.parse(pending[0].trxDetailJson))).toEqual([
      ['Transaction Type', 'DuitNow QR Setup'],
      ['Payment Account', savings],
      ['Receiving Account', savings],
      ['Cumulative Limit', '250'],
      ['Date/Time', expect.any(String)],
    ]);

    await launcher.approve.click();
    await expect(screens.ackHeading).toHaveText('Done');
    const [processed] = await requestBodies(sandbox, QrPaths.SET_UP);
    // mfaTacVerified and the approval id now stand where the SMS road sends false and null.
    expect(processed.result).toMatchObject({ mfaTacVerified: true, otpRequired: true, approvalId: expect.any(String) });
    // otpType reads SMS on this road as well, so it cannot be used to tell the two apart; the
    // device data is what differs here.
    expect(processed.authContext).toMatchObject({ otpType: 'SMS', trxType: 'QR_ON', otpData: { deviceBrand: expect.any(String), deviceModel: expect.any(String) } });
    // One approval at the bank confirms the double tap from the bank's side too.
    expect((await sandbox.softTokenApprovals(FARID.userId))).toHaveLength(1);
  });

  test('a rejected approval holds nothing: the next CONFIRM & REQUEST TAC validates anew and the set-up goes with the new token', async ({ page, sandbox }) => {
    const { screens } = await softTokenSetUp(page, sandbox);
    await sandbox.clearRequestLog();
    // Has to listen before the first press, because the token of each validation is in the answer
    // and the request log does not show it.
    const validations = await recordGatewayAnswers(page, QrPaths.VALIDATE);
    await screens.confirm.click();
    // The first approval is turned down in the launcher and the button pressed again, which leaves
    // a second approval waiting.
    await rejectThenPressAgain(page, 'CONFIRM & REQUEST TAC');
    expect(await requestBodies(sandbox, QrPaths.VALIDATE)).toHaveLength(2);
    const tokens = trxTokensOf(validations);
    // A new token proves that the second press did not reuse the first validation.
    expect(tokens[1]).not.toBe(tokens[0]);
    await softTokenLauncher(page).approve.click();
    await expect(screens.ackHeading).toHaveText('Done');
    const [processed, ...more] = await requestBodies(sandbox, QrPaths.SET_UP);
    expect(more).toEqual([]);
    // The set-up must carry the token of the latest validation; the one from the rejected round
    // would belong to an approval that was not given.
    expect(processed.trxToken).toBe(tokens[1]);
    expect(processed.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
  });

  test('counts as done only "S", no errorMsg and "Successful"; a failure keeps "off"; a wrong TAC stays on the TAC entry', async ({ page, sandbox }) => {
    // Three set-ups and four submissions run in this one test.
    test.setTimeout(150_000);
    await smsRoad(sandbox);
    // Several TACs are requested in a row, and the usual wait between them would block the second.
    await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
    await logInTo(page, sandbox);
    // A known value is stored first, so that "unchanged after a failure" can be told from "nothing
    // stored".
    await setKeystoreEntry(page, 'QR_ONBOARD_STATUS', 'off');
    const [savings] = await accountsOf(sandbox, FARID);
    const screens = qrSetUp(page);

    // Two answers that must both count as failed. The second shows that the mere presence of an
    // errorMsg is enough to fail the set-up.
    for (const outcome of ['Failed', 'empty-error-msg'] as const) {
      // Planted anew in each round, because the failed set-up before it has already removed the
      // entry.
      await setKeystoreEntry(page, 'FTL_FLAG', 'true');
      await sandbox.setQrSetUpOutcome(outcome);
      await chooseAccounts(page, savings);
      await confirmBySms(page, sandbox, FARID);
      await expect(screens.ackHeading).toHaveText('Failed');
      await expect(screens.ackText).toHaveText('You have failed setup your DuitNow QR');
      expect(await keystoreEntry(page, 'QR_ONBOARD_STATUS')).toBe('off');
      expect(await keystoreEntry(page, 'FTL_FLAG')).toBeNull();
      await screens.done.click();
      await expect(mainMenu(page).root).toBeVisible();
      // Done after a failure goes to the main menu with nothing behind it, unlike a success, which
      // opens QR payment.
      expect(await pageSequence(page)).toEqual(['public/honeycomb']);
      await mainMenu(page).tile('qrpay').click();
      // The flag is still off and the bank has no setting, so the tile leads to the landing; this
      // also puts the next round at its start.
      await expect(screens.landing).toBeVisible();
    }

    // A TAC the bank did not send: the TAC entry stays with the bank's text; the right one then goes.
    await chooseAccounts(page, savings);
    await screens.tnc.check();
    await screens.confirm.click();
    // Presses the request button inside the callback, so the TAC returned is the one this press
    // caused and not one left from an earlier round.
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => tacEntry(page).requestTac.click());
    // Picks a number that is certain to differ: 000000, or 111111 in case the bank sent 000000.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await tacEntry(page).proceed.click();
    await expect(tacEntry(page).banner).toBeVisible();
    await expect(tacEntry(page).panel).toBeVisible();
    // The wrong TAC must not count as a failed set-up, so no result page may open.
    await expect(screens.ack).toHaveCount(0);
    // The wrong digits are still in the entry and have to be cleared before the right ones are
    // keyed.
    await tacEntry(page).key('CLEAR').click();
    await keyTac(page, tac);
    await tacEntry(page).proceed.click();
    // No new TAC was requested: the one sent before the wrong attempt still goes through.
    await expect(screens.ackHeading).toHaveText('Done');
    expect(await keystoreEntry(page, 'QR_ONBOARD_STATUS')).toBe('onboarded');
    // Two failed set-ups, the wrong TAC and the right one make four.
    expect(await sandbox.requests(QrPaths.SET_UP)).toHaveLength(4);
    // The main menu's tile reached the landing directly each time, without passing through the
    // check page.
    expect((await routeLog(page)).some((line) => line.includes(QrPages.CHECK))).toBe(false);
  });
});
