/*
 * Describes one financing payment to the shared fault sweep: the process path, the debit it stands
 * for, and callbacks that reach the confirmation, pick its submit control and check a refusal.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { FinancePaths, reachFinanceConfirmation } from './helpers/finance';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the financing process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a financing payment by CONFIRM',
    processPath: FinancePaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 25 },
    // The amount is keyed as digits with two decimals, so "2500" means 25.00 and has to agree with
    // the debit of 25.
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachFinanceConfirmation(page, { payee: { own: SampleAccounts.returning.homeFinancing }, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    // A string given to toHaveText must match the whole status, so extra text around the message
    // fails too.
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'finance-confirm',
  });
});
