import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { FinancePaths, reachFinanceConfirmation } from './helpers/finance';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';

test.describe('the financing process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a financing payment by CONFIRM',
    processPath: FinancePaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: '12010002000001', amount: 25 },
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachFinanceConfirmation(page, { payee: { own: '61050002000005' }, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'finance-confirm',
  });
});
