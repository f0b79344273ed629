/*
 * Takes financing payments from the confirmation screen to the receipt in a browser, and checks
 * each outcome a second time in the sandbox, by the process calls it logged and the balance it
 * holds. Tests log in first, set the soft-token state if they need another one, reach the
 * confirmation with one of the payment constants and then confirm directly, by SMS TAC or by soft
 * token. Amounts are keyed as sen, shown in ringgit with two decimals and sent in ringgit without
 * padding, so '2500' is shown as RM 25.00 and sent as '25' in the TAC data.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ConfirmationTexts, confirmationFooter, errorModal, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import {
  FinancePaths,
  financeConfirmation,
  financeForm,
  financeProcessCalls,
  keyFinanceAmount,
  leaveFinanceConfirmation,
  proceedWithFinancePayment,
  reachFinanceConfirmation,
} from './helpers/finance';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { activateReturningSoftToken, approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';
import { SampleAccounts } from '../sandbox/bank';

/**
 * Logins here name no customer, so this has to stay the one logInToPay picks by default; the
 * sandbox settings, balances and TAC are all looked up under this customer's details.
 */
const FARID = customers.returning;
const FARID_NAME = 'MOHD FARID BIN ISMAIL';
const SAVINGS = SampleAccounts.returning.savings;
/**
 * Ringgit held before any payment. Tests subtract what they paid, so each needs the account
 * unspent at its start. Results such as 16901.5 - 25 = 16876.5 are exact in floating point, which
 * is why toBe can compare them.
 */
const OPENING_BALANCE = 16901.5;
const HOME = SampleAccounts.returning.homeFinancing;
/**
 * Twenty digits, kept as a string: as a number it would lose the three zeros, and the rest is
 * above Number.MAX_SAFE_INTEGER, so its last digit would change too.
 */
const LEADING_ZEROS = '00012345678901234567';
/** An own account needs no authorisation. */
const OWN = { payee: { own: HOME }, amount: '2500' } as const;
/** A typed account needs one; RM 50.00 is within the SMS TAC's first-level limit. */
const TYPED = { payee: { typed: LEADING_ZEROS }, amount: '5000' } as const;
/**
 * RM 150.00 to the same payee. With the soft token off, this amount leads to the enrolment message
 * instead of a TAC button.
 */
const TYPED_ABOVE_FIRST_LEVEL = { ...TYPED, amount: '15000' } as const;
/** The favourite to the renumbered account. */
const MIGRATED = { payee: { favourite: 'Rumah ibu' }, amount: '2500' } as const;
const OLD_ACCOUNT_LINE = '(Old Account No : 8800654321)';
/**
 * Checks the form of the time, not the moment. The clock is a twelve-hour one: 12:05 AM matches,
 * 00:05 AM and 13:05 PM do not.
 */
const TIME = /^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * Await this before reaching the confirmation, because that screen chooses its control by the
 * setting.
 */
const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });

