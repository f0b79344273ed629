/*
 * Takes zakat payments through the confirmation and the receipt, and checks the charges, the ways
 * of approving and what happens afterwards. The first group reads the confirmation for several
 * agencies and pays one with the soft token; the second pays favourites with CONFIRM, once refused
 * and once successful. Every test starts logged in to the pay pages, and each one that presses a
 * button to pay compares the sandbox's balance with OPENING_BALANCE less what should have left.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { customers } from './helpers/login';
import { pageIdle } from './helpers/page-idle';
import { logInToPay } from './helpers/pay';
import { chooserOffers, readPdf, writtenFiles } from './helpers/receipts';
import { secureFrame } from './helpers/secure-session';
import { SoftTokenPaths, activateReturningSoftToken, approveWithSoftToken } from './helpers/soft-token';
import {
  Agencies,
  PAYER,
  ZakatPaths,
  chooseCategory,
  keyZakatAmount,
  payZakatFavourite,
  proceedWithZakatPayment,
  reachZakatConfirmation,
  zakatConfirmation,
  zakatForm,
  zakatProcessCalls,
} from './helpers/zakat';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
/**
 * What the savings account holds before any payment. The tests subtract from it the total
 * including the charge.
 */
const OPENING_BALANCE = 16901.5;

test.describe('the zakat confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('shows the address lines it has and the first service charge only, as RM1.00; none without a charge', async ({ page, sandbox }) => {
    // Three payments to the confirmation and back.
    test.setTimeout(90_000);
    // Every case keys '12500', which is RM 125.00. Penang's total is 125.00 + 1.00 + 0.06 =
    // 126.06, of which the charge row shows only the 1.00; WP comes to 125.00 + 1.00 = 126.00, and
    // Selangor has no charge. The WP payer is given an address2, so its line must appear between
    // the other two; elsewhere no gap is left for it.
    const cases = [
      { payee: { agency: Agencies.PENANG, category: 'Sedekah' }, address: [PAYER.address1, PAYER.address3], charge: ['RM1.00'], total: 'RM 126.06' },
      { payee: { agency: Agencies.WP, category: 'Zakat Harta', payer: { ...PAYER, address2: 'LORONG 5' } }, address: [PAYER.address1, 'LORONG 5', PAYER.address3], charge: ['RM1.00'], total: 'RM 126.00' },
      { payee: { agency: Agencies.SELANGOR, category: 'Zakat Fitrah' }, address: [PAYER.address1, PAYER.address3], charge: [], total: 'RM 125.00' },
    ];
    const details = zakatConfirmation(page);
    for (const { payee, address, charge, total } of cases) {
      await reachZakatConfirmation(page, { payee, amount: '12500' });
      await expect(details.row('Payment Mode')).toHaveText(['Pay Zakat, Waqf & Charity']);
      await expect(details.row('Pay To')).toHaveText([payee.agency]);
      await expect(details.row('Payment Category')).toHaveText([payee.category]);
      await expect(details.row('Address'), payee.agency).toHaveText(address);
      await expect(details.row('Postcode')).toHaveText(['01000']);
      await expect(details.row('Phone Number')).toHaveText([PAYER.phone]);
      await expect(details.row('Amount')).toHaveText(['RM 125.00']);
      // For the case without a charge the expected array is empty, which passes only if the row is
      // absent.
      await expect(details.row('Service Charge'), payee.agency).toHaveText(charge);
      await expect(details.row('Total Amount'), payee.agency).toHaveText([total]);
      await page.screenshot({ path: `e2e/screenshots/zakat-confirm-${charge.length ? 'charge' : 'none'}.png`, fullPage: true });
      await expectAccessible(page, 'zakat confirmation');
      // The confirmation's limits lookup is done before it is left.
      await pageIdle(page);
      // Two steps back, first to the form and then out of it, so that the next case can choose its
      // agency afresh. Waiting for the form in between keeps the second tap from landing on the
      // confirmation page.
      await secureFrame(page).back.click();
      await expect(zakatForm(page).form).toBeVisible();
      await secureFrame(page).back.click();
    }
    // One limits lookup for each confirmation reached, and no payment sent by merely looking at it
    // and going back.
    expect(await sandbox.requests(ZakatPaths.LIMITS)).toHaveLength(3);
    expect(await zakatProcessCalls(sandbox)).toEqual([]);
  });

  test('pays a listed agency with the soft token: limits of "TBP", code "Z", the amount without the charge, one process call', async ({ page, sandbox }) => {
    // The soft token must be active before the confirmation is reached, because
    // approveWithSoftToken takes over from there.
    await activateReturningSoftToken(page);
    await reachZakatConfirmation(page, { payee: { agency: Agencies.WP, category: 'Zakat Harta' }, amount: '5000' });
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');

    const [created] = await sandbox.requests(SoftTokenPaths.CREATE);
    expect((created.body as any).requestBody.otpTrxTypeCode).toBe('Z');
    expect(await sandbox.requests(ZakatPaths.LIMITS)).toHaveLength(1);
    // Splitting off the rest makes a repeated payment visible: any second process call lands in
    // `more` and fails the next check.
    const [sent, ...more] = await zakatProcessCalls(sandbox);
    expect(more).toEqual([]);
    // The keyed RM 50.00 and the charge travel separately, as amount 50 and totalAmount 51, and
    // the account is debited by the total: 16901.50 - 51 = 16850.50.
    expect(sent.result).toMatchObject({ mfaTacVerified: true, amount: 50, totalAmount: 51 });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 51);
  });
});

