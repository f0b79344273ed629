/*
 * Drives DuitNow transfers from the confirmation through authorisation to the acknowledgement, and
 * compares what the customer sees with what the sandbox bank received. Most of the tests share one
 * path: log in with the soft token off, reach the confirmation, authorise by SMS TAC, read the
 * receipt card, then tap the card and read the PDF it writes. The sandbox holds the state that
 * both sides share: the latest TAC, the request log and the account balance. The last test stands
 * outside the group, because it confirms a favourite without a TAC and then changes customer on
 * the same page.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, keyTac, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { NewDuitNowTransfer, duitNowForm, duitNowProcessCalls, reachDuitNowConfirmation } from './helpers/duitnow';
import { bindThisPhone, confirmSecurePhrase, customers, enterPassword, enterUserId, loaderGone, loginScreen } from './helpers/login';
import { LOGOUT_PATH } from './helpers/logout';
import { readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { logInToTransfer } from './helpers/transfer';
import type { Page } from '@playwright/test';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
/**
 * The balance expected before any money moves. A successful RM 80.50 transfer must leave 16901.5 -
 * 80.5 = 16821, and a refused one must leave exactly this figure.
 */
const SAVINGS_BALANCE = 16901.5;
const TAC_REQUEST = '/mbgw/api/common/requestTac';

/**
 * The amount is given as the digits keyed, with the last two as sen: '8050' becomes RM 80.50. The
 * type defaults to a mobile number, so most tests pass just the recipient, whose value decides how
 * the bank answers.
 */
const transferTo = (value: string, amount = '8050', type: NewDuitNowTransfer['type'] = 'MBNO'): NewDuitNowTransfer => ({
  type,
  value,
  amount,
  recipientReference: 'Duit raya',
  otherPaymentDetails: 'Raya 2026',
  from: SAVINGS,
});

/** CONFIRM & REQUEST TAC, the TAC the bank sent, PROCEED. */
async function authoriseBySms(page: Page, sandbox: SandboxClient): Promise<void> {
  // The confirmation must already be on screen and must offer the SMS route. PROCEED sends the
  // process call, so a fault for that call has to be injected before this helper runs.
  await confirmationFooter(page).authorise.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
}

