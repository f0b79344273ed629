/*
 * Runs the shared sweep of process-call faults over a zakat payment to a favourite, supplying the
 * way to the confirmation, the control that submits and the sign of a refusal.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { ZakatPaths, reachZakatConfirmation } from './helpers/zakat';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the zakat process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a zakat payment to a favourite by CONFIRM',
    processPath: ZakatPaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 25 },
    // The digits 2500 are RM 25.00, the same sum as the debit's 25 above, so the two must change
    // together.
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachZakatConfirmation(page, { payee: { favourite: 'Zakat gaji', category: 'Zakat Pendapatan' }, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      // A refusal appears on the receipt, with the bank's message behind the status.
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${errorMsg}`);
    },
    screenshotPrefix: 'zakat-confirm',
  });
});