test.describe('the zakat receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('a refused payment reads "Unsuccessful" with its reason and no trailing blank, and shares nothing', async ({ page, sandbox }) => {
    await reachZakatConfirmation(page, { payee: { favourite: 'Zakat gaji', category: 'Zakat Pendapatan' }, amount: '2500' });
    // The fault is set once the confirmation is open, so it strikes only the final call. Its
    // message contains markup to show that the receipt prints the bank's text literally.
    await sandbox.injectFault({ path: ZakatPaths.PROCESS, errorCode: 'G00999', errorMsg: 'Agency <b>closed</b>' });
    await confirmationFooter(page).confirm.click();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - Agency <b>closed</b>');
    // A regular expression is matched against the raw text, so this one sees the non-breaking
    // spaces around the dash; the plain string above is compared with whitespace normalised and
    // cannot tell them from ordinary blanks.
    await expect(receipt.card.locator('.status-text')).toHaveText(/^Unsuccessful\u00a0-\u00a0/);
    // If the message were inserted as HTML, a bold element would appear in the card here.
    await expect(receipt.card.locator('b')).toHaveCount(0);
    await expect(receipt.row('Pay To')).toHaveText([Agencies.SELANGOR]);
    await receipt.status.click();
    expect(await chooserOffers(page)).toEqual([]);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE);
  });

  test('a "Pay Now" favourite paid by CONFIRM shares a ZAKAT PDF; the buttons open the form with no query parameters and no favourite', async ({ page, sandbox }) => {
    await payZakatFavourite(page, 'FZ0202');
    await zakatForm(page).accounts.first().click();
    await chooseCategory(page, 'Zakat Simpanan');
    await keyZakatAmount(page, '2500');
    await proceedWithZakatPayment(page);
    // The double click sends two taps at CONFIRM, yet only one payment may result. The process
    // count and the balance at the end of the test both depend on the second tap being ignored.
    await confirmationFooter(page).confirm.dblclick();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('Pay Zakat, Waqf & Charity');
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    await expect(receipt.row('Pay To')).toHaveText([Agencies.WP]);
    await expect(receipt.row('Payment Category')).toHaveText(['Zakat Simpanan']);
    // The keyed '2500' is RM 25.00, and the charge of RM 1.00 makes 26.00.
    await expect(receipt.row('Total Amount')).toHaveText(['RM 26.00']);
    await page.screenshot({ path: 'e2e/screenshots/zakat-receipt-successful.png' });
    await expectAccessible(page, 'zakat receipt');

    await receipt.status.click();
    // The PDF is offered some time after the tap, so its file is read only once the chooser has
    // been called.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful Pay Zakat, Waqf & Charity Reference Number SLV000000001');
    expect(pdfPage.text).toContain(`Pay To ${Agencies.WP} Payment Category Zakat Simpanan`);
    expect(pdfPage.text).toContain('Total Amount RM 26.00');

    // Without "isFromMenu" the form shows PROCEED at the account tap, and picks no favourite.
    const form = zakatForm(page);
    await page.locator('.ack-button', { hasText: 'MAKE ANOTHER PAYMENT' }).click();
    await form.accounts.first().click();
    await expect(form.proceed).toBeVisible();
    await expect(form.newAgency).toBeVisible();
    await expect(form.inputs).toBeHidden();
    await form.proceed.click();
    // PROCEED on the form with nothing filled in must not reach the bank: the one validation
    // logged is that of the payment already made.
    expect(await sandbox.requests(ZakatPaths.VALIDATE)).toHaveLength(1);
    expect(await zakatProcessCalls(sandbox)).toHaveLength(1);
    // A single debit of 26 leaves 16875.50; a second payment from the double click would have
    // taken another 26.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 26);
  });
});