test.describe('the financing confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('shows exactly one control as the validation, the soft-token setting and the limits decide', async ({ page, sandbox }) => {
    const footer = confirmationFooter(page);
    // The order matters. The soft-token case needs the setting as the login left it, the later two
    // switch it to OFF, and nothing switches it back.
    const scenarios = [
      { name: 'confirm', arrange: async () => undefined, payment: OWN, buttons: ['CONFIRM'], launcher: 0, message: null },
      { name: 'soft-token', arrange: async () => undefined, payment: TYPED, buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null },
      { name: 'sms-tac', arrange: () => smsOnly(sandbox), payment: TYPED, buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null },
      { name: 'enrol', arrange: () => smsOnly(sandbox), payment: TYPED_ABOVE_FIRST_LEVEL, buttons: [], launcher: 0, message: ConfirmationTexts.ENROL },
    ];
    for (const scenario of scenarios) {
      await scenario.arrange();
      // Emptied for each scenario, so that the limits count below belongs to this one alone.
      await sandbox.clearRequestLog();
      await reachFinanceConfirmation(page, scenario.payment);

      // An array makes toHaveText check the number of elements as well, so the empty list of the
      // enrol case demands that there is no button at all.
      await expect(footer.buttons, scenario.name).toHaveText(scenario.buttons);
      await expect(footer.launcher, scenario.name).toHaveCount(scenario.launcher);
      if (scenario.message) {
        await expect(footer.enrolMessage).toHaveText(scenario.message);
        await expect(footer.enrolMessage).toBeVisible();
      } else {
        await expect(footer.enrolMessage, scenario.name).toHaveCount(0);
      }
      // The own account is confirmed without asking for limits, while each typed payment asks
      // exactly once. The log is read a single time without retrying, so this stays after the
      // footer checks, which wait for the screen to settle.
      expect(await sandbox.requests(FinancePaths.LIMITS), `${scenario.name}: limits lookups`).toHaveLength(scenario.name === 'confirm' ? 0 : 1);
      await page.screenshot({ path: `e2e/screenshots/finance-confirm-${scenario.name}.png` });
      await leaveFinanceConfirmation(page);
    }
    expect(await financeProcessCalls(sandbox)).toEqual([]);
  });

  test('pays an own account with CONFIRM tapped twice: one process call with false and null', async ({ page, sandbox }) => {
    await reachFinanceConfirmation(page, OWN);
    const details = financeConfirmation(page);
    await expect(secureFrame(page).title).toHaveText('PAYMENT DETAILS');
    await expect(details.row('Payment Mode')).toHaveText(['Pay Financing']);
    await expect(details.row('Pay From')).toHaveText(['Savings Account-i', SAVINGS]);
    await expect(details.row('Pay To')).toHaveText(['Home Financing-i', HOME, FARID_NAME]);
    await expect(details.row('Amount')).toHaveText(['RM 25.00']);

    // Two quick clicks must still lead to a single payment; the empty rest of the list below and
    // the balance, down by 25 and not 50, both show it.
    await confirmationFooter(page).confirm.dblclick();
    await expect(receiptCard(page).status).toHaveText('Successful');
    const [sent, ...more] = await financeProcessCalls(sandbox);
    expect(more).toEqual([]);
    // Both soft-token fields must be present here, as false and null. The SMS TAC route below has
    // to leave them out altogether, so the two cases are not interchangeable.
    expect(sent.result).toMatchObject({ mfaTacVerified: false, approvalId: null, recurringDetails: null, otpRequired: false });
    // toEqual allows no further field with a value, so a stray authCode would fail the test.
    expect(sent.authContext).toEqual({ otpType: 'SMS', trxType: 'FINANCE', otpData: { amount: '25', toAccountNo: HOME, customerName: FARID_NAME } });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 25);
  });

  test('pays a typed account with the SMS TAC: one process call without the soft-token fields, the TAC for the total', async ({ page, sandbox }) => {
    await smsOnly(sandbox);
    await reachFinanceConfirmation(page, TYPED);
    await expect(financeConfirmation(page).row('Pay To')).toHaveText(['Personal Financing-i', LEADING_ZEROS, 'LIM WEI JIE']);
    await confirmationFooter(page).authorise.click();
    const tac = await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // Both clicks run inside one browser task, with no round trip between them. Two Playwright
    // clicks would each wait for the button to be ready, and the screen could change before the
    // second.
    await tacEntry(page).proceed.evaluate((proceed: HTMLElement) => {
      proceed.click();
      proceed.click();
    });
    await expect(receiptCard(page).status).toHaveText('Successful');

    const calls = await financeProcessCalls(sandbox);
    expect(calls).toHaveLength(1);
    const [{ result, authContext }] = calls;
    expect(result).not.toHaveProperty('mfaTacVerified');
    expect(result).not.toHaveProperty('approvalId');
    // The code sent must be the one just keyed. The date varies from run to run, so only its type
    // is checked.
    expect(authContext).toMatchObject({ otpType: 'SMS', trxType: 'FINANCE', authCode: tac, otpDate: expect.any(String) });
    expect(authContext.otpData).toMatchObject({ amount: '50', toAccountNo: LEADING_ZEROS, customerName: 'LIM WEI JIE' });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 50);
  });

  test('pays a typed account with the soft token: one process call with true and the approval id', async ({ page, sandbox }) => {
    // Activation comes before the confirmation is reached, so the screen already finds a token it
    // can launch.
    await activateReturningSoftToken(page);
    await reachFinanceConfirmation(page, TYPED);
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');
    await expect(softTokenLauncher(page).overlay).toBeHidden();

    const [sent, ...more] = await financeProcessCalls(sandbox);
    expect(more).toEqual([]);
    // The pattern demands at least one character, so a null or blank approval id fails. The amount
    // is the number 50 here, while the TAC data of the SMS route carries the string '50'.
    expect(sent.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.stringMatching(/.+/), amount: 50 });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 50);
  });
});

