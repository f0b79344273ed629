/*
 * Follows a prepaid reload from its details screen to the receipt, for the different ways of
 * approving it and for two kinds of refusal. Each test is logged in by beforeEach, gets to the
 * details with reachReloadDetails, approves with CONFIRM, an SMS TAC or the soft token, and reads
 * the receipt card. The sandbox's logged process calls and account balance then show what was
 * really sent and debited. Sandbox settings have to be made before the step that depends on them,
 * such as the soft-token status before the details open.
 */
import { BusinessErrors } from '../sandbox/gateway/business-errors';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { malaysiaTimeShown } from './helpers/clock';
import { confirmationFooter, keyTac, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { recordGatewayAnswers } from './helpers/gateway-answers';
import { customers, loaderGone } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { chooserOffers, readPdf, writtenFiles } from './helpers/receipts';
import {
  ReloadPaths,
  ReloadProducts,
  TELCO_REFUSED_NUMBER,
  reachReloadDetails,
  reloadDetails,
  reloadForm,
  reloadProcessCalls,
} from './helpers/reload';
import { secureFrame } from './helpers/secure-session';
import { activateReturningSoftToken, approveWithSoftToken } from './helpers/soft-token';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
/**
 * The savings balance that the sandbox starts with. The tests subtract the price from it, so one
 * favourite reload of RM 20 must leave 16881.5.
 */
const OPENING_BALANCE = 16901.5;
const IBU = { target: { favourite: 'Ibu' }, type: ReloadProducts.KILAT, product: ReloadProducts.KILAT_DATA };
const NEW_NUMBER = { target: { number: '0123456789' }, type: ReloadProducts.TELENUSA, product: ReloadProducts.TELENUSA_10 };

test.describe('the reload confirmation and receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
  });

  test('a favourite shows only CONFIRM with no setting fetched; its receipt shows the time in Malaysia and shares a PDF with the full name', async ({ page, sandbox }) => {
    // A whole journey from the form to a second form through the PDF; slow under a busy machine.
    test.setTimeout(90_000);
    // Recording has to start before CONFIRM, because the reference number and time in the answer
    // are compared with the receipt further down.
    const answers = await recordGatewayAnswers(page, '/transaction/reload/process');
    await reachReloadDetails(page, IBU);
    const details = reloadDetails(page);
    await expect(details.row('Reload From')).toHaveText(['Savings Account-i', SAVINGS]);
    await expect(details.row('Reload To')).toHaveText(['Kilat Mobile', '0198765432']);
    await expect(details.row('Reload Amount')).toHaveText(['RM 20.00']);
    await expect(confirmationFooter(page).buttons).toHaveText(['CONFIRM']);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/reload-details-favourite.png' });
    await expectAccessible(page, 'reload details');
    // A favourite is confirmed without a TAC or token, so the limits that the soft-token test
    // waits for are not asked here.
    expect(await sandbox.requests(ReloadPaths.LIMITS)).toEqual([]);

    // The double click checks that a second tap sends nothing more: one process call is counted
    // below and the balance drops by 20, not 40.
    await confirmationFooter(page).confirm.dblclick();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('Prepaid Reload');
    const [processed] = (await reloadProcessCalls(sandbox)).map((body) => body.result);
    expect(processed).toEqual({
      otpRequired: false,
      debitingAcc: expect.objectContaining({ accountNumber: SAVINGS }),
      product: { productName: ReloadProducts.KILAT_DATA, productPrice: 20, productCategory: '2' },
      mobileNo: '0198765432',
      amount: 20,
      totalAmount: 20,
      favId: 'FR0202',
      mfaTacVerified: false,
      approvalId: null,
    });
    const sent = (answers[0] as { responseBody: { result: { refNo: string; trxTimestamp: string } } }).responseBody.result;
    await expect(receipt.referenceNumber).toHaveText(sent.refNo);
    await expect(receipt.time).toHaveText(malaysiaTimeShown(new Date(sent.trxTimestamp)));
    await expect(receipt.row('Reload To')).toHaveText(['Kilat Mobile', '0198765432']);
    await expect(receipt.row('Amount')).toHaveText(['RM 20.00']);
    await page.screenshot({ path: 'e2e/screenshots/reload-receipt-successful.png' });
    await expectAccessible(page, 'reload receipt');

    await receipt.status.click();
    // Sharing goes on after the click returns, so the chooser is polled; once it has been offered,
    // the file is there to be read.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain(`Successful Prepaid Reload Reference Number ${sent.refNo}`);
    // The card on screen shows the short Kilat Mobile, while the PDF must carry the full product
    // name.
    expect(pdfPage.text).toContain(`Reload To ${ReloadProducts.KILAT_DATA} 0198765432`);
    expect(pdfPage.text).toContain('Amount RM 20.00');
    expect(await reloadProcessCalls(sandbox)).toHaveLength(1);
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 20);

    // MAKE ANOTHER PAYMENT: a fresh form at PAY FROM with the first account chosen.
    await page.locator('.ack-button', { hasText: 'MAKE ANOTHER PAYMENT' }).click();
    const form = reloadForm(page);
    await expect(form.accounts.first()).toBeVisible();
    await expect(form.inputs).toBeHidden();
    await expect(form.fromSlide).toContainText(SAVINGS);
    await expect(form.toSlide).toContainText('RELOAD TO');
  });

  test('a new number by SMS TAC: a refused TAC stays in the TAC entry, the right one reloads; the TAC names the full product', async ({ page, sandbox }) => {
    // With the soft token off, the authorise button leads to the TAC entry instead of a soft-token
    // approval.
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await reachReloadDetails(page, NEW_NUMBER);
    await expect(reloadDetails(page).row('Reload To')).toHaveText(['TeleNusa Prepaid', '0123456789']);
    await confirmationFooter(page).authorise.click();
    const entry = tacEntry(page);
    const tac = await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    // The TAC received could itself be 000000, so the wrong one switches to 111111 in that case
    // and is sure to differ.
    const wrong = tac === '000000' ? '111111' : '000000';
    // requestAndKeyTac has already keyed the right TAC, so the entry is cleared before other
    // digits go in.
    await entry.key('CLEAR').click();
    await keyTac(page, wrong);
    await entry.proceed.click();
    await expect(entry.banner).toHaveText(BusinessErrors.TAC_WRONG.errorMsg);
    await expect(entry.panel).toBeVisible();
    await expect(receiptCard(page).card).toHaveCount(0);

    await entry.key('CLEAR').click();
    // The TAC received at first still works after the refused try; no new one is requested.
    await keyTac(page, tac);
    await entry.proceed.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    const calls = await reloadProcessCalls(sandbox);
    expect(calls).toHaveLength(2);
    // The first call was the refused TAC and this is the accepted one, so two calls go with a
    // single debit of 10. The full product name travels as customerName, and the amount as a
    // string.
    expect(calls[1].authContext).toMatchObject({
      otpType: 'SMS',
      trxType: 'PR',
      otpData: { customerName: ReloadProducts.TELENUSA_10, toAccountNo: '0123456789', amount: '10', fromAccountNo: SAVINGS, mobileNo: null },
    });
    expect(calls[1].result).toMatchObject({ otpRequired: true, favId: '', mfaTacVerified: false, approvalId: null });
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE - 10);

    await page.locator('.ack-button', { hasText: 'DONE' }).click();
    await expect(page.locator('app-account-summary')).toBeVisible();
  });

  test('a new number by the soft token asks the limits of "TPR" and sends the approval', async ({ page, sandbox }) => {
    await activateReturningSoftToken(page);
    await reachReloadDetails(page, NEW_NUMBER);
    // Opening the details is enough to ask for the limits, once and before anything is approved;
    // polling allows for the request still being on its way.
    await expect.poll(async () => (await sandbox.requests(ReloadPaths.LIMITS)).length).toBe(1);
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');
    const [call] = await reloadProcessCalls(sandbox);
    expect(call.result).toMatchObject({ mfaTacVerified: true, approvalId: expect.any(String) });
  });

  test.describe('a reload that does not go through', () => {
    test('by its telco shows the reason, offers no receipt, and moves no money', async ({ page, sandbox }) => {
      await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
      // Only the target changes, so product and price stay those of NEW_NUMBER and the refusal
      // comes from the number alone.
      await reachReloadDetails(page, { ...NEW_NUMBER, target: { number: TELCO_REFUSED_NUMBER } });
      await confirmationFooter(page).authorise.click();
      await requestAndKeyTac(page, sandbox, FARID.mobileNo);
      await tacEntry(page).proceed.click();
      const receipt = receiptCard(page);
      await expect(receipt.status).toHaveText(`Unsuccessful\u00a0-\u00a0${BusinessErrors.RELOAD_TELCO_REFUSED.errorMsg}`);
      await expect(receipt.referenceNumber).toHaveText('');
      await page.screenshot({ path: 'e2e/screenshots/reload-receipt-unsuccessful.png' });
      // On a successful receipt the same click shares a PDF; here it must offer nothing.
      await receipt.status.click();
      expect(await chooserOffers(page)).toEqual([]);
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(OPENING_BALANCE);
    });

    test('refused by the gateway shows its text on the receipt with the validated reload', async ({ page, sandbox }) => {
      await reachReloadDetails(page, IBU);
      // The balance falls to 5 only after the details are open, since the form itself refuses a
      // price above the balance. The reload of RM 20 therefore gets as far as the gateway and is
      // refused there.
      await sandbox.setBalance(FARID.userId, SAVINGS, 5);
      await confirmationFooter(page).confirm.click();
      const receipt = receiptCard(page);
      await expect(receipt.status).toHaveText(`Unsuccessful\u00a0-\u00a0${BusinessErrors.BALANCE_EXCEEDED.errorMsg}`);
      await expect(receipt.row('Reload To')).toHaveText(['Kilat Mobile', '0198765432']);
      await expect(receipt.row('Amount')).toHaveText(['RM 20.00']);
      await receipt.status.click();
      expect(await chooserOffers(page)).toEqual([]);
      await expect(secureFrame(page).back).toHaveText('\u00A0BACK');
    });
  });
});
