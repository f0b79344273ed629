/*
 * Drives transfers through the app against the sandbox bank and checks what the receipt shows once
 * the bank has answered: accepted, successful or unsuccessful. Each test starts from the login in
 * beforeEach, brings a form to its confirmation, confirms or authorises there, and then reads the
 * receipt card. Several tests also ask the sandbox for balances or logged requests, so that the
 * screen is compared with what the bank recorded. Pressing the receipt's status starts sharing,
 * which yields one PDF for an accepted transfer and nothing for an unsuccessful one.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers } from './helpers/login';
import { chooserOffers, readPdf, renderFirstPage, writtenFiles } from './helpers/receipts';
import { secureFrame } from './helpers/secure-session';
import {
  TransferPaths,
  expectTransferDetail,
  fillInterbankTransfer,
  logInToTransfer,
  openTransferForm,
  proceedWithTransfer,
  reachOwnTransferConfirmation,
  reachThirdPartyConfirmation,
  transferConfirmation,
  transferForm,
  transferProcessCalls,
} from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const CURRENT = SampleAccounts.returning.current;
/**
 * Amounts are keyed as bare digits that fill from the sen upwards: '2500' stands for RM 25.00, and
 * INTERBANK's '6000' appears as RM 60.00 on the confirmation.
 */
const OWN = { from: SAVINGS, to: CURRENT, amount: '2500', remark: 'Simpanan' } as const;
const INTERBANK = {
  account: CURRENT,
  bank: 'Public Bank Berhad',
  accountNumber: '1234567890',
  beneficiaryName: 'TAN AH KOW',
  recipientRef: 'Rent Jan',
  paymentType: 'Fund Transfer',
  amount: '6000',
} as const;

