/*
 * Hands the shared fault sweep what it needs to try a favourite bill payment: how to reach the
 * confirmation, which control submits it, and how a refusal reads on the receipt.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { PayPaths, logInToPay, reachBillConfirmation } from './helpers/pay';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the bill process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a bill payment by CONFIRM',
    processPath: PayPaths.BILL_PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 25 },
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      // The amount is keyed as sen digits, so '2500' is RM 25.00 and matches the debit of 25
      // above.
      await reachBillConfirmation(page, { payee: { favourite: 'Elektrik rumah' }, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'bill-confirm',
  });
});