test.describe('the DuitNow transfer acknowledgement', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // With the soft token off, an amount such as RM 80.50 gets the SMS TAC button that these tests
    // press; otherwise the footer would offer the soft-token launcher.
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await logInToTransfer(page, sandbox);
  });

  test('a refused TAC stays on the entry; the right one transfers once, to the receipt with its PDF', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, transferTo('0123456789'));
    await expectAccessible(page, 'DuitNow confirmation');
    const entry = tacEntry(page);
    await confirmationFooter(page).authorise.click();
    await entry.requestTac.click();
    // The lookup may reject until the bank has issued a TAC. Turning that rejection into null lets
    // the poll try again instead of failing the test at once.
    await expect.poll(() => sandbox.latestTac(FARID.mobileNo).catch(() => null)).not.toBeNull();
    const tac = await sandbox.latestTac(FARID.mobileNo);
    // The wrong code must differ from the real one in every run. '000000' serves unless the bank
    // happened to issue it, and then '111111' is keyed.
    await keyTac(page, tac === '000000' ? '111111' : '000000');
    await entry.proceed.click();
    await expect(entry.banner).toHaveText('The TAC you entered is invalid. Please try again.');
    await expect(entry.panel).toBeVisible();
    // A refused TAC must not even create the acknowledgement component, so the count is checked
    // and not just its visibility.
    await expect(page.locator('app-duitnow-new-transfer-ack')).toHaveCount(0);

    // The entry is cleared first, so the right TAC does not depend on whether the refused digits
    // are still there.
    await entry.key('CLEAR').click();
    await keyTac(page, tac);
    await entry.proceed.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('DuitNow Transfer');
    // Still the first reference, although this was the second process call: the refused attempt
    // used up no number.
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    // The number was keyed as 0123456789. Its leading 0 gives way to the country code, which makes
    // +60123456789.
    await expect(receipt.row('Transfer To')).toHaveText(['DuitNow ID (Mobile Number)', 'NUR AINA BINTI ISMAIL', '(+60123456789)']);
    await expect(receipt.row('Recipient Reference')).toHaveText(['Duit raya']);
    await expect(receipt.row('Other Payment Details')).toHaveText(['Raya 2026']);
    await expect(receipt.row('DuitNow Transfer Ref')).toHaveText(['DN000000001']);
    await expect(receipt.row('Amount')).toHaveText(['RM 80.50']);
    await expect(receipt.row('Service Charge')).toHaveText(['RM 0.00']);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 80.50']);
    await expect(receipt.recurringLabels).toHaveText(['Effective Date']);
    await expect(secureFrame(page).back).toContainText('BACK');
    await page.screenshot({ path: 'e2e/screenshots/duitnow-ack-successful.png' });
    await expectAccessible(page, 'DuitNow receipt');

    // Calls come in the order they were made: the refused TAC, then the accepted one. An empty
    // rest proves there was no third call that could pay twice.
    const [refused, sent, ...more] = await duitNowProcessCalls(sandbox, 'PAYPROXY');
    expect(more).toEqual([]);
    // Both attempts carry the same token, so the retry belongs to the transaction already
    // validated and does not start a new one.
    expect(refused.trxToken).toBe(sent.trxToken);
    // The validation result goes back as the gateway gave it, with the reference the process call reads.
    expect(sent.result).toMatchObject({ recipientRef: 'Duit raya', recipientReference: 'Duit raya', proxyValue: '123456789', onUs: false, proxyRegId: 'RPP27', recurringDetails: null });
    expect(sent.result.lookupRef).toMatch(/^LK\d+$/);
    // This flag goes with a soft-token approval, where it is sent as true beside an approvalId. An
    // SMS transfer proves itself through authContext instead.
    expect(sent.result).not.toHaveProperty('mfaTacVerified');
    expect(sent.authContext).toMatchObject({ otpType: 'SMS', trxType: 'RPP_PAY_BY_PROXY', authCode: tac });
    // Exact equality works here because both amounts are multiples of one half, which floating
    // point holds without rounding. A second debit would show as 16740.5.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(SAVINGS_BALANCE - 80.5);

    await receipt.card.click();
    // The PDF is written some time after the tap, so the test polls for the file before reading
    // it.
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Successful');
    expect(pdfPage.text).toContain('NUR AINA BINTI ISMAIL (+60123456789)');
    expect(pdfPage.text).toContain('80.50');
    await renderFirstPage(file, 'e2e/screenshots/duitnow-ack-receipt-pdf.png');

    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
  });

  test('a hidden name is masked on the screens and the receipt, but the TAC and the process call carry the resolved name', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, transferTo('145556666'));
    await authoriseBySms(page, sandbox);

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    // The mask replaces the name alone; the number stays readable so that the customer can still
    // check the recipient.
    await expect(receipt.row('Transfer To')).toHaveText(['DuitNow ID (Mobile Number)', '********', '(+60145556666)']);
    const [tacRequest] = await sandbox.requests(TAC_REQUEST);
    // The bank receives the real name for the TAC request although the screen hides it. The amount
    // travels as '80.50', without the currency.
    expect((tacRequest.body as any).requestBody.authContext.otpData).toMatchObject({ customerName: 'ZAINAB BINTI HASSAN', amount: '80.50' });
    const [sent] = await duitNowProcessCalls(sandbox, 'PAYPROXY');
    // The hide flag and the real name must travel together. Sending the masked text as
    // beneficiaryName would give the bank eight asterisks for a payee.
    expect(sent.result).toMatchObject({ isHideProxyName: true, creditingAcc: { beneficiaryName: 'ZAINAB BINTI HASSAN' } });

    await receipt.card.click();
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    const [pdfPage] = await readPdf((await writtenFiles(page))[0]);
    expect(pdfPage.text).toContain('********');
    // The mask being present is not enough: a PDF could print both. Looking for the first name
    // alone also catches a partly printed name.
    expect(pdfPage.text).not.toContain('ZAINAB');
  });

  test('a transfer accepted for later processing shows and prints the accepted status, never "Successful", and may be shared', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, transferTo('162223333'));
    await authoriseBySms(page, sandbox);

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Accepted For Processing');
    // The wording differs from a completed transfer but the styling class is the same, so code
    // that tells the two apart must not go by the class.
    await expect(receipt.status).toHaveClass(/successful/);
    await expect(receipt.referenceNumber).toHaveText('SLV000000001');
    // The exact match looks for an element whose whole text is "Successful", anywhere on the page
    // and not just in the status line.
    await expect(page.getByText('Successful', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-ack-accepted.png' });

    await receipt.card.click();
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    const [pdfPage] = await readPdf((await writtenFiles(page))[0]);
    expect(pdfPage.text).toContain('Accepted For Processing');
    expect(pdfPage.text).not.toContain('Successful');
  });

  test('an account-number transfer names the bank and the holder; MAKE ANOTHER TRANSFER opens the form with it', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, {
      ...transferTo('220012345678', '8000', 'ACCA'),
      account: { name: 'TAN AH KOW', bank: 'Bank Kerjasama Rakyat Malaysia Berhad', accountType: 'Current Account', paymentType: 'Financing Payment' },
    });
    await authoriseBySms(page, sandbox);
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    // For an account number the second line is the bank, where a mobile number shows the person.
    // The holder gets a separate Beneficiary Name row.
    await expect(receipt.row('Transfer To')).toHaveText(['DuitNow ID (Account Number)', 'Bank Kerjasama Rakyat Malaysia Berhad', '(220012345678)']);
    await expect(receipt.row('Beneficiary Name')).toHaveText(['TAN AH KOW']);
    expect(await duitNowProcessCalls(sandbox, 'INST')).toHaveLength(1);
    // An account-number transfer uses the INST process call. Checking that the other call stayed
    // unused rules out the same payment going by both routes.
    expect(await duitNowProcessCalls(sandbox, 'PAYPROXY')).toEqual([]);
    await receipt.card.click();
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    expect((await readPdf((await writtenFiles(page))[0]))[0].text).toContain('Bank Kerjasama Rakyat Malaysia Berhad 220012345678');

    // MAKE ANOTHER TRANSFER opens the form with the finished transfer: a new attempt validates afresh.
    await page.getByRole('button', { name: 'MAKE ANOTHER TRANSFER' }).click();
    const form = duitNowForm(page);
    // The debit account is offered again, while the type and number of the finished transfer are
    // kept.
    await expect(form.accounts.first()).toBeVisible();
    await expect(form.toPane).toContainText('Account Number');
    await expect(form.field('form_duitnow_accountnumber')).toHaveValue('220012345678');
  });

  test('amounts echoed as text by the receiving bank\'s switch still print on the receipt', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, transferTo('880808085555', '5000', 'NRIC'));
    await authoriseBySms(page, sandbox);
    const receipt = receiptCard(page);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 50.00']);
    await receipt.card.click();
    await expect.poll(async () => (await writtenFiles(page)).length).toBe(1);
    const text = (await readPdf((await writtenFiles(page))[0]))[0].text;
    expect(text).toContain('RAJESH A/L KUMAR 880808085555');
    // RM 50.00 has to appear at least twice, as amount and as total. With no match at all, match
    // returns null and the optional chaining yields undefined, which fails the assertion instead
    // of raising a TypeError.
    expect(text.match(/50\.00/g)?.length).toBeGreaterThanOrEqual(2);
  });

  test('a refused process call shows the validated transfer, no reference and no receipt; BACK leads to the DuitNow menu', async ({ page, sandbox }) => {
    await reachDuitNowConfirmation(page, transferTo('0123456789'));
    // The fault is set after validation has passed and names the process path, so the transfer
    // reaches the TAC step normally and fails at the payment itself.
    await sandbox.injectFault({ path: '/mbgw/api/transaction/fundTransfer/process/PAYPROXY', errorCode: 'G00999', errorMsg: 'DuitNow is not available now.' });
    await authoriseBySms(page, sandbox);

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - DuitNow is not available now.');
    await expect(receipt.referenceNumber).toHaveText('');
    await expect(receipt.row('Transfer To')).toHaveText(['DuitNow ID (Mobile Number)', 'NUR AINA BINTI ISMAIL', '(+60123456789)']);
    await expect(receipt.row('Amount')).toHaveText(['RM 80.50']);
    // An empty list means the row is absent altogether, not present with a blank value.
    await expect(receipt.row('DuitNow Transfer Ref')).toHaveText([]);
    await receipt.card.click();
    expect(await writtenFiles(page)).toEqual([]);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(SAVINGS_BALANCE);
    await page.screenshot({ path: 'e2e/screenshots/duitnow-ack-refused.png' });

    await secureFrame(page).back.click();
    await expect(page.locator('app-duitnow-menu')).toBeVisible();
  });
});