test.describe('the transfer receipt', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTransfer(page, sandbox);
  });

  test('an interbank transfer: the fee and the validated total, "Accepted For Processing " and its PDF with the bank\'s line', async ({ page, sandbox }) => {
    // With the soft token off before the form opens, the transfer is authorised by a TAC requested
    // for the customer's mobile number, which is the path requestAndKeyTac follows below.
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await openTransferForm(page, 'IBG');
    await fillInterbankTransfer(page, INTERBANK);
    await proceedWithTransfer(page);
    await expectTransferDetail(page);

    const details = transferConfirmation(page);
    await expect(details.row('Transfer Mode')).toHaveText(['IBG']);
    // An array given to toHaveText fixes the number of lines and their order, so an extra or
    // missing line under a label fails as well as a wrong one.
    await expect(details.row('Transfer To')).toHaveText(['Public Bank Berhad', '1234567890', 'TAN AH KOW']);
    await expect(details.row('Payment Type')).toHaveText(['Fund Transfer']);
    await expect(details.row('Amount')).toHaveText(['RM 60.00']);
    await expect(details.row('Service Fee')).toHaveText(['RM 0.10']);
    // The total is the keyed amount plus the fee: 60.00 + 0.10 = 60.10.
    await expect(details.row('Total Amount')).toHaveText(['RM 60.10']);
    await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-interbank.png' });
    await expectAccessible(page, 'interbank transfer confirmation');

    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Accepted For Processing');
    await expect(receipt.title).toHaveText('IBG');
    await expect(receipt.row('Transfer To')).toHaveText(['Public Bank Berhad', '1234567890', 'TAN AH KOW']);
    await expect(receipt.row('Total Amount')).toHaveText(['RM 60.10']);
    // The receipt carries only the total, so the label lookup for 'Amount' must find nothing and
    // must not pick up the 'Total Amount' row.
    await expect(receipt.row('Amount')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/transfer-receipt-interbank.png' });
    await expectAccessible(page, 'interbank transfer receipt');
    expect((await transferProcessCalls(sandbox, 'IBG'))[0].authContext).toMatchObject({ trxType: 'IBG', otpData: { bankName: 'Public Bank Berhad' } });
    // The fee leaves the account together with the amount: 46200.80 - 60.10 = 46140.70. The
    // opening figure is the one the unsuccessful transfer below leaves untouched.
    expect(await sandbox.balance(FARID.userId, CURRENT)).toBe(46140.7);

    await receipt.status.click();
    // The tap returns before the PDF has been offered, so the test polls for the offer and reads
    // the written files only afterwards.
    await expect.poll(async () => (await chooserOffers(page)).length).toBe(1);
    const [file] = await writtenFiles(page);
    expect(file.type).toBe('application/pdf');
    const [pdfPage] = await readPdf(file);
    expect(pdfPage.text).toContain('Accepted For Processing IBG Reference Number SLV000000001');
    expect(pdfPage.text).toContain('Transfer To Public Bank Berhad 1234567890 TAN AH KOW');
    // This is a substring check on the page's running text, so the tail of "Total Amount RM 60.10"
    // satisfies it.
    expect(pdfPage.text).toContain('Amount RM 60.10');
    await renderFirstPage(file, 'e2e/screenshots/transfer-receipt-interbank-pdf.png');
  });

  test('a payee the bank renumbered shows its old number under the account on the confirmation and the receipt', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    // The payee is looked up by the old number, while the rows below expect the new one,
    // 120166000056, with the old number on a line of its own.
    await reachThirdPartyConfirmation(page, { payee: { accountNumber: '8800123456' }, recipientRef: 'Kenduri', amount: '5000' });
    const oldNumber = '(Old Account No : 8800123456)';
    await expect(transferConfirmation(page).row('Transfer To')).toHaveText(['SITI NURHALIZA BINTI RAHMAN', '120166000056', oldNumber]);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    // The receipt orders these lines differently from the confirmation: account type and number
    // come before the name here, whereas the confirmation starts with the name and has no account
    // type.
    await expect(receipt.row('Transfer To')).toHaveText(['Savings Account-i', '120166000056', 'SITI NURHALIZA BINTI RAHMAN', oldNumber]);
    await expect(receipt.row('Amount')).toHaveText(['RM 50.00']);
    await page.screenshot({ path: 'e2e/screenshots/transfer-receipt-old-account.png' });
  });

  test('a transfer the bank fails when the money has gone shows "Unsuccessful" with the reason, and shares nothing', async ({ page, sandbox }) => {
    await reachOwnTransferConfirmation(page, OWN);
    // The balance drops only after the confirmation is reached, so the form has already accepted
    // RM 25.00 and it is the final processing that finds just RM 10 and refuses. Lowering it
    // earlier could stop the transfer at the form, and no receipt would be seen.
    await sandbox.setBalance(FARID.userId, SAVINGS, 10);
    await confirmationFooter(page).confirm.click();

    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Unsuccessful - Your amount has exceeded the available balance from this account.');
    await expect(receipt.title).toHaveText('Fund Transfer - Own Account');
    await page.screenshot({ path: 'e2e/screenshots/transfer-receipt-unsuccessful.png' });
    await receipt.status.click();
    // The same tap that shares an accepted receipt must neither open the chooser nor leave a file
    // behind.
    expect(await chooserOffers(page)).toEqual([]);
    expect(await writtenFiles(page)).toEqual([]);
    // Neither side of the transfer moved: the source still holds the 10 set above and the
    // destination its opening 46200.80.
    expect(await sandbox.balance(FARID.userId, SAVINGS)).toBe(10);
    expect(await sandbox.balance(FARID.userId, CURRENT)).toBe(46200.8);
  });

  test('MAKE ANOTHER TRANSFER opens the same kind\'s form empty and fetched again', async ({ page, sandbox }) => {
    await reachOwnTransferConfirmation(page, OWN);
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    // Clearing the log here drops the form request made on the way to the first confirmation, so
    // the single request counted at the end can only come from the reopened form.
    await sandbox.clearRequestLog();

    await page.getByRole('button', { name: 'MAKE ANOTHER TRANSFER', exact: true }).click();
    const form = transferForm(page);
    await expect(form.accounts.first()).toBeVisible();
    // Waiting for the pane's heading first shows that the pane is rendered, so the absence of the
    // earlier destination on the next line means something.
    await expect(form.toPane).toContainText('TRANSFER TO');
    await expect(form.toPane).not.toContainText(CURRENT);
    await expect(form.field('form_own_remark')).toHaveValue('');
    await expect(secureFrame(page).title).toHaveText('TRANSFER TO OWN ACCOUNT');
    expect(await sandbox.requests(TransferPaths.form('OWN'))).toHaveLength(1);
  });

  test('the header back from a receipt leads to the transfer menu', async ({ page }) => {
    await reachOwnTransferConfirmation(page, OWN);
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    await expect(secureFrame(page).title).toHaveText('RECEIPT');
    await expect(secureFrame(page).back).toHaveText('\u00A0BACK');
    await secureFrame(page).back.click();
    await expect(page.locator('app-transfer-menu')).toBeVisible();
  });
});
