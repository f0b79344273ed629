/*
 * Pays credit cards from the form through the confirmation to the receipt, checking the screens,
 * the process calls and the savings balance together. An own card is confirmed directly, while a
 * typed card needs an SMS TAC or a soft-token approval, depending on the sandbox's settings and
 * the amount. Those settings must be in place before the confirmation opens, because it picks its
 * control from them. The balances and the first reference number count on each test starting from
 * the sandbox's opening state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import {
  CcPaths,
  type CcPayment,
  ccConfirmationRow,
  ccForm,
  ccProcessCalls,
  fillCcPayment,
  leaveCcConfirmation,
  openCcForm,
  proceedWithCc,
  reachCcConfirmation,
} from './helpers/cc';
import { malaysiaTime, setClocks } from './helpers/clock';
import { ConfirmationTexts, confirmationFooter, errorModal, keyTac, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import { logInToPay, pickEffectiveDate, recurringInput } from './helpers/pay';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { activateReturningSoftToken, approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const FARID_NAME = 'MOHD FARID BIN ISMAIL';
const SAVINGS = SampleAccounts.returning.savings;
/**
 * The savings balance before any payment; the expected balances below are worked out from it.
 */
const OPENING_BALANCE = 16901.5;
const PLATINUM = '5248710002000311';
const PLATINUM_NAME = 'Selvra Platinum Credit Card-i';
/** "Pay To"'s first line: the product name and the card number, two no-break spaces apart. */
const onOneLine = (productName: string, cardNumber: string) => `${productName}\u00a0\u00a0${cardNumber}`;
const WONG_19 = '6250941006528599123';
const BLOCKED = '4893129900000025';
/** An own card needs no authorisation. */
const OWN: CcPayment = { payee: { own: PLATINUM }, amount: '2500' };
/** A typed card needs one; RM 50.00 is within the SMS TAC's first-level limit. */
const TYPED: CcPayment = { payee: { typed: WONG_19 }, amount: '5000' };
/**
 * Amounts are typed as digits with the last two as sen, so "15000" is RM 150.00. That is above the
 * first-level limit, and the SMS TAC is no longer offered for it.
 */
const TYPED_ABOVE_FIRST_LEVEL: CcPayment = { ...TYPED, amount: '15000' };
/** The Malaysian wall clock the receipts are read at (the bank's clock and the phone's). */
const PAID_AT = '2027-04-30 14:07';
/**
 * The 12-hour form of 14:07. The clock may run on while the test pays, so 02:07 to 02:09 pass and
 * 02:10 fails.
 */
const PAID_AT_SHOWN = /^30 Apr 2027 02:0[7-9] PM$/;

/**
 * Call it before the confirmation opens; with the soft token off, a typed card within the limit
 * gets the SMS TAC.
 */
const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
const ackButton = (page: Page, label: string) => page.locator('.ack-button', { hasText: label });
/** The status band's own text, no-break spaces kept. */
const statusText = (page: Page) => receiptCard(page).status.locator('.status-text').evaluate((element) => element.textContent);

/** "CONFIRM & REQUEST TAC", the TAC the bank sent by SMS, and PROCEED tapped twice at once. */
async function payBySmsTac(page: Page, sandbox: SandboxClient): Promise<string> {
  await confirmationFooter(page).authorise.click();
  const tac = await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  // Both clicks run in one go inside the page, so the second lands before the bank can answer the
  // first. Two separate Playwright clicks would leave time between them and might miss a double
  // submission.
  await tacEntry(page).proceed.evaluate((proceed: HTMLElement) => {
    proceed.click();
    proceed.click();
  });
  return tac;
}

/** A monthly schedule of six payments from 15 January 2028, chosen on the form before PROCEED. */
async function scheduleMonthly(page: Page): Promise<void> {
  const block = recurringInput(page);
  await block.yes.click();
  // The month counts from 1 here, unlike in a JavaScript Date: 2028, 1, 15 shows on the receipt as
  // 15/01/2028.
  await pickEffectiveDate(page, 2028, 1, 15);
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Monthly').click();
  await block.noOfTransfer.click();
  await block.sheetRow(block.noOfTransferSheet, '6').click();
}

