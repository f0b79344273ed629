/*
 * Drives bill payments in the browser and checks what the customer sees against what the sandbox
 * bank recorded. The path runs from the filled form over the confirmation to the receipt; one test
 * stops at the confirmation. The page's and the bank's clocks are set to the same moment before
 * login, so the expected days are fixed. Amounts are keyed as sen digits while the bank's balances
 * are in ringgit: '2500' is shown as RM 25.00 and takes 25 from the balance.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { malaysiaDayShown, malaysiaTime, setClocks } from './helpers/clock';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import {
  PayPaths,
  billConfirmation,
  billForm,
  billProcessCalls,
  fillBillPayment,
  leaveBillConfirmation,
  logInToPay,
  onlyBillValidation,
  openBillForm,
  pickEffectiveDate,
  proceedWithPayment,
  reachBillConfirmation,
  recurringInput,
} from './helpers/pay';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import { secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const FAVOURITE = { payee: { favourite: 'Elektrik rumah' }, amount: '2500' } as const;
const TOP_BILLER = { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' } as const;
/**
 * Accepts a 12-hour time with two-digit hours from 01 to 12, so '30 Apr 2027 11:30 PM' passes,
 * while an hour of 23 or a single-digit 9 does not. The day may be any two digits, as only the
 * shape is checked.
 */
const TIME = /^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/** Today on the phone and at the bank: the last day of April 2027, 11.30 pm in Malaysia. */
const TODAY = malaysiaTime('2027-04-30 23:30');
/** The next 15 January after TODAY, within the picker's year ahead. */
const NEXT_JANUARY_YEAR = 2028;

/** Monthly, 12 payments from the next 15 January. */
async function repeatMonthlyTwelveTimes(page: Page, year: number): Promise<void> {
  const block = recurringInput(page);
  // Repeating is switched on first, since the frequency and count fields belong to the repeating
  // form. Both choices are made on sheets, so each is an opening tap followed by a tap on a row.
  // The bill form must already be open.
  await block.yes.click();
  await pickEffectiveDate(page, year, 1, 15);
  await block.frequency.click();
  await block.sheetRow(block.frequencySheet, 'Monthly').click();
  await block.noOfTransfer.click();
  await block.sheetRow(block.noOfTransferSheet, '12').click();
}