test.describe('the financing receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('a payment the bank refuses without a text shows "General Transaction Error" over the payee and its old number', async ({ page, sandbox }) => {
    await reachFinanceConfirmation(page, MIGRATED);
    await expect(financeConfirmation(page).row('Pay To')).toHaveText(['Home Financing-i', '610588000000456789', 'ROHANA BINTI SAAD', OLD_ACCOUNT_LINE]);
    await page.screenshot({ path: 'e2e/screenshots/finance-confirm-old-account.png' });
    await expectAccessible(page, 'financing confirmation');
    // Set once the confirmation is showing and before CONFIRM, so validation has already passed
    // and the refusal meets the payment itself.
    await sandbox.injectFault({ path: FinancePaths.PROCESS, errorCode: 'G00999', errorMsg: '' });
    await confirmationFooter(page).confirm.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - General Transaction Error');
    // The receipt puts the name before the account number, the reverse of the confirmation; the
    // old number stays last on both.
    await expect(receipt.row('Pay To')).toHaveText(['ROHANA BINTI SAAD', '610588000000456789', OLD_ACCOUNT_LINE]);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 25.00']);
    await page.screenshot({ path: 'e2e/screenshots/finance-receipt-unsuccessful.png' });
    await expectAccessible(page, 'financing receipt: unsuccessful');
    // The same tap shares a PDF from a successful receipt; on a refused payment it must offer
    // nothing.
    await receipt.status.click();
    expect(await chooserOffers(page)).toEqual([]);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE);
  });

  test('a successful payment shows its reference and rows, shares a financing PDF, and both buttons open afresh', async ({ page, sandbox }) => {
    await reachFinanceConfirmation(page, OWN);
    await confirmationFooter(page).confirm.click();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(secureFrame(page).title).toHaveText('RECEIPT');
    await expect(receipt.title).toHaveText('Pay Financing');
    // An exact number, so this has to be the first payment the sandbox numbers; paying anything
    // earlier in the test would shift it.
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    await expect(receipt.time).toHaveText(TIME);
    await expect(receipt.row('Pay To')).toHaveText([FARID_NAME, HOME]);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 25.00']);
    await page.screenshot({ path: 'e2e/screenshots/finance-receipt-successful.png' });
    await expectAccessible(page, 'financing receipt');

    await receipt.status.click();
    // The PDF is made after the tap, so the offers are polled until there is one, and only then is
    // the written file read.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful Pay Financing Reference Number SLV000000001');
    // Built from a string, hence the doubled backslashes. The effective date is matched by shape,
    // as it depends on the day of the run.
    expect(pdfPage.text).toMatch(new RegExp(`Pay To ${FARID_NAME} ${HOME} Effective Date \\d{2}/\\d{2}/\\d{4} Amount RM 25.00`));
    await renderFirstPage(file, 'e2e/screenshots/finance-receipt-pdf.png');

    const form = financeForm(page);
    await page.locator('.ack-button', { hasText: 'MAKE ANOTHER PAYMENT' }).click();
    // The form must come back blank: the payee slide shows its bare label, and the inputs stay
    // hidden until a payee is chosen, even after an account is tapped.
    await expect(form.accounts).toHaveCount(2);
    await expect(form.toSlide).toHaveText('PAY TO');
    await form.accounts.first().click();
    await expect(form.newFinancing).toBeVisible();
    await expect(form.inputs).toBeHidden();

    await form.ownAccount(HOME).click();
    await keyFinanceAmount(page, OWN.amount);
    await proceedWithFinancePayment(page);
    await confirmationFooter(page).confirm.click();
    await expect(receipt.status).toHaveText('Successful');
    await page.locator('.ack-button', { hasText: 'DONE' }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
    // Two payments of RM 25.00 leave 16851.5, and the log holds one process call for each, so the
    // second went through the new form without repeating the first.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 50);
    expect(await financeProcessCalls(sandbox)).toHaveLength(2);
    await expect(errorModal(page).modal).toBeHidden();
  });
});
