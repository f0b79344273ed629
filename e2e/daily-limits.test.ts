/*
 * Takes the daily limits from the list through the picker, the validation and the SMS TAC to the
 * acknowledgement, and checks the bodies sent to the sandbox at each step. A lowered limit is then
 * proved on a real bill payment. Refusals are covered where they can occur: a limit already
 * changed today, nothing changed, a wrong TAC, a refused update and a failed load. Tests that
 * measure how long a message stays install Playwright's clock before the app starts and move it by
 * hand.
 */
import type { Page } from '@playwright/test';
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { pauseClockNow } from './helpers/clock';
import { keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { DailyLimitPaths, chooseLimit, dailyLimitAck, dailyLimitCalls, dailyLimitList, openDailyLimits } from './helpers/daily-limits';
import { customers, loaderGone, loginAs } from './helpers/login';
import { billForm, proceedWithPayment, startBillPayment } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { newTacAfter } from './helpers/sms-inbox';

const FARID = customers.returning;
const ONCE_A_DAY = 'You can only update this Daily Limit once per day. Please update it again on next day.';

/** The SMS road: the customer logged in and on the list. */
async function smsList(page: Page, sandbox: SandboxClient) {
  // With the soft token off, CONFIRM on the list opens the TAC entry, which the tests below depend
  // on.
  await sandbox.setSoftToken({ globalStatus: 'OFF' });
  await loginAs(page, FARID);
  return openDailyLimits(page);
}

test.describe('daily limit maintenance', () => {
  test('lists the limits in type order, unknown types first, and keeps a limit changed today for tomorrow', async ({ page, sandbox }) => {
    // Installed before the page starts, so that the message's timer is the app's own.
    await page.clock.install();
    const list = await smsList(page, sandbox);
    await expect(secureFrame(page).title).toHaveText('DAILY LIMITS MAINTENANCE');
    // Given an array, toHaveText wants exactly these tiles in this order, so an extra, missing or
    // moved limit fails.
    await expect(list.labels).toHaveText([
      'E-CHEQUE',
      'ATM WITHDRAWAL',
      'THIRD PARTY TRANSFER',
      'INTERBANK TRANSFER',
      'JomPAY',
      'BILL PAYMENT',
      'PREPAID RELOAD',
      'DUITNOW TRANSFER',
    ]);
    await expect(list.values.first()).toHaveText('RM 30,000.00');
    const pushes = (await dailyLimitCalls(sandbox, '/mbgw/api/enquiry/push/targeted')).map((body) => body['moduleId']);
    // Other screens may ask for pushes on the way here, so only this module's calls are counted,
    // and a second one would fail.
    expect(pushes.filter((moduleId) => moduleId === 'module.dailyLimit.maint')).toHaveLength(1);
    await page.screenshot({ path: 'e2e/screenshots/daily-limits-list.png', fullPage: true });
    await expectAccessible(page, 'daily limits list');

    // The tile is announced as disabled, which Playwright will not tap; the customer's tap still reaches it.
    await expect(list.tile('PREPAID RELOAD')).toHaveAttribute('aria-disabled', 'true');
    // Held from the tap, so that a busy machine's real time does not end the message early; the
    // view follows the held clock.
    await pauseClockNow(page);
    await list.tile('PREPAID RELOAD').dispatchEvent('click');
    // The message lasts two seconds: it must still be there after 1900 ms and be gone after the
    // 100 ms that follow.
    await page.clock.runFor(1900);
    await expect(list.banner).toHaveText(ONCE_A_DAY);
    await expect(list.picker).toHaveCount(0);
    await expect(list.banner).toBeVisible();
    await page.clock.runFor(100);
    await expect(list.banner).toBeHidden();
    // Without this the app's timers would stand still for the rest of the test.
    await page.clock.resume();

    await list.tile('JomPAY').click();
    await expect(list.picker).toContainText('JomPAY');
    await expectAccessible(page, 'daily limits picker');
  });

  test('validates only the changed limits, updates the list the validation answered, and a lowered bill limit holds a bill', async ({ page, sandbox }) => {
    await page.clock.install();
    const list = await smsList(page, sandbox);
    await chooseLimit(page, 'JomPAY', 5000);
    await expect(list.tile('JomPAY')).toHaveClass(/changed/);
    // Back to the RM 30,000.00 it started from. A change is measured against the customer's
    // current limit, not by whether the picker was used, so the tile loses its mark and CONFIRM
    // finds nothing to send.
    await chooseLimit(page, 'JomPAY', 30000);
    await expect(list.tile('JomPAY')).not.toHaveClass(/changed/);
    await list.confirm.click();
    await expect(list.banner).toHaveText('You have not selected any transaction limit.');
    await page.clock.runFor(2000);
    await expect(list.banner).toBeHidden();
    expect(await dailyLimitCalls(sandbox, DailyLimitPaths.VALIDATE)).toEqual([]);

    await chooseLimit(page, 'BILL PAYMENT', 1000);
    await chooseLimit(page, 'THIRD PARTY TRANSFER', 20000);
    await list.confirm.click();
    await expect(tacEntry(page).panel).toBeVisible();
    const [validation] = await dailyLimitCalls(sandbox, DailyLimitPaths.VALIDATE);
    // The bill limit was chosen first, yet the third party limit leads: the request follows the
    // order of the list, not the order of choosing. The six limits left alone are absent.
    expect(validation['transactionLimits'].map((item: Record<string, any>) => [item['type']['key'], item['userLimit'], item['newUserLimit'], item['limitRef']])).toEqual([
      ['TTP', 30000, 20000, 'DL-TTP'],
      ['TBP', 30000, 1000, 'DL-TBP'],
    ]);

    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const ack = dailyLimitAck(page);
    await expect(ack.status).toContainText('Successful');
    const [update] = await dailyLimitCalls(sandbox, DailyLimitPaths.UPDATE);
    expect(update['result']['mfaTacVerified']).toBe(false);
    expect(update['result']).not.toHaveProperty('approvalId');
    // The validation's own records of the items, with the day they take effect: not the list the screen sent.
    expect(update['result']['transactionLimits'].map((item: Record<string, any>) => [item['type']['key'], typeof item['effectiveDate']])).toEqual([
      ['TTP', 'string'],
      ['TBP', 'string'],
    ]);
    await expect(ack.rows.locator('dt')).toHaveText(['Updated Date, Time', 'Third Party Transfer', 'Bill Payment']);
    await expect(ack.rows.locator('dd').nth(1)).toHaveText('New Limit: RM 20,000.00');
    await expect(ack.rows.locator('dd').nth(2)).toHaveText('New Limit: RM 1,000.00');
    await page.screenshot({ path: 'e2e/screenshots/daily-limits-ack.png' });
    await expectAccessible(page, 'daily limits acknowledgement');
    await ack.done.click();
    await expect(page.locator('app-profile-maintenance')).toBeVisible();

    // '100001' is RM 1,000.01, one sen above the new bill limit and far below the old one of RM
    // 30,000.00, so a refusal shows that the update took hold.
    await startBillPayment(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '100001' });
    await proceedWithPayment(page);
    await expect(billForm(page).banner).toHaveText('You have exceeded the amount allowed for user transaction limit');
    expect(await sandbox.requests('/mbgw/api/transaction/payment/process/BILL')).toEqual([]);
  });

  test('keeps a wrong TAC in the TAC entry, and shows a refused update as failed with the changed limits', async ({ page, sandbox }) => {
    await smsList(page, sandbox);
    await chooseLimit(page, 'DUITNOW TRANSFER', 10000);
    await chooseLimit(page, 'E-CHEQUE', 1000);
    await dailyLimitList(page).confirm.click();
    const entry = tacEntry(page);
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => entry.requestTac.click());
    // The real TAC could by chance be 000000, so the wrong one is chosen to differ from it in
    // every case.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await entry.proceed.click();
    await expect(entry.banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(dailyLimitList(page).banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(dailyLimitAck(page).root).toHaveCount(0);

    // Set only after the wrong TAC, so that the first update meets the sandbox's own TAC check and
    // the second one this refusal.
    await sandbox.injectFault({ method: 'PUT', path: DailyLimitPaths.UPDATE, errorCode: 'G00582', errorMsg: 'This daily limit was changed today already.' });
    await entry.key('CLEAR').click();
    // The same TAC is keyed again without a new request: a wrong try keeps the entry open for
    // another.
    await keyTac(page, tac);
    await entry.proceed.click();
    const ack = dailyLimitAck(page);
    await expect(ack.status).toContainText('Failed');
    await expect(ack.reason).toHaveText('This daily limit was changed today already.');
    await expect(ack.rows.locator('dt')).toHaveText(['Updated Date, Time', 'e-Cheque', 'DuitNow Transfer']);
    await expect(ack.rows.locator('dd').nth(1)).toHaveText('New Limit: RM 1,000.00');
    // One update carried the wrong TAC and one met the injected refusal; both reached the bank.
    expect(await dailyLimitCalls(sandbox, DailyLimitPaths.UPDATE)).toHaveLength(2);
  });

  test('a TAC request answered without the TAC\u2019s time counts as sent: the keypad takes digits, PROCEED sends nothing', async ({ page, sandbox }) => {
    await smsList(page, sandbox);
    // The TAC still reaches the customer by SMS, as newTacAfter reads it below; it is the answer
    // to the app that lacks the time.
    await sandbox.setTacAnswersCarryOtpDate(false);
    await chooseLimit(page, 'E-CHEQUE', 1000);
    await dailyLimitList(page).confirm.click();
    const entry = tacEntry(page);
    const tac = await newTacAfter(sandbox, FARID.mobileNo, () => entry.requestTac.click());
    // The request button goes away without an error, which is how the entry shows that it takes
    // the TAC as sent.
    await expect(entry.requestTac).toBeHidden();
    await expect(entry.banner).toBeHidden();
    await keyTac(page, tac);
    await expect(entry.filledDots).toHaveCount(6);
    await entry.proceed.click();
    await expect(entry.banner).toHaveText('General Transaction Error');
    await loaderGone(page);
    await expect(entry.panel).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/daily-limits-tac-without-time.png' });
    // A second try shows that the state lasts: the same error comes up, and the check below finds
    // no update from either PROCEED.
    await entry.proceed.click();
    await expect(entry.banner).toHaveText('General Transaction Error');
    expect(await dailyLimitCalls(sandbox, DailyLimitPaths.UPDATE)).toEqual([]);
  });

  test('a failed load returns to the profile menu with its text in the bar', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    // Set after the log-in and before the screen opens, so that it meets the screen's own load.
    // The navigation still reports true, because the route opens first and the failed load then
    // leads back to the profile menu.
    await sandbox.injectFault({ path: DailyLimitPaths.ALL, errorCode: 'G00500', errorMsg: 'Daily limits are not available now.' });
    expect(await navigateInApp(page, 'secure/dailylimit-maintenance-list')).toBe(true);
    await expect(page.locator('app-profile-maintenance')).toBeVisible();
    await expect(page.locator('app-profile-maintenance #bottom-message')).toHaveText('Daily limits are not available now.');
  });
});