test.describe('the bill payment receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await setClocks(page, sandbox, TODAY);
    await logInToPay(page, sandbox);
  });

  test('a successful recurring payment shows its reference, time and recurring rows, and shares them as a PDF', async ({ page, sandbox }) => {
    // With the soft token off, AUTHORISE leads to the TAC entry that the steps below key in.
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    const year = NEXT_JANUARY_YEAR;
    await openBillForm(page);
    await fillBillPayment(page, TOP_BILLER);
    await repeatMonthlyTwelveTimes(page, year);
    await proceedWithPayment(page);

    const details = billConfirmation(page);
    await expect(details.recurringLabels).toHaveText(['Effective Date', 'Frequency', 'Number of Payments to be Made']);
    await expect(details.recurringValues).toHaveText([`15/01/${year}`, 'Monthly', '12']);
    await page.screenshot({ path: 'e2e/screenshots/bill-confirm-recurring.png', fullPage: true });
    await expectAccessible(page, 'bill confirmation');

    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('Pay Bills');
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    await expect(receipt.time).toHaveText(TIME);
    await expect(receipt.row('Pay To')).toHaveText(['TeleNusa Postpaid', '0123456789']);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 88.20']);
    await expect(receipt.recurringValues).toHaveText([`15/01/${year}`, 'Monthly', '12']);
    await expect(secureFrame(page).title).toHaveText('RECEIPT');
    await page.screenshot({ path: 'e2e/screenshots/bill-receipt-successful.png' });
    await expectAccessible(page, 'bill receipt: successful');

    // 15 January begins in Malaysia, at UTC+8, at 16:00 UTC on the 14th, so the 14 in this
    // timestamp is the day the customer picked. The validation and the process call must both
    // carry the same details.
    const sentAgain = { effectiveDate: `${year}-01-14T16:00:00.000Z`, frequency: 'M', noOfTransfer: 12 };
    expect((await onlyBillValidation(sandbox)).recurringDetails).toEqual(sentAgain);
    expect((await billProcessCalls(sandbox))[0].result.recurringDetails).toEqual(sentAgain);

    await receipt.status.click();
    // Sharing goes on after the tap returns, so the chooser is polled before the written file is
    // read.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful Pay Bills Reference Number SLV000000001');
    expect(pdfPage.text).toContain(
      `Pay To TeleNusa Postpaid 0123456789 Effective Date 15/01/${year} Frequency Monthly Number of Payments to be Made 12 Amount RM 88.20`,
    );
    await renderFirstPage(file, 'e2e/screenshots/bill-receipt-pdf.png');
  });

  test('a payment the bank refuses shows "Unsuccessful" with its text over the validated rows, and shares nothing', async ({ page, sandbox }) => {
    await reachBillConfirmation(page, FAVOURITE);
    // The fault is set once the confirmation is on screen, so validation has passed and the
    // process call alone is refused.
    await sandbox.injectFault({ path: PayPaths.BILL_PROCESS, errorCode: 'G00603', errorMsg: 'Your amount has exceeded the available balance from this account.' });
    await confirmationFooter(page).confirm.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - Your amount has exceeded the available balance from this account.');
    await expect(receipt.referenceNumber).toHaveText('');
    await expect(receipt.time).toHaveText(TIME);
    await expect(receipt.row('Pay To')).toHaveText(['Tenaga Sinar Berhad', '220099887766']);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 25.00']);
    // A payment made today has one recurring value, its date, with no frequency or count.
    await expect(receipt.recurringValues).toHaveText([malaysiaDayShown(TODAY)]);
    await page.screenshot({ path: 'e2e/screenshots/bill-receipt-unsuccessful.png' });
    await expectAccessible(page, 'bill receipt: unsuccessful');

    // The same tap shares a successful receipt as a PDF; here it must offer no chooser and write
    // no file.
    await receipt.status.click();
    expect(await chooserOffers(page)).toEqual([]);
    expect(await writtenFiles(page)).toEqual([]);
    // 16901.5 is the balance before the payment, so nothing was debited.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16901.5);
  });

  test('the confirmation shows today alone for a payment made now, and "Single (Once)" and 1 for a later day', async ({ page }) => {
    await reachBillConfirmation(page, FAVOURITE);
    const details = billConfirmation(page);
    await expect(details.recurringLabels).toHaveText(['Effective Date']);
    await expect(details.recurringValues).toHaveText([malaysiaDayShown(TODAY)]);

    // The confirmation is left before a new form is opened. The locators in details look the page
    // up again on each use, so they serve the second confirmation too.
    await leaveBillConfirmation(page);
    const year = NEXT_JANUARY_YEAR;
    await openBillForm(page);
    await fillBillPayment(page, FAVOURITE);
    await pickEffectiveDate(page, year, 1, 15);
    await proceedWithPayment(page);
    await expect(details.recurringValues).toHaveText([`15/01/${year}`, 'Single (Once)', '1']);
  });

  test('leads back to the payment menu, to a fresh bill form, or to the account summary with the money moved', async ({ page, sandbox }) => {
    const frame = secureFrame(page);
    await reachBillConfirmation(page, FAVOURITE);
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    await expect(frame.back).toHaveText('\u00A0BACK');
    await frame.back.click();
    await expect(page.locator('app-pay-menu')).toBeVisible();

    await reachBillConfirmation(page, FAVOURITE);
    await confirmationFooter(page).confirm.click();
    await page.locator('.ack-button', { hasText: 'MAKE ANOTHER PAYMENT' }).click();
    const form = billForm(page);
    // An empty form has no payee or amount left from the last payment: the slide shows its PAY TO
    // prompt and the amount box is hidden.
    await expect(form.accounts).toHaveCount(2);
    await expect(form.toSlide).toContainText('PAY TO');
    await expect(form.amountBox).toBeHidden();

    // The form is already open here, so it is filled without going through the menu again.
    await fillBillPayment(page, FAVOURITE);
    await proceedWithPayment(page);
    await confirmationFooter(page).confirm.click();
    await page.locator('.ack-button', { hasText: 'DONE' }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
    await expect(frame.tab('Pay')).toBeVisible();
    // Three payments of RM 25.00 are made in this test: 16901.5 - 75 = 16826.5.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16826.5);
    expect(await billProcessCalls(sandbox)).toHaveLength(3);
  });
});