test.describe('the credit-card confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('shows exactly one control as the validation, the soft-token setting and the limits decide', async ({ page, sandbox }) => {
    const footer = confirmationFooter(page);
    // The settings carry over from one scenario to the next. The soft-token case relies on the
    // initial setting, so it must stay ahead of those that switch the token off, and the last one
    // switches it on again for the user but off globally.
    const scenarios = [
      { name: 'confirm', arrange: async () => undefined, payment: OWN, buttons: ['CONFIRM'], launcher: 0, message: null },
      { name: 'soft-token', arrange: async () => undefined, payment: TYPED, buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null },
      { name: 'sms-tac', arrange: () => smsOnly(sandbox), payment: TYPED, buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null },
      { name: 'enrol', arrange: () => smsOnly(sandbox), payment: TYPED_ABOVE_FIRST_LEVEL, buttons: [], launcher: 0, message: ConfirmationTexts.ENROL },
      {
        name: 'unavailable',
        arrange: () => sandbox.setSoftToken({ userId: FARID.userId, status: 'ON', globalStatus: 'OFF' }),
        payment: TYPED_ABOVE_FIRST_LEVEL,
        buttons: [],
        launcher: 0,
        message: ConfirmationTexts.UNAVAILABLE,
      },
    ];
    for (const scenario of scenarios) {
      await scenario.arrange();
      // Cleared for each scenario, so the limits lookups counted below are its own.
      await sandbox.clearRequestLog();
      await reachCcConfirmation(page, scenario.payment);

      // An empty array asserts that there is no button at all, which is what the two message cases
      // need.
      await expect(footer.buttons, scenario.name).toHaveText(scenario.buttons);
      await expect(footer.launcher, scenario.name).toHaveCount(scenario.launcher);
      if (scenario.message) {
        await expect(footer.enrolMessage).toHaveText(scenario.message);
        await expect(footer.enrolMessage).toBeVisible();
      } else {
        await expect(footer.enrolMessage, scenario.name).toHaveCount(0);
      }
      // An own card needs no authorisation, so its limits are not looked up. A typed card causes
      // one lookup, even when it ends in a message.
      expect(await sandbox.requests(CcPaths.LIMITS), `${scenario.name}: limits lookups`).toHaveLength(scenario.name === 'confirm' ? 0 : 1);
      await page.screenshot({ path: `e2e/screenshots/cc-confirm-${scenario.name}.png` });
      await leaveCcConfirmation(page);
    }
    expect(await ccProcessCalls(sandbox)).toEqual([]);
  });

  test('pays an own card with CONFIRM tapped twice: one process call with false and null, the SMS context without a TAC', async ({ page, sandbox }) => {
    await reachCcConfirmation(page, OWN);
    await expect(secureFrame(page).title).toHaveText('PAYMENT DETAILS');
    await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
    await expect(ccConfirmationRow(page, 'Payment Mode')).toHaveText(['Pay Cards']);
    await expect(ccConfirmationRow(page, 'Pay To')).toHaveText([onOneLine(PLATINUM_NAME, PLATINUM), FARID_NAME]);
    await expect(ccConfirmationRow(page, 'Amount')).toHaveText(['RM 25.00']);
    await page.screenshot({ path: 'e2e/screenshots/cc-confirm.png' });
    await expectAccessible(page, 'credit-card confirmation');

    await confirmationFooter(page).confirm.dblclick();
    await expect(receiptCard(page).status).toHaveText('Successful');
    // The rest array must be empty, which shows that the double tap led to a single process call.
    const [sent, ...more] = await ccProcessCalls(sandbox);
    expect(more).toEqual([]);
    expect(sent.result).toMatchObject({ mfaTacVerified: false, approvalId: null, recurringDetails: null, otpRequired: false, amount: 25, totalAmount: 25 });
    // An exact match, so a TAC field such as authCode would fail it. The amount is the string "25"
    // here but the number 25 in the result.
    expect(sent.authContext).toEqual({ otpType: 'SMS', trxType: 'CC', otpData: { amount: '25', toAccountNo: PLATINUM, customerName: FARID_NAME } });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 25);
  });

  test('pays a typed card with the soft token: one process call with true and the approval id', async ({ page, sandbox }) => {
    // The soft token is activated before the confirmation opens, so that the confirmation offers
    // it.
    await activateReturningSoftToken(page);
    await reachCcConfirmation(page, TYPED);
    await expect(ccConfirmationRow(page, 'Pay To')).toHaveText([onOneLine('Selvra Infinite Credit Card-i', WONG_19), 'WONG KAR WEI']);
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');
    await expect(softTokenLauncher(page).overlay).toBeHidden();

    const [sent, ...more] = await ccProcessCalls(sandbox);
    expect(more).toEqual([]);
    // The pattern asks for at least one character, so an empty approval id does not pass.
    expect(sent.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.stringMatching(/.+/), amount: 50 });
    expect(sent.authContext).not.toHaveProperty('authCode');
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 50);
  });
});

