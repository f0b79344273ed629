/*
 * Sets up the shared sweep of process-call faults for two DuitNow transfers, one to a mobile
 * number with an SMS TAC and one to a favourite's account number with a plain CONFIRM. Each entry
 * gives the sweep the path to disturb, the debit that belongs to the transfer, the way to the last
 * screen before submission, the control that submits, and the look of a refusal. Both share that
 * last check, because both end on the same receipt.
 */
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { DuitNowPaths, reachDuitNowConfirmation } from './helpers/duitnow';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { writtenFiles } from './helpers/receipts';
import { logInToTransfer } from './helpers/transfer';
import type { Page } from '@playwright/test';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;

/** A refusal ends on the acknowledgement with the validated transfer, and nothing to share. */
async function expectRefusedOnAcknowledgement(page: Page, errorMsg: string): Promise<void> {
  const receipt = receiptCard(page);
  // The bank's own text follows the status, so each refusal the sweep causes can be told from the
  // others.
  await expect(receipt.status).toHaveText(`Unsuccessful - ${errorMsg}`);
  await expect(receipt.referenceNumber).toHaveText('');
  // On this receipt a tap must do nothing; the empty list of written files shows that no receipt
  // was produced.
  await receipt.card.click();
  expect(await writtenFiles(page)).toEqual([]);
}

test.describe('the DuitNow process call by DuitNow ID meets a fault', () => {
  sweepProcessFaults({
    name: 'a DuitNow transfer to a mobile number by SMS TAC',
    processPath: DuitNowPaths.process('PAYPROXY'),
    debit: { userId: FARID.userId, accountNumber: SAVINGS, amount: 80.5 },
    reachConfirmation: async (page, sandbox) => {
      // Turned off before the log-in so that authorise leads to the TAC entry, which submitControl
      // relies on.
      await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
      await logInToTransfer(page, sandbox);
      // The amount is keyed in sen: the digits 8050 stand for RM 80.50, the 80.5 given as the
      // debit above. The two have to change together.
      await reachDuitNowConfirmation(page, { type: 'MBNO', value: '123456789', amount: '8050', recipientReference: 'Duit raya', from: SAVINGS });
      await confirmationFooter(page).authorise.click();
      // The journey stops with the TAC keyed but not sent, as PROCEED is the control the sweep
      // presses.
      await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    },
    submitControl: (page) => tacEntry(page).proceed,
    expectRefused: expectRefusedOnAcknowledgement,
    screenshotPrefix: 'duitnow-confirm-payproxy',
  });
});

test.describe('the DuitNow process call to an account number meets a fault', () => {
  sweepProcessFaults({
    name: 'a DuitNow transfer to a favourite account number by CONFIRM',
    processPath: DuitNowPaths.process('INST'),
    debit: { userId: FARID.userId, accountNumber: SAVINGS, amount: 250 },
    reachConfirmation: async (page, sandbox) => {
      await logInToTransfer(page, sandbox);
      // Again in sen, 25000 for the 250 of the debit. A favourite brings its own recipient, so no
      // type or value is given.
      await reachDuitNowConfirmation(page, { favourite: 'Sewa kedai', amount: '25000', recipientReference: 'Sewa Feb', from: SAVINGS });
    },
    // No TAC is asked for here, so the confirmation's own button sends the process call.
    submitControl: (page) => confirmationFooter(page).confirm,
    expectRefused: expectRefusedOnAcknowledgement,
    screenshotPrefix: 'duitnow-confirm-inst',
  });
});
