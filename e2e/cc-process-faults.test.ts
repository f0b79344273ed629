/*
 * Hands the shared fault sweep what it needs to try faults on the credit-card process call: the
 * way to the confirmation, the control that submits, the expected debit and the look of a refusal.
 */
import { expect, test } from './fixtures';
import { CcPaths, reachCcConfirmation } from './helpers/cc';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the credit-card process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a credit-card payment by CONFIRM',
    processPath: CcPaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 25 },
    // The keypad takes sen, so '2500' is RM 25.00 and has to stay in step with the debit amount of
    // 25 above.
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachCcConfirmation(page, { payee: { own: '5248710002000311' }, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'cc-confirm',
  });
});