test.describe('the credit-card receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Both clocks are set before login, which fixes the receipt's time and makes 30/04/2027 the
    // day of payment.
    await setClocks(page, sandbox, malaysiaTime(PAID_AT));
    await logInToPay(page, sandbox);
  });

  test('a wrong TAC keeps the entry and the token; the right one, PROCEED tapped twice, books the schedule once', async ({ page, sandbox }) => {
    await smsOnly(sandbox);
    await openCcForm(page);
    await fillCcPayment(page, TYPED);
    // The form is filled step by step in this test because the schedule has to be chosen between
    // the payment details and PROCEED.
    await scheduleMonthly(page);
    await proceedWithCc(page);
    await expect(ccConfirmationRow(page, 'Amount')).toHaveText(['RM 50.00']);

    await confirmationFooter(page).authorise.click();
    const entry = tacEntry(page);
    // The TAC is requested by hand here, since the shared helper would key the right one straight
    // away.
    await entry.requestTac.click();
    // Asking for a TAC before one exists may fail. The catch turns that into null, so the poll
    // goes on until the bank has sent one.
    await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
    const tac = await sandbox.latestTac(FARID.mobileNo);
    // Should the real TAC happen to be 000000, 111111 is keyed instead, so this entry is wrong in
    // either case.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await entry.proceed.click();
    await expect(entry.banner).toHaveText('The TAC you entered is invalid. Please try again.');
    await expect(receiptCard(page).card).toHaveCount(0);

    // Clears the entry first, so the right digits do not follow any left from the refused attempt.
    await entry.key('CLEAR').click();
    await keyTac(page, tac);
    await entry.proceed.evaluate((proceed: HTMLElement) => {
      proceed.click();
      proceed.click();
    });
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');

    // Two calls are expected in total: the refused TAC and the accepted one. The double tap must
    // not add a third.
    const [refused, paid, ...more] = await ccProcessCalls(sandbox);
    expect(more).toEqual([]);
    // The second attempt carries the token and timestamp of the first, so a wrong TAC does not
    // start a new validation.
    expect([paid.trxToken, paid.trxTimestamp]).toEqual([refused.trxToken, refused.trxTimestamp]);
    // With a keyed TAC these two fields are left out altogether, whereas an own card sends them as
    // false and null.
    expect(paid.result).not.toHaveProperty('mfaTacVerified');
    expect(paid.result).not.toHaveProperty('approvalId');
    // Midnight on 15 January in Malaysia, eight hours ahead of UTC, is 16:00 on 14 January in UTC.
    expect(paid.result.recurringDetails).toEqual({ effectiveDate: '2028-01-14T16:00:00.000Z', frequency: 'M', noOfTransfer: 6 });
    expect(paid.authContext).toMatchObject({ otpType: 'SMS', trxType: 'CC', authCode: tac, otpDate: expect.any(String) });
    expect(paid.authContext.otpData).toMatchObject({ amount: '50', toAccountNo: WONG_19, customerName: 'WONG KAR WEI' });

    await expect(receipt.recurringLabels).toHaveText(['Effective Date', 'Frequency', 'Number of Payments to be Made']);
    await expect(receipt.recurringValues).toHaveText(['15/01/2028', 'Monthly', '6']);
    await page.screenshot({ path: 'e2e/screenshots/cc-receipt-recurring.png', fullPage: true });
    // A payment from a later day moves no money now.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE);
  });

  // The table is built before any test has its sandbox, so each arrange function takes one as a
  // parameter.
  const unsuccessful: { outcome: string; arrange: (sandbox: SandboxClient) => Promise<void>; payment: CcPayment; band: string; payTo: string[] }[] = [
    {
      outcome: 'a refusal without a text',
      arrange: (sandbox) => sandbox.injectFault({ path: CcPaths.PROCESS, errorCode: 'G00999', errorMsg: '' }),
      payment: OWN,
      band: 'Unsuccessful\u00a0-\u00a0General Transaction Error',
      payTo: [onOneLine(PLATINUM_NAME, PLATINUM), FARID_NAME],
    },
    {
      outcome: 'a payment to a blocked card that the bank failed',
      arrange: smsOnly,
      payment: { payee: { typed: BLOCKED }, amount: '5000' },
      band: 'Unsuccessful\u00a0-\u00a0The card is blocked and cannot accept payments.',
      payTo: [onOneLine('Selvra Gold Credit Card-i', BLOCKED), 'TAN MEI LING'],
    },
  ];

  // Makes one test per row. The outcome is part of the title and must differ between rows, as
  // Playwright rejects duplicate titles in a file.
  for (const { outcome, arrange, payment, band, payTo } of unsuccessful) {
    test(`shows ${outcome} as unsuccessful with its rows, shares nothing and moves no money`, async ({ page, sandbox }) => {
      await arrange(sandbox);
      await reachCcConfirmation(page, payment);
      // The payee decides the road: an own card is confirmed directly, a typed one goes through
      // the SMS TAC.
      await ('own' in payment.payee ? confirmationFooter(page).confirm.click() : payBySmsTac(page, sandbox));

      const receipt = receiptCard(page);
      await expect(receipt.status).toContainText('Unsuccessful');
      // The raw text is compared because toHaveText would treat no-break spaces as ordinary ones.
      // It is read once without retrying, so the assertion above must first wait for the band.
      expect(await statusText(page)).toBe(band);
      await expect(receipt.row('Pay To')).toHaveText(payTo);
      // Knows two amounts: "2500" is RM 25.00 and anything else is taken as RM 50.00. A row with
      // another amount needs this line changed.
      await expect(receipt.row('Amount')).toHaveText([payment.amount === '2500' ? 'RM 25.00' : 'RM 50.00']);
      await expect(receipt.recurringLabels).toHaveText(['Effective Date']);
      // The amount keeps the screenshots apart; two rows with the same amount would write to the
      // same file.
      await page.screenshot({ path: `e2e/screenshots/cc-receipt-unsuccessful-${payment.amount}.png` });
      await expectAccessible(page, `credit-card receipt: ${outcome}`);
      // The same tap shares the PDF of a successful payment, so here it must bring up no chooser.
      await receipt.status.click();
      expect(await chooserOffers(page)).toEqual([]);
      expect(await ccProcessCalls(sandbox)).toHaveLength(1);
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE);
    });
  }

  test('a successful payment shows its reference, time and rows, shares a CC PDF, and both buttons open afresh', async ({ page, sandbox }) => {
    await reachCcConfirmation(page, OWN);
    await confirmationFooter(page).confirm.click();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(secureFrame(page).title).toHaveText('RECEIPT');
    await expect(receipt.title).toHaveText('Pay Cards');
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    await expect(receipt.time).toHaveText(PAID_AT_SHOWN);
    await expect(receipt.row('Pay To')).toHaveText([onOneLine(PLATINUM_NAME, PLATINUM), FARID_NAME]);
    // Read raw to check the two no-break spaces, which the assertion above does not tell from a
    // single space.
    expect(await receipt.row('Pay To').first().textContent()).toBe(onOneLine(PLATINUM_NAME, PLATINUM));
    await expect(receipt.row('Amount')).toHaveText(['RM 25.00']);
    await expect(receipt.recurringLabels).toHaveText(['Effective Date']);
    await page.screenshot({ path: 'e2e/screenshots/cc-receipt-successful.png' });
    await expectAccessible(page, 'credit-card receipt');

    await receipt.status.click();
    // The PDF is made after the tap, so the test polls for the chooser before it reads the written
    // file.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful Pay Cards Reference Number SLV000000001');
    // One pattern for the whole run of rows, so their order in the PDF is checked too. The
    // effective date is the day the clocks were set to.
    expect(pdfPage.text).toMatch(new RegExp(`Pay To ${PLATINUM_NAME} ${PLATINUM} ${FARID_NAME} Effective Date 30/04/2027 Amount RM 25.00`));
    await renderFirstPage(file, 'e2e/screenshots/cc-receipt-pdf.png');

    // The form opens empty; the card now owes RM 25.00 less.
    const form = ccForm(page);
    await ackButton(page, 'MAKE ANOTHER PAYMENT').click();
    await expect(form.accounts).toHaveCount(2);
    await expect(form.toSlide).toHaveText('Credit Card-i');
    await form.account(SAVINGS).click();
    // The amount types stay hidden until a card is chosen as well as an account.
    await expect(form.amountTypes).toBeHidden();
    await form.ownCard(PLATINUM).click();
    await expect(form.minDue).toHaveText(/Minimum Due Amount\s*RM 173.73/);
    // What is left of RM 4,691.20 after the payment of RM 25.00.
    await expect(form.outstanding).toHaveText(/Current Outstanding\s*RM 4,666.20/);

    // Choosing the minimum due leads to the confirmation with no amount typed and no PROCEED.
    await form.minDue.click();
    await confirmationFooter(page).confirm.click();
    // The receipt's locators look the page up anew at each use, so the object made for the first
    // receipt also reads the second.
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.row('Amount')).toHaveText(['RM 173.73']);
    await ackButton(page, 'DONE').click();
    await expect(page.locator('app-account-summary')).toBeVisible();
    // Rounded to the sen, because subtracting 173.73 in floating point can leave a tiny remainder
    // that toBe would reject. The sum comes to 16702.77.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(Math.round((OPENING_BALANCE - 25 - 173.73) * 100) / 100);
    expect(await ccProcessCalls(sandbox)).toHaveLength(2);
    await expect(errorModal(page).modal).toBeHidden();
  });
});
