/*
 * Drives the bill payment confirmation from a validated payment to the receipt, or to a refusal.
 * Every test starts logged in on the pay side; the sandbox's soft-token setting and the amount
 * then decide whether the footer offers plain confirmation, a token launcher, an SMS TAC or only a
 * message. The tests read the result in three places: the screen, the process calls the sandbox
 * logged, and the savings balance, which starts at 16901.50. Sandbox settings last within a test,
 * so the order of arranging, paying and checking matters.
 */
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, confirmationFooter, expectTacKeypadInert, keyTac, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { failureCodeOf, recordGatewayAnswers } from './helpers/gateway-answers';
import { customers } from './helpers/login';
import {
  PayPaths,
  billConfirmation,
  billForm,
  billProcessCalls,
  keyAmount,
  leaveBillConfirmation,
  logInToPay,
  proceedWithPayment,
  reachBillConfirmation,
} from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { SoftTokenTexts, softTokenLauncher } from './helpers/soft-token';
import { SampleAccounts } from '../sandbox/bank';

/**
 * The soft-token settings, the TAC lookups and the balances below all concern this one customer,
 * so the login and these lookups must stay on the same person.
 */
const FARID = customers.returning;
const FAVOURITE = { payee: { favourite: 'Elektrik rumah' }, amount: '2500' } as const;
/** A top biller needs an authorisation; RM 88.20 is within the SMS TAC's first-level limit of RM 100. */
const TOP_BILLER = { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' } as const;
/**
 * Amounts are keyed in sen: 15000 is RM 150.00, above the RM 100 first level, so the SMS TAC alone
 * no longer suffices.
 */
const ABOVE_FIRST_LEVEL = { ...TOP_BILLER, amount: '15000' } as const;

const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });

