/*
 * Checks the JomPAY confirmation and receipt in the app against what the sandbox bank was sent and
 * holds. Each test logs in afresh, fills a payment up to the confirmation through the shared
 * helpers, and then follows one ending: leaving it, paying with an SMS TAC, being refused, or
 * paying a favourite without authorisation. The screen is read through locators, while the
 * requests and the balance come from the sandbox, so a correct screen over a wrong request still
 * fails.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import { PayPaths, logInToPay } from './helpers/pay';
import { JompayPaths, jompayConfirmation, jompayProcessCalls, leaveJompayConfirmation, reachJompayConfirmation } from './helpers/jompay';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
/**
 * Checks the shape on a 12-hour clock: "05 Mar 2027 09:07 PM" matches, while an hour of 00 or 13
 * does not. The time itself is not compared with the present.
 */
const TIME = /^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
/** Kolej Cemerlang charges RM 0.50 a payment; RM 40.00 with it stays within the SMS TAC's first-level limit. */
const KOLEJ = { billerCode: '1236', billRef1: '20270001', billRef2: 'SEM-1', amount: '4000' } as const;
/**
 * The digits as keyed, so "4500" is RM 45.00. The tests below expect this favourite to pay biller
 * 4200.
 */
const FAVOURITE = { favourite: 'Air rumah', amount: '4500' } as const;

