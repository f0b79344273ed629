/*
 * Runs the shared sweep of process faults against the reload of a favourite. The sweep is given
 * the way to the confirmation, the control that sends the call, the debit to watch and the look of
 * a refusal on the receipt.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard } from './helpers/confirmation';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import { ReloadPaths, ReloadProducts, reachReloadDetails } from './helpers/reload';
import { SampleAccounts } from '../sandbox/bank';

test.describe('the reload process call meets a fault', () => {
  sweepProcessFaults({
    name: 'a reload of a favourite by CONFIRM',
    processPath: ReloadPaths.PROCESS,
    debit: { userId: customers.returning.userId, accountNumber: SampleAccounts.returning.savings, amount: 20 },
    // A favourite needs no TAC or token, so pressing submitControl is the one step left before the
    // process call.
    reachConfirmation: async (page, sandbox) => {
      await logInToPay(page, sandbox);
      await reachReloadDetails(page, { target: { favourite: 'Ibu' }, type: ReloadProducts.KILAT, product: ReloadProducts.KILAT_DATA });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: async (page, errorMsg) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful\u00a0-\u00a0${errorMsg}`);
    },
    screenshotPrefix: 'reload-details',
  });
});