// The group's setup does not apply here, so the test logs in itself. The favourite carries
// different details from the other tests, and none of them may reach the next customer.
test("after one customer's DuitNow transfer and log-out, the next customer's DuitNow form opens empty", async ({ page, sandbox }) => {
  await logInToTransfer(page, sandbox);
  await reachDuitNowConfirmation(page, { favourite: 'Sewa kedai', amount: '2500', recipientReference: 'Sewa Feb', from: SAVINGS });
  await confirmationFooter(page).confirm.click();
  await expect(receiptCard(page).status).toHaveText('Successful');

  // The wait is registered before the click, since a quick response could otherwise arrive before
  // anyone listens for it.
  const loggedOut = page.waitForResponse((response) => response.url().endsWith(LOGOUT_PATH));
  await secureFrame(page).logout.click();
  await loggedOut;
  await loaderGone(page);
  // The customer binds another phone: this one is new to the bank, and the next customer logs in on it.
  await sandbox.unbindDevice(FARID.device!.deviceId);
  // Pressed again now that the phone is unbound, the control leads to the first-time login screen.
  await secureFrame(page).logout.click();
  const next = customers.firstTime;
  await expect(loginScreen(page).firstTime).toBeVisible();
  await enterUserId(page, next.userId);
  await confirmSecurePhrase(page, next.secureWord);
  await enterPassword(page, next.password);
  await loginScreen(page).agreeAndProceed.click();
  await bindThisPhone(page, sandbox, next);

  // The footer's DuitNow tab opens the form without starting afresh: it restores whatever the service holds.
  await secureFrame(page).footer.getByRole('button', { name: 'DuitNow', exact: true }).click();
  const form = duitNowForm(page);
  await expect(form.accounts.first()).toBeVisible();
  await expect(form.accounts).not.toContainText([SAVINGS]);
  await expect(form.toPane).toContainText('TRANSFER TO');
  await expect(form.toPane).not.toContainText('Account Number');
  await expect(form.field('form_duitnow_recipientReference')).toHaveValue('');
  // The account-number field must not exist at all, whereas the reference field is there but
  // empty: no recipient type has been carried over.
  await expect(form.field('form_duitnow_accountnumber')).toHaveCount(0);
});