test.describe('the JomPAY confirmation and receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('the reference row reads Ref-1, then what the biller tells of it, then Ref-2 below; no fee or total', async ({ page }) => {
    // Locators are looked up anew at each use, so this one object serves every confirmation the
    // loop opens.
    const details = jompayConfirmation(page);
    // The cases cover a Ref-1 with the biller's text after it, a Ref-1 with a Ref-2 below, and a
    // Ref-1 alone.
    const cases = [
      { payment: { billerCode: '5454', billRef1: '220011223344', amount: '1000' }, pay: ['5454', 'Tenaga Sinar Berhad'], references: ['220011223344 - Domestic tariff'] },
      { payment: { billerCode: '8888', billRef1: 'TK12345678', billRef2: '880730085123', amount: '1000' }, pay: ['8888', 'Amanah Takaful Keluarga'], references: ['TK12345678', '880730085123'] },
      { payment: FAVOURITE, pay: ['4200', 'Air Murni Sdn Bhd'], references: ['7700123456'] },
    ];
    for (const { payment, pay, references } of cases) {
      await reachJompayConfirmation(page, payment);
      // A list must match in number and order, so an extra row for a fee or a total would fail
      // here.
      await expect(details.labels).toHaveText(['Payment Mode', 'Pay From', 'Pay To', 'Reference 1 (Ref-1) / Reference 2 (Ref-2)', 'Amount']);
      await expect(details.row('Payment Mode')).toHaveText(['JomPAY']);
      await expect(details.row('Pay From')).toHaveText(['Savings Account-i', SAVINGS]);
      await expect(details.row('Pay To')).toHaveText(pay);
      // The label is taken as pattern text, hence the escaped parentheses.
      await expect(details.row('Reference 1 \\(Ref-1\\) / Reference 2 \\(Ref-2\\)')).toHaveText(references);
      await page.screenshot({ path: `e2e/screenshots/jompay-confirm-${'billerCode' in payment ? payment.billerCode : 'favourite'}.png` });
      // Leaves the confirmation so that the next case can start its payment from the beginning.
      await leaveJompayConfirmation(page);
    }
  });

  test('an SMS TAC for the total into the biller\'s account, the "TJP" limits, then a receipt with the JomPAY Ref No and a JOMPAY PDF', async ({ page, sandbox }) => {
    // Set before the confirmation is reached, because the limits lookup has already been made by
    // the time that screen is checked. With the soft token off, authorising goes by SMS.
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await reachJompayConfirmation(page, KOLEJ);
    // The confirmation shows the amount keyed, without the charge; the TAC request and the receipt
    // below carry RM 40.50.
    await expect(jompayConfirmation(page).row('Amount')).toHaveText(['RM 40.00']);
    expect(await sandbox.requests(JompayPaths.LIMITS)).toHaveLength(1);
    await expectAccessible(page, 'JomPAY confirmation');

    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    const [tacRequest] = await sandbox.requests(PayPaths.REQUEST_TAC);
    // Only the fields named here are compared. The amount is 40.00 + 0.50 sent without a trailing
    // zero, and the account is the biller's own, not its code.
    expect((tacRequest.body as { requestBody: Record<string, any> }).requestBody.authContext).toMatchObject({
      otpType: 'SMS',
      trxType: 'JOMPAY',
      otpData: { amount: '40.5', toAccountNo: '1236000400', customerName: 'Kolej Cemerlang' },
    });
    await tacEntry(page).proceed.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('JomPAY');
    await expect(receipt.card.locator('.reference-label')).toHaveText('JomPAY Ref No');
    // Both reference numbers end in 1, so the test relies on a sandbox that has processed no
    // earlier payment.
    await expect(receipt.referenceNumber).toHaveText('JP000000000001');
    await expect(receipt.time).toHaveText(TIME);
    await expect(receipt.row('Ref No')).toHaveText(['SLV000000001']);
    await expect(receipt.row('Biller')).toHaveText(['1236', 'Kolej Cemerlang']);
    await expect(receipt.row('Amount')).toHaveText(['RM 40.50']);
    await page.screenshot({ path: 'e2e/screenshots/jompay-receipt-successful.png' });
    await expectAccessible(page, 'JomPAY receipt');
    const [processed] = await jompayProcessCalls(sandbox);
    expect(processed.result).toMatchObject({ qrTransaction: false, staticQr: null, recurringDetails: null });
    // The charge leaves the account along with the payment: 16901.50 - 40.50 = 16861.00. Halves
    // are exact in binary, so toBe needs no tolerance.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(16901.5 - 40.5);

    await receipt.status.click();
    // The tap returns before the PDF has been made and offered, so the offer is polled for; the
    // file is read only after that.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('JomPAY Ref No JP000000000001');
    // The text must run on in this order, which ties each label to its value in the PDF.
    expect(pdfPage.text).toContain('Ref No SLV000000001 Biller 1236 Kolej Cemerlang');
    expect(pdfPage.text).toContain('RM 40.50');
    await renderFirstPage(file, 'e2e/screenshots/jompay-receipt-pdf.png');
  });

  test('a payment the bank refuses shows "Unsuccessful" with its text, no JomPAY Ref No, and shares nothing', async ({ page, sandbox }) => {
    await reachJompayConfirmation(page, FAVOURITE);
    // Injected after the confirmation is reached and on the process path alone, so the validation
    // succeeds and the refusal comes from CONFIRM.
    await sandbox.injectFault({ path: JompayPaths.PROCESS, errorCode: 'G00603', errorMsg: 'Your amount has exceeded the available balance from this account.' });
    await confirmationFooter(page).confirm.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - Your amount has exceeded the available balance from this account.');
    await expect(receipt.card.locator('.reference')).toHaveCount(0);
    await expect(receipt.row('Ref No')).toHaveText(['']);
    await expect(receipt.row('Biller')).toHaveText(['4200', 'Air Murni Sdn Bhd']);
    // No charge is added for this biller, so the 4500 keyed stays RM 45.00.
    await expect(receipt.row('Amount')).toHaveText(['RM 45.00']);
    await page.screenshot({ path: 'e2e/screenshots/jompay-receipt-unsuccessful.png' });

    await receipt.status.click();
    expect(await chooserOffers(page)).toEqual([]);
    expect(await writtenFiles(page)).toEqual([]);
  });

  test('a favourite needs no authorisation: CONFIRM alone, false and null sent; MAKE ANOTHER PAYMENT opens an empty form', async ({ page, sandbox }) => {
    await reachJompayConfirmation(page, FAVOURITE);
    await expect(confirmationFooter(page).buttons).toHaveText(['CONFIRM']);
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    const processed = await jompayProcessCalls(sandbox);
    expect(processed).toHaveLength(1);
    // A key that was missing would not match null or false, so this proves that both values were
    // really sent.
    expect(processed[0].result).toMatchObject({ mfaTacVerified: false, approvalId: null });
    // The payment to a new biller above makes one limits lookup; a favourite makes none.
    expect(await sandbox.requests(JompayPaths.LIMITS)).toEqual([]);
    await page.locator('.ack-button', { hasText: 'MAKE ANOTHER PAYMENT' }).click();

    const form = page.locator('app-jompay-form');
    await expect(form.locator('#to-button')).toContainText('PAY TO');
    // An account and a new biller are chosen first to bring up the fields, which then must hold
    // nothing from the payment just made.
    await form.locator('#debit-acc-container .account-row').first().click();
    await form.locator('.new-biller').click();
    await expect(form.locator('#billerCode')).toHaveValue('');
    await expect(form.locator('#amount-box')).toHaveText('Enter Amount');
  });
});
