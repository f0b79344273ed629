import { expect, test } from './fixtures';
import { confirmationFooter } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { TransferPaths, logInToTransfer, reachOwnTransferConfirmation, transferConfirmation } from './helpers/transfer';

test.describe('the transfer process call meets a fault', () => {
  sweepProcessFaults({
    name: 'an own-account transfer by CONFIRM',
    processPath: TransferPaths.process('OWN'),
    debit: { userId: customers.returning.userId, accountNumber: '12010002000001', amount: 25 },
    reachConfirmation: async (page, sandbox) => {
      await logInToTransfer(page, sandbox);
      await reachOwnTransferConfirmation(page, { from: '12010002000001', to: '14020002000002', amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    // A refusal without the transfer keeps the customer on the confirmation, with nothing left to tap.
    expectRefused: async (page) => {
      const details = transferConfirmation(page);
      await expect(details.banner).toBeVisible();
      await expect(details.banner).toContainText('Error!');
      await expect(confirmationFooter(page).buttons).toHaveCount(0);
      await expect(page.locator('app-transfer-ack')).toHaveCount(0);
      await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-refused.png' });
    },
    screenshotPrefix: 'transfer-confirm',
  });
});