test.describe('the bill payment confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('shows exactly one control as the validation, the soft-token setting and the limits decide', async ({ page, sandbox }) => {
    const footer = confirmationFooter(page);
    // The order counts. The first two rows rely on the soft-token setting the sandbox starts with;
    // the third switches it OFF for the rows after it, and the last sets its own. Moving a row up
    // or down can change what it tests.
    const scenarios = [
      { name: 'confirm', arrange: async () => undefined, payment: FAVOURITE, buttons: ['CONFIRM'], launcher: 0, message: null },
      { name: 'soft-token', arrange: async () => undefined, payment: TOP_BILLER, buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null },
      { name: 'sms-tac', arrange: () => smsOnly(sandbox), payment: TOP_BILLER, buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null },
      { name: 'enrol', arrange: () => smsOnly(sandbox), payment: ABOVE_FIRST_LEVEL, buttons: [], launcher: 0, message: ConfirmationTexts.ENROL },
      {
        name: 'unavailable',
        // The customer's own token is ON but the global switch is OFF, which leads to the
        // unavailable message instead of the invitation to enrol.
        arrange: () => sandbox.setSoftToken({ userId: FARID.userId, status: 'ON', globalStatus: 'OFF' }),
        payment: ABOVE_FIRST_LEVEL,
        buttons: [],
        launcher: 0,
        message: ConfirmationTexts.UNAVAILABLE,
      },
    ];
    for (const scenario of scenarios) {
      await scenario.arrange();
      // Cleared for each scenario, so the count of limits lookups below belongs to this payment
      // alone and not to the ones before it.
      await sandbox.clearRequestLog();
      await reachBillConfirmation(page, scenario.payment);

      // An empty list expects no button at all, which is how the enrol and unavailable rows prove
      // that their message stands alone.
      await expect(footer.buttons, scenario.name).toHaveText(scenario.buttons);
      await expect(footer.launcher, scenario.name).toHaveCount(scenario.launcher);
      if (scenario.message) {
        await expect(footer.enrolMessage).toHaveText(scenario.message);
        await expect(footer.enrolMessage).toBeVisible();
      } else {
        await expect(footer.enrolMessage, scenario.name).toHaveCount(0);
      }
      const lookups = await sandbox.requests(PayPaths.BILL_LIMITS);
      // The favourite needs no authorisation, so its limits are not asked for; the other four
      // scenarios ask exactly once.
      expect(lookups, `${scenario.name}: limits lookups`).toHaveLength(scenario.name === 'confirm' ? 0 : 1);
      await page.screenshot({ path: `e2e/screenshots/bill-confirm-${scenario.name}.png` });

      // The button opens the launcher, not the TAC entry; this phone holds no token, so it cannot prepare.
      if (scenario.name === 'soft-token') {
        await footer.authorise.click();
        await expect(softTokenLauncher(page).overlay).toBeVisible();
        await expect(softTokenLauncher(page).banner).toHaveText(SoftTokenTexts.PERFORM_FAILED);
        await expect(tacEntry(page).panel).toBeHidden();
        await softTokenLauncher(page).reject.click();
        await expect(softTokenLauncher(page).overlay).toBeHidden();
        expect(await billProcessCalls(sandbox)).toEqual([]);
      }
      // Leaves the confirmation so that the next scenario can build its payment from a fresh form.
      await leaveBillConfirmation(page);
    }
  });

  test('pays a favourite with CONFIRM: one process call with false and null, then the receipt', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, FAVOURITE);
    const details = billConfirmation(page);
    await expect(details.row('Payment Mode')).toHaveText(['Pay Bills']);
    await expect(details.row('Pay From')).toHaveText(['Savings Account-i', SampleAccounts.returning.savings]);
    await expect(details.row('Pay To')).toHaveText(['Tenaga Sinar Berhad', '220099887766']);
    await expect(details.row('Amount')).toHaveText(['RM 25.00']);
    await expect(details.row('Service Fee')).toHaveText(['RM0.00']);
    await expect(details.row('Total Amount')).toHaveText(['RM 25.00']);

    // The double click stands for an impatient customer. The second click must not pay again,
    // which the empty rest of the call list checks.
    await confirmationFooter(page).confirm.dblclick();
    await expect(page.locator('app-bill-ack')).toBeVisible();
    const [sent, ...more] = await billProcessCalls(sandbox);
    expect(more).toEqual([]);
    expect(sent.result).toMatchObject({ mfaTacVerified: false, approvalId: null, recurringDetails: null, otpRequired: false });
    expect(sent.authContext).toEqual({ otpType: 'SMS', trxType: 'BILL', otpData: { amount: '25', customerName: 'Tenaga Sinar Berhad' } });
    // 16901.50 less RM 25.00, with no service fee, leaves 16876.50. A second debit would show here
    // as 16851.50.
    expect(await sandbox.balance(FARID.userId, SampleAccounts.returning.savings)).toBe(16876.5);
  });

  test.describe('the SMS TAC road', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      await smsOnly(sandbox);
      await reachBillConfirmation(page, TOP_BILLER);
      await confirmationFooter(page).authorise.click();
      await expect(tacEntry(page).panel).toBeVisible();
    });

    test('takes digits only once the TAC was sent, refuses five, and sends six once with their date for a double PROCEED', async ({ page, sandbox }) => {
      const entry = tacEntry(page);
      await expect(secureFrame(page).back).toHaveText('\u00A0BACK');
      // Before a TAC is requested the keys must do nothing, and PROCEED must stay silent too
      // instead of complaining about a missing TAC.
      await expectTacKeypadInert(page);
      await entry.proceed.click();
      await expect(entry.banner).toBeHidden();
      await page.screenshot({ path: 'e2e/screenshots/bill-confirm-tac-entry.png' });
      await expectAccessible(page, 'TAC entry');

      await entry.requestTac.click();
      await expect(entry.requestTac).toBeHidden();
      // The TAC arrives some time after the click. A lookup that fails counts as null, so the poll
      // goes on until there is a TAC to read.
      await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
      const tac = await sandbox.latestTac(FARID.mobileNo);
      await keyTac(page, tac.slice(0, 5));
      await entry.proceed.click();
      await expect(entry.banner).toHaveText('TAC is mandatory.');
      expect(await billProcessCalls(sandbox)).toEqual([]);

      // The five digits stay after the refusal, so only the sixth is missing. For a TAC of 123456
      // this keys 6 and then 9: the 9 is a seventh digit that must be dropped, and the call below
      // has to carry exactly 123456.
      await keyTac(page, `${tac.slice(5)}9`);
      await expect(entry.filledDots).toHaveCount(6);
      await page.screenshot({ path: 'e2e/screenshots/bill-confirm-tac-keyed.png' });
      await expectAccessible(page, 'TAC entry: digits keyed');
      // Both clicks run inside one evaluate, in the same turn of the page, so no answer from the
      // bank can arrive between them. Two ordinary Playwright clicks would leave time for the
      // panel to close and would test less.
      await entry.proceed.evaluate((proceed: HTMLElement) => {
        proceed.click();
        proceed.click();
      });
      await expect(page.locator('app-bill-ack')).toBeVisible();

      const calls = await billProcessCalls(sandbox);
      expect(calls).toHaveLength(1);
      const [{ result, authContext }] = calls;
      // On the TAC road these two properties must be absent, not false and null as they are after
      // a plain CONFIRM.
      expect(result).not.toHaveProperty('mfaTacVerified');
      expect(result).not.toHaveProperty('approvalId');
      // The bank took the TAC, which it checks with the date it was sent with.
      expect(authContext).toMatchObject({ otpType: 'SMS', trxType: 'BILL', authCode: tac, otpDate: expect.any(String) });
      expect(authContext.otpData).toMatchObject({ amount: '88.2', customerName: 'TeleNusa Postpaid', deviceBrand: expect.any(String), deviceModel: expect.any(String) });
      // 16901.50 less RM 88.20 is 16813.30, so the double PROCEED debited the account once.
      expect(await sandbox.balance(FARID.userId, SampleAccounts.returning.savings)).toBe(16813.3);
    });

    test('a refused TAC request shows the text after "Exception:", and REQUEST TAC stays gone until the panel opens again', async ({ page, sandbox }) => {
      const entry = tacEntry(page);
      await sandbox.injectFault({ path: PayPaths.REQUEST_TAC, errorCode: 'G00777', errorMsg: 'com.selvra.sms.SmsGatewayException: Invalid mobile' });
      await entry.requestTac.click();
      // Only the part after the exception name reaches the customer; the class name in front of it
      // must not show.
      await expect(entry.banner).toHaveText('Invalid mobile');
      await expect(entry.requestTac).toBeHidden();
      await expectTacKeypadInert(page);

      await secureFrame(page).back.click();
      await expect(entry.panel).toBeHidden();
      await expect(billConfirmation(page).screen).toBeVisible();
      await expect(confirmationFooter(page).authorise).toBeVisible();
      // Opening the panel again must start from a clean state: the request button is back, the old
      // banner is gone and no digit is filled in.
      await confirmationFooter(page).authorise.click();
      await expect(entry.requestTac).toBeVisible();
      await expect(entry.banner).toBeHidden();
      await expect(entry.filledDots).toHaveCount(0);
    });

    test('a TAC the bank refuses keeps the panel with its text; the right TAC then pays', async ({ page, sandbox }) => {
      const entry = tacEntry(page);
      await entry.requestTac.click();
      await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
      const tac = await sandbox.latestTac(FARID.mobileNo);
      // Picks a code that is certain to be wrong: 000000, unless the real TAC happens to be that,
      // and then 111111.
      await keyTac(page, tac === '000000' ? '111111' : '000000');
      await entry.proceed.click();

      await expect(entry.banner).toHaveText('The TAC you entered is invalid. Please try again.');
      await expect(entry.panel).toBeVisible();
      await expect(page.locator('app-bill-ack')).toHaveCount(0);
      await page.screenshot({ path: 'e2e/screenshots/bill-confirm-tac-refused.png' });

      // The digits stay as keyed: CLEAR, then the right ones.
      await expect(entry.filledDots).toHaveCount(6);
      // Six dots are already filled and further digits are ignored, so without CLEAR the wrong
      // code would be sent again.
      await entry.key('CLEAR').click();
      await keyTac(page, tac);
      await entry.proceed.click();
      await expect(page.locator('app-bill-ack')).toBeVisible();
      // Both attempts reached the bank, the refused one and the good one, but the balance shows a
      // single debit of RM 88.20.
      expect(await billProcessCalls(sandbox)).toHaveLength(2);
      expect(await sandbox.balance(FARID.userId, SampleAccounts.returning.savings)).toBe(16813.3);
    });

    test('three wrong TACs void the TAC: the panel shows the bank\'s text, and then the right TAC pays nothing', async ({ page, sandbox }) => {
      const entry = tacEntry(page);
      await entry.requestTac.click();
      await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
      const tac = await sandbox.latestTac(FARID.mobileNo);
      const wrong = tac === '000000' ? '111111' : '000000';
      const { TAC_WRONG, TAC_VOIDED } = BusinessErrors;
      // Recording has to begin before the first PROCEED, because the loop below finds each answer
      // by its position in this list.
      const answers = await recordGatewayAnswers(page, '/payment/process/BILL');
      // The first two wrong codes are refused as wrong. The third voids the TAC, so the correct
      // code in the fourth round gets the same voided answer.
      for (const [code, refusal] of [[wrong, TAC_WRONG], [wrong, TAC_WRONG], [wrong, TAC_VOIDED], [tac, TAC_VOIDED]] as const) {
        const asked = answers.length;
        await entry.key('CLEAR').click();
        await keyTac(page, code);
        await entry.proceed.click();
        // Waits for this round's own answer. Two neighbouring rounds can expect the same banner
        // text, so checking the banner alone could pass on the text left from the round before.
        await expect.poll(() => answers.length).toBe(asked + 1);
        expect(failureCodeOf(answers[asked])).toBe(refusal.errorCode);
        await expect(entry.banner).toHaveText(refusal.errorMsg);
      }
      await expect(entry.panel).toBeVisible();
      await expect(page.locator('app-bill-ack')).toHaveCount(0);
      expect(await billProcessCalls(sandbox)).toHaveLength(4);
      // Four calls were made and none paid, so the balance is still the opening 16901.50.
      expect(await sandbox.balance(FARID.userId, SampleAccounts.returning.savings)).toBe(16901.5);
    });

    test('the header back with the panel open only closes the panel', async ({ page, sandbox }) => {
      // The TAC is fully keyed before going back, which shows that closing the panel does not send
      // it. The header then reads EDIT again, so the next back would leave the confirmation.
      await requestAndKeyTac(page, sandbox, FARID.mobileNo);
      await secureFrame(page).back.click();
      await expect(tacEntry(page).panel).toBeHidden();
      await expect(billConfirmation(page).screen).toBeVisible();
      await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
      expect(await billProcessCalls(sandbox)).toEqual([]);
    });
  });

  test('EDIT rebuilds the form with the payee on its slide and no amount; PROCEED validates anew', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, TOP_BILLER);
    await secureFrame(page).back.click();
    const form = billForm(page);
    await expect(form.form).toBeVisible();
    await expect(form.toSlide).toContainText('TeleNusa Postpaid');
    // The account has to be chosen again before the payee step opens, although the payee already
    // shows on its slide.
    await form.account(SampleAccounts.returning.savings).click();
    await form.newPayee.click();
    await form.payeeType('Top 10 Biller').click();
    await form.topBiller('TeleNusa Postpaid').click();
    await expect(form.amountBox).toHaveText('Enter Amount');

    await form.billAccNo.fill('0123456789');
    await keyAmount(page, '4000');
    await proceedWithPayment(page);
    await expect(billConfirmation(page).row('Total Amount')).toHaveText(['RM 40.00']);
    // One validation for the original RM 88.20 and one for the new RM 40.00: the edited payment
    // does not reuse the first answer.
    expect(await sandbox.requests(PayPaths.BILL_VALIDATE)).toHaveLength(2);
  });
});
