/*
 * Runs the shared fault sweep over the process call of a JomPAY payment, telling it how to reach
 * the confirmation, what to press and how a refusal looks on the receipt.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { JompayPaths, reachJompayConfirmation } from './helpers/jompay';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the JomPAY process call meets a fault', () => {
  // The debit of 45 and the 4500 sen keyed in reachConfirmation are the same payment, so change
  // them together.
  sweepProcessFaults({
    name: 'a JomPAY payment by CONFIRM',
    processPath: JompayPaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 45 },
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachJompayConfirmation(page, { favourite: 'Air rumah', amount: '4500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'jompay-confirm',
  });
});
