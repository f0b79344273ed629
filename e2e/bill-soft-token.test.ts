/*
 * Pays a bill by soft token from the confirmation page and checks what the gateway and the bank
 * received. Launching creates an approval; APPROVE, or the password keyed after PROCEED above the
 * second-level limit, sends a confirmation for it, and only an accepted confirmation leads to the
 * process call with that approval's id. The tests follow this chain to its ends: accepted,
 * rejected, run out, refused and never prepared. The page's clock is installed so the countdowns
 * can be run by hand, and the sandbox's request log, approvals and balance show the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { pauseClockNow } from './helpers/clock';
import { pageIdle } from './helpers/page-idle';
import { confirmationFooter, errorModal, receiptCard } from './helpers/confirmation';
import { customers } from './helpers/login';
import { billProcessCalls, logInToPay, reachBillConfirmation } from './helpers/pay';
import type { LoggedRequest, SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import {
  SoftTokenPaths,
  SoftTokenTexts,
  activateReturningSoftToken,
  approveWithSoftToken,
  forgetStoredSoftToken,
  keyInSoftTokenOtp,
  launchSoftToken,
  softTokenLauncher,
} from './helpers/soft-token';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const OPENING_BALANCE = 16901.5;
/** RM 88.20 to a top biller: an authorisation is needed, within the first level of the soft token. */
const TOP_BILLER = { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' } as const;
/**
 * Both timeouts are handed to the sandbox in the set-up, so the countdown texts and the clock
 * steps below are worked out from the same numbers.
 */
const FIRST_LEVEL_SECONDS = 45;
const SECOND_LEVEL_SECONDS = 75;

/**
 * Unwraps the requestBody of a logged call, so the lists below hold just the fields sent, in the
 * order of the log.
 */
const bodyOf = (request: LoggedRequest) => (request.body as { requestBody: Record<string, any> }).requestBody;
const confirmations = async (sandbox: SandboxClient) => (await sandbox.requests(SoftTokenPaths.CONFIRM)).map(bodyOf);
const creations = async (sandbox: SandboxClient) => (await sandbox.requests(SoftTokenPaths.CREATE)).map(bodyOf);
const balance = (sandbox: SandboxClient) => sandbox.balance(FARID.userId, SAVINGS);

/** Two taps within one moment, as a hurried customer gives them. */
async function doubleTap(page: Page, selector: string): Promise<void> {
  // Both clicks run in one script call in the page, so no timer or network answer can come between
  // them. Two separate Playwright clicks would leave the app time to react to the first.
  await page.locator(selector).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** A tap that reaches the control even under the notice, as a tap queued before it opened would. */
async function tapUnderneath(page: Page, selector: string): Promise<void> {
  // A normal click waits until the control can receive it and would be held up by the notice on
  // top; a dispatched event skips that check.
  await page.locator(selector).dispatchEvent('click');
}

test.describe('the soft token on the bill payment confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalSetting: { mfaFirstLevelTimeout: FIRST_LEVEL_SECONDS, mfaSecondLevelTimeout: SECOND_LEVEL_SECONDS } });
    // The countdown tests drive the page's clock: it is there before the page starts, for a clock
    // installed later takes the timers out of the app's zone (no view update after them).
    await page.clock.install();
    await logInToPay(page, sandbox);
    await activateReturningSoftToken(page);
  });

  test('shows the six rows with the countdown; APPROVE, tapped twice, sends one confirmation and one payment with its approval', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    const launcher = softTokenLauncher(page);
    await launchSoftToken(page);

    await expect(secureFrame(page).title).toHaveText('KAVRIN AUTHENTICATION');
    await expect(launcher.labels).toHaveText(['Transaction Type', 'Transfer From', 'Transfer To', 'Beneficiary Name', 'Amount', 'Date/Time']);
    await expect(launcher.values).toHaveText([
      'Pay Bills',
      `Savings Account-i ${SAVINGS}`,
      '0123456789',
      'TeleNusa Postpaid',
      'RM 88.20',
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} [AP]M$/,
    ]);
    await expect(launcher.countdown).toHaveText(`${FIRST_LEVEL_SECONDS} seconds`);
    await expect(launcher.warning).toContainText('Only authorise this if the transaction is initiated by you');
    await page.screenshot({ path: 'e2e/screenshots/bill-soft-token-first-level.png' });
    await expectAccessible(page, 'soft-token launcher: first level');
    const [created] = await creations(sandbox);
    // The amount goes out as the string '88.2', without the trailing zero shown on screen, and the
    // biller's name travels in bankName.
    expect(created).toMatchObject({
      otpTrxTypeCode: 'B',
      trxDetailJson: '',
      nonMonetaryTrx: false,
      trxDetail: { amount: '88.2', fromAccountNo: SAVINGS, toAccountNo: '0123456789', bankName: 'TeleNusa Postpaid', customerName: expect.any(String) },
    });

    await doubleTap(page, 'mfa-auth-preview #firstLevelApprove');
    await expect(page.locator('app-bill-ack')).toBeVisible();
    await expect(receiptCard(page).status).toHaveText('Successful');

    const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
    const sent = await confirmations(sandbox);
    // Exact equality on the whole list also proves that the second tap sent no confirmation of its
    // own.
    expect(sent).toEqual([{ approve: true, id: approvalId, otp: expect.stringMatching(/^\d{6}$/), challenge: expect.stringMatching(/^[0-9a-f]{8}$/) }]);
    const calls = await billProcessCalls(sandbox);
    expect(calls).toHaveLength(1);
    expect(calls[0].result).toMatchObject({ mfaTacVerified: true, approvalId });
    expect(await balance(sandbox)).toBe(OPENING_BALANCE - 88.2);
    expect((await sandbox.softTokenApprovals(FARID.userId)).map((approval) => approval.status)).toEqual(['O']);
  });

  test('runs out under the clock with the notice on two lines; nothing goes after it, and a new launch makes a new approval', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    const launcher = softTokenLauncher(page);
    await launchSoftToken(page);
    await expect(launcher.countdown).toHaveText(`${FIRST_LEVEL_SECONDS} seconds`);
    // Held from here, so a busy machine's real seconds do not tick the countdown on.
    await pauseClockNow(page);
    // The countdown may have ticked between the check and the pause, so the seconds left are read
    // from the screen. With 44 left, 43 seconds bring it to 1 and one more ends it.
    const left = Number((await launcher.countdown.textContent())?.match(/\d+/)?.[0]);

    await page.clock.runFor((left - 1) * 1000);
    await expect(launcher.countdown).toHaveText('1 seconds');
    await expect(errorModal(page).modal).toHaveCount(0);
    await page.clock.runFor(1000);
    const notice = errorModal(page);
    await expect(notice.title).toHaveText(SoftTokenTexts.EXPIRED_TITLE);
    // innerText gives the line breaks as rendered, so the split shows what stands on each line.
    expect(await notice.body.evaluate((body: HTMLElement) => body.innerText.split('\n').map((line: string) => line.trim()))).toEqual(SoftTokenTexts.EXPIRED_LINES);
    await page.screenshot({ path: 'e2e/screenshots/bill-soft-token-expired.png' });

    // A late tap on APPROVE and another minute of clock must neither send a confirmation nor open
    // a second notice.
    await tapUnderneath(page, 'mfa-auth-preview #firstLevelApprove');
    await page.clock.runFor(60_000);
    await expect(notice.modal).toHaveCount(1);
    expect(await confirmations(sandbox)).toEqual([]);

    await notice.close.click();
    await expect(launcher.overlay).toBeHidden();
    await expect(confirmationFooter(page).authorise).toBeVisible();
    await launchSoftToken(page);
    // The launcher's countdown is still on screen from the first launch: wait for the new approval itself.
    await expect.poll(async () => (await sandbox.softTokenApprovals(FARID.userId)).length).toBe(2);
    const approvals = await sandbox.softTokenApprovals(FARID.userId);
    expect(approvals[1].approvalId).not.toBe(approvals[0].approvalId);
    expect(await billProcessCalls(sandbox)).toEqual([]);
  });

  test('REJECT closes the launcher without a word to the gateway; the next launch pays with its own approval', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    await launchSoftToken(page);
    // The launch itself has already called the gateway, so the log is emptied to leave only what
    // REJECT sends.
    await sandbox.clearRequestLog();
    await softTokenLauncher(page).reject.click();

    await expect(softTokenLauncher(page).overlay).toBeHidden();
    await expect(softTokenLauncher(page).keypad).toBeHidden();
    await expect(secureFrame(page).title).toHaveText('PAYMENT DETAILS');
    expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);

    await approveWithSoftToken(page);
    await expect(page.locator('app-bill-ack')).toBeVisible();
    const approvals = await sandbox.softTokenApprovals(FARID.userId);
    // The rejected launch's approval stays at 'P' because nothing was sent for it; only the second
    // reaches 'O' and gives its id to the payment.
    expect(approvals.map((approval) => approval.status)).toEqual(['P', 'O']);
    expect((await billProcessCalls(sandbox)).map((call) => call.result.approvalId)).toEqual([approvals[1].approvalId]);
    expect(await balance(sandbox)).toBe(OPENING_BALANCE - 88.2);
  });

  test("the header's back closes the overlay but not its countdown, which still ends with the notice", async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    const launcher = softTokenLauncher(page);
    await launchSoftToken(page);
    await secureFrame(page).back.click();

    await expect(launcher.overlay).toBeHidden();
    await expect(confirmationFooter(page).authorise).toBeVisible();
    // The countdown was already running before this step, so a full 45 seconds is enough to reach
    // its end, though the overlay is gone.
    await page.clock.runFor(FIRST_LEVEL_SECONDS * 1000);
    await expect(errorModal(page).title).toHaveText(SoftTokenTexts.EXPIRED_TITLE);
    await errorModal(page).close.click();
    expect(await confirmations(sandbox)).toEqual([]);
    expect(await billProcessCalls(sandbox)).toEqual([]);
  });

  test('an approval the gateway answers "R" is no approval: no payment, the Kavrin Authentication modal', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    await launchSoftToken(page);
    // The status is changed between the launch and APPROVE, so the confirmation does go out and is
    // answered, yet the payment must stop there.
    await sandbox.setLatestApprovalStatus(FARID.userId, 'R');
    await softTokenLauncher(page).approve.click();

    const modal = errorModal(page);
    await expect(modal.title).toHaveText(SoftTokenTexts.REFUSED_TITLE);
    await expect(modal.body).toHaveText(SoftTokenTexts.REFUSED_TEXT);
    expect(await confirmations(sandbox)).toHaveLength(1);
    expect(await billProcessCalls(sandbox)).toEqual([]);
    expect(await balance(sandbox)).toBe(OPENING_BALANCE);
  });

  test.describe('preparation that fails leaves APPROVE inert', () => {
    const cases = [
      {
        name: 'no approval created',
        arrange: (sandbox: SandboxClient) => sandbox.injectFault({ path: SoftTokenPaths.CREATE, errorCode: 'G00999', errorMsg: 'Not now' }),
        banner: SoftTokenTexts.CREATE_FAILED,
      },
      { name: 'an empty token store', arrange: async (_sandbox: SandboxClient, page: Page) => forgetStoredSoftToken(page), banner: SoftTokenTexts.PERFORM_FAILED },
    ];
    for (const { name, arrange, banner } of cases) {
      test(name, async ({ page, sandbox }) => {
        await arrange(sandbox, page);
        await reachBillConfirmation(page, TOP_BILLER);
        const launcher = softTokenLauncher(page);
        await confirmationFooter(page).authorise.click();

        await expect(launcher.banner).toHaveText(banner);
        await expect(launcher.countdown).toHaveCount(0);
        await launcher.approve.click();
        // The page is left to settle first; a request still on its way after the tap would
        // otherwise be missing from the lists checked below.
        await pageIdle(page);
        expect(await confirmations(sandbox)).toEqual([]);
        expect(await billProcessCalls(sandbox)).toEqual([]);
      });
    }
  });

  test.describe('above the second-level limit', () => {
    test.beforeEach(async ({ sandbox }) => {
      // A limit of 50 puts the RM 88.20 payment above it, so the launcher shows a password and
      // PROCEED in place of APPROVE.
      await sandbox.setSoftToken({ globalSetting: { mfaSecondLevelLimit: 50 } });
    });

    test('shows the password with its countdown, which PROCEED stops; the keypad takes six digits, a wrong code keeps them, the right one pays once', async ({ page, sandbox }) => {
      await reachBillConfirmation(page, TOP_BILLER);
      const launcher = softTokenLauncher(page);
      await launchSoftToken(page);
      await expect(launcher.countdown).toHaveText(`${SECOND_LEVEL_SECONDS} seconds`);
      await expect(launcher.otp).toHaveText(/^\d{6}$/);
      await expect(launcher.approve).toHaveCount(0);
      const otp = (await launcher.otp.textContent())!.trim();
      await page.screenshot({ path: 'e2e/screenshots/bill-soft-token-second-level.png' });
      await expectAccessible(page, 'soft-token launcher: second level');

      await launcher.proceed.click();
      await expect(launcher.keypad).toBeVisible();
      await expectAccessible(page, 'soft-token launcher: keypad');
      // 75 times 2000 ms is 150 seconds, twice the countdown. No notice appears because PROCEED
      // stopped it.
      await page.clock.runFor(SECOND_LEVEL_SECONDS * 2000);
      await expect(errorModal(page).modal).toHaveCount(0);

      await launcher.deleteKey.click();
      // Zeros serve as the wrong code unless the password happens to be zeros, and then ones do.
      // The extra 7 is a seventh digit the keypad must ignore, which the confirmations further
      // down bear out by listing the wrong code with six digits.
      const wrong = otp === '000000' ? '111111' : '000000';
      for (const digit of `${wrong}7`) {
        await launcher.key(digit).click();
      }
      await expect(launcher.filledPositions).toHaveCount(6);
      await launcher.keypadProceed.click();
      await expect(launcher.banner).toHaveText(SoftTokenTexts.TAC_INVALID);
      // A wrong code leaves its six digits in place, so CLEAR is needed before the right one can
      // be keyed.
      await expect(launcher.filledPositions).toHaveCount(6);
      await expect(errorModal(page).title).toHaveText(SoftTokenTexts.REFUSED_TITLE);
      await errorModal(page).close.click();
      expect(await billProcessCalls(sandbox)).toEqual([]);

      await launcher.key('CLEAR').click();
      await expect(launcher.filledPositions).toHaveCount(0);
      for (const digit of otp) {
        await launcher.key(digit).click();
      }
      await launcher.keypadProceed.click();
      await expect(page.locator('app-bill-ack')).toBeVisible();
      expect((await confirmations(sandbox)).map((sent) => sent.otp)).toEqual([wrong, otp]);
      // The wrong code did not use up the approval: the same one is confirmed on the second try
      // and pays once.
      const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
      const calls = await billProcessCalls(sandbox);
      expect(calls.map((call) => call.result.approvalId)).toEqual([approvalId]);
      expect(await balance(sandbox)).toBe(OPENING_BALANCE - 88.2);
    });

    test('a failed confirmation shows the text the rule gives and sends no payment', async ({ page, sandbox }) => {
      // The text shown depends on the answer. With the code 'XX-OTP-01' the message is shown
      // whole; with 'G00999' the exception prefix and the outer spaces are dropped, so
      // 'x.YException:  reason ' becomes 'reason'; a message of blanks becomes 'Error!'; an HTTP
      // 500 gives the general failure text.
      const failures = [
        { inject: { errorCode: 'XX-OTP-01', errorMsg: 'com.x.OtpException: The OTP is wrong' }, shown: 'com.x.OtpException: The OTP is wrong' },
        { inject: { errorCode: 'G00999', errorMsg: 'x.YException:  reason ' }, shown: 'reason' },
        { inject: { errorCode: 'G00999', errorMsg: '   ' }, shown: 'Error!' },
        { inject: { status: 500 }, shown: SoftTokenTexts.PERFORM_FAILED },
      ];
      await reachBillConfirmation(page, TOP_BILLER);
      const launcher = softTokenLauncher(page);
      // Empty until the first round, which launches the soft token and takes the password from it.
      // Later rounds key the same password into the keypad that is still open.
      let otp = '';
      for (const { inject, shown } of failures) {
        // Each injected fault serves one call: the rounds add one apiece, and the confirmation
        // after the loop goes through without any being removed.
        await sandbox.injectFault({ path: SoftTokenPaths.CONFIRM, ...inject });
        if (otp === '') {
          otp = await keyInSoftTokenOtp(page);
        } else {
          for (const digit of otp) {
            await launcher.key(digit).click();
          }
          await launcher.keypadProceed.click();
        }
        await expect(launcher.banner, JSON.stringify(inject)).toHaveText(shown);
        // Unlike after a wrong code, the positions are emptied here, so the next round can key
        // straight away.
        await expect(launcher.filledPositions).toHaveCount(0);
        await errorModal(page).close.click();
      }
      expect(await billProcessCalls(sandbox)).toEqual([]);
      expect(await balance(sandbox)).toBe(OPENING_BALANCE);

      // After four failed confirmations the same password still pays, once.
      for (const digit of otp) {
        await launcher.key(digit).click();
      }
      await launcher.keypadProceed.click();
      await expect(page.locator('app-bill-ack')).toBeVisible();
      expect(await billProcessCalls(sandbox)).toHaveLength(1);
      expect(await balance(sandbox)).toBe(OPENING_BALANCE - 88.2);
    });
  });
});
