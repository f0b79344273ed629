/*
 * Covers an own transfer to a Tabung Haji account, from its confirmation to its receipt and
 * beyond. The setup does the shared work: it opens the form from the Tabung Haji menu, fills it,
 * proceeds to the confirmation and then empties the request log. Both tests therefore begin on the
 * confirmation page, and what they count or read from the log dates from their own CONFIRM
 * onwards.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { secureFrame } from './helpers/secure-session';
import { TabungTiles, logInToTabungHaji, tabungMenu } from './helpers/tabung-haji';
import {
  TransferPaths,
  expectTransferDetail,
  keyTransferAmount,
  proceedWithTransfer,
  transferConfirmation,
  transferForm,
  transferProcessCalls,
} from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const SAVINGS = SampleAccounts.returning.savings;
const TABUNG_HAJI = 'TH0212345678';

test.describe('a Tabung Haji own transfer', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTabungHaji(page);
    await tabungMenu(page).tile(TabungTiles.own).click();
    const form = transferForm(page);
    await form.account(SAVINGS).click();
    // The source account is tapped before the destination; both must be chosen before the amount
    // is keyed and the form can proceed.
    await form.payee(TABUNG_HAJI).click();
    await form.field('form_own_tabung_remark').fill('Simpanan haji');
    // The digits fill from the sen upwards, so '30000' is RM 300.00.
    await keyTransferAmount(page, '30000');
    await proceedWithTransfer(page);
    await expectTransferDetail(page);
    await sandbox.clearRequestLog();
  });

  test('asks for no authorisation, shows its fee and total, and its receipt leads back to the Tabung Haji menu', async ({ page, sandbox }) => {
    const details = transferConfirmation(page);
    await expect(details.labels).toHaveText(['Transfer Mode', 'Transfer From', 'Transfer To', 'Amount', 'Service Fee', 'Total Amount', 'Remarks']);
    await expect(details.row('Transfer Mode')).toHaveText(['Own Fund Transfer']);
    await expect(details.row('Transfer To')).toHaveText(['Tabung Haji Savings', TABUNG_HAJI]);
    await expect(details.row('Service Fee')).toHaveText(['RM 0.00']);
    await expect(details.row('Total Amount')).toHaveText(['RM 300.00']);
    // CONFIRM as the sole button means that no authorisation step is offered; the process call
    // below is checked for the same thing.
    await expect(confirmationFooter(page).buttons).toHaveText(['CONFIRM']);
    await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-tabung-own.png' });
    await expectAccessible(page, 'Tabung Haji transfer confirmation');

    await confirmationFooter(page).confirm.click();
    const receipt = receiptCard(page);
    await expect(receipt.status).toHaveText('Successful');
    await expect(receipt.title).toHaveText('Own Fund Transfer');
    await expect(receipt.row('Total Amount')).toHaveText(['RM 300.00']);
    const [sent] = await transferProcessCalls(sandbox, 'THO');
    // The property must be absent altogether; a key present with an undefined value would fail
    // this check too.
    expect(sent).not.toHaveProperty('authContext');
    // There is no fee, so only the amount leaves: 16901.50 - 300.00 = 16601.50.
    expect(await sandbox.balance('farid77', SAVINGS)).toBe(16601.5);

    // Back from this receipt goes to the menu the transfer was started from, not to the general
    // transfer menu.
    await secureFrame(page).back.click();
    await expect(tabungMenu(page).question).toBeVisible();
  });

  test('MAKE ANOTHER TRANSFER opens the Tabung Haji own form again, fetched anew', async ({ page, sandbox }) => {
    await confirmationFooter(page).confirm.click();
    await expect(receiptCard(page).status).toHaveText('Successful');
    await page.getByRole('button', { name: 'MAKE ANOTHER TRANSFER', exact: true }).click();

    await expect(secureFrame(page).title).toHaveText('OWN FUND TRANSFER');
    await expect(transferForm(page).accounts.first()).toBeVisible();
    await expect(transferForm(page).toPane).not.toContainText(TABUNG_HAJI);
    // The first form load was wiped from the log in beforeEach, so one request proves that the
    // form was fetched again and not shown from what the page still held.
    expect(await sandbox.requests(TransferPaths.form('THO'))).toHaveLength(1);
  });
});
