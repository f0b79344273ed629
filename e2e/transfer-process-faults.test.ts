import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { DuitNowPaths, reachDuitNowConfirmation } from './helpers/duitnow';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { activateReturningSoftToken, approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';
import { secureFrame } from './helpers/secure-session';
import {
  TransferPaths,
  expectTransferDetail,
  fillInterbankTransfer,
  logInToTransfer,
  openTransferForm,
  proceedWithTransfer,
  reachOwnTransferConfirmation,
  reachThirdPartyConfirmation,
  transferConfirmation,
  transferForm,
} from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
const CURRENT = SampleAccounts.returning.current;
const REFUSAL = 'Transfers to this payee are held for review. Please call us at 1-300-88-1000.';

/** A transfer whose process call the bank refuses, and the way on that the customer is left. */
interface RefusedTransfer {
  name: string;
  processPath: string;
  /** From the transfer menu to the confirmation, ready to send. */
  reach(page: Page, sandbox: SandboxClient): Promise<void>;
  /** The taps that send the process call, from the confirmation. */
  send(page: Page, sandbox: SandboxClient): Promise<void>;
  /** Shows the refusal and goes on from it. */
  goOn(page: Page, sandbox: SandboxClient): Promise<void>;
  /** The process calls sent in all: the refused one, and the new attempt's where the way on leads to one. */
  processCalls: number;
}

/** The confirmation shows the bank's text, the TAC entry has gone, and nothing offers the closed transfer again. */
async function expectRefusedOnConfirmation(page: Page): Promise<void> {
  const details = transferConfirmation(page);
  await expect(details.banner).toBeVisible();
  await expect(details.banner).toContainText(REFUSAL);
  await expect(details.banner).not.toContainText('Error!');
  await expect(tacEntry(page).panel).toBeHidden();
  await expect(confirmationFooter(page).buttons).toHaveCount(0);
  await expect(page.locator('app-transfer-ack')).toHaveCount(0);
  await expect(secureFrame(page).back).toHaveText('\u00A0EDIT');
}

/** EDIT, PROCEED on the rebuilt form: a new validation and a confirmation that offers its control again. */
async function editAndProceed(page: Page): Promise<void> {
  await secureFrame(page).back.click();
  await expect(transferForm(page).inputs).toBeVisible();
  await proceedWithTransfer(page);
  await expectTransferDetail(page);
  await expect(transferConfirmation(page).banner).toBeHidden();
}

const confirmByTap = async (page: Page) => confirmationFooter(page).confirm.click();
const confirmBySmsTac = async (page: Page, sandbox: SandboxClient) => {
  await confirmationFooter(page).authorise.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
};

const REFUSED_TRANSFERS: readonly RefusedTransfer[] = [
  {
    name: 'an own-account transfer by CONFIRM',
    processPath: TransferPaths.process('OWN'),
    reach: (page) => reachOwnTransferConfirmation(page, { from: SAVINGS, to: CURRENT, amount: '2500' }),
    send: confirmByTap,
    goOn: async (page) => {
      await expectRefusedOnConfirmation(page);
      await editAndProceed(page);
      await confirmByTap(page);
      await expect(receiptCard(page).status).toHaveText('Successful');
    },
    processCalls: 2,
  },
  {
    name: 'a third party transfer to a new payee by the soft token',
    processPath: TransferPaths.process('THIRD'),
    reach: async (page) => {
      await activateReturningSoftToken(page);
      await reachThirdPartyConfirmation(page, { account: SAVINGS, payee: { accountNumber: '120177000078' }, recipientRef: 'Hutang', amount: '8050' });
    },
    send: approveWithSoftToken,
    goOn: async (page) => {
      await expectRefusedOnConfirmation(page);
      await expect(softTokenLauncher(page).overlay).toBeHidden();
      await expect(secureFrame(page).title).toHaveText('TRANSFER DETAILS');
      await editAndProceed(page);
      await approveWithSoftToken(page);
      await expect(receiptCard(page).status).toHaveText('Successful');
    },
    processCalls: 2,
  },
  {
    name: 'an interbank transfer by SMS TAC',
    processPath: TransferPaths.process('IBG'),
    reach: async (page, sandbox) => {
      await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
      await openTransferForm(page, 'IBG');
      await fillInterbankTransfer(page, {
        account: CURRENT,
        bank: 'Public Bank Berhad',
        accountNumber: '1234567890',
        beneficiaryName: 'TAN AH KOW',
        recipientRef: 'Rent Jan',
        paymentType: 'Fund Transfer',
        amount: '6000',
      });
      await proceedWithTransfer(page);
      await expectTransferDetail(page);
    },
    send: confirmBySmsTac,
    goOn: async (page, sandbox) => {
      await expectRefusedOnConfirmation(page);
      await editAndProceed(page);
      // The bank makes a customer wait a while between two TACs of one kind; this one asks again at once.
      await sandbox.setAttemptLimits({ tacRequestWaitSeconds: 0 });
      await confirmBySmsTac(page, sandbox);
      await expect(receiptCard(page).status).toHaveText('Accepted For Processing');
    },
    processCalls: 2,
  },
  {
    name: 'a DuitNow transfer to a favourite by CONFIRM',
    processPath: DuitNowPaths.process('INST'),
    reach: (page) => reachDuitNowConfirmation(page, { favourite: 'Sewa kedai', amount: '25000', recipientReference: 'Sewa Feb', from: SAVINGS }),
    send: confirmByTap,
    // The DuitNow receipt tells the refusal; its BACK leads on to the DuitNow menu.
    goOn: async (page) => {
      await expect(receiptCard(page).status).toHaveText(`Unsuccessful - ${REFUSAL}`);
      await secureFrame(page).back.click();
      await expect(page.locator('app-duitnow-menu')).toBeVisible();
    },
    processCalls: 1,
  },
];

test.describe('a process call the bank refuses with its text', () => {
  for (const transfer of REFUSED_TRANSFERS) {
    test(`${transfer.name}: the bank's text shows and the customer can go on`, async ({ page, sandbox }) => {
      await logInToTransfer(page, sandbox);
      await transfer.reach(page, sandbox);
      await sandbox.injectFault({ path: transfer.processPath, errorCode: 'G00999', errorMsg: REFUSAL });
      await transfer.send(page, sandbox);
      await transfer.goOn(page, sandbox);
      expect(await sandbox.requests(transfer.processPath), 'process calls').toHaveLength(transfer.processCalls);
    });
  }
});

test.describe('the transfer process call meets a fault', () => {
  sweepProcessFaults({
    name: 'an own-account transfer by CONFIRM',
    processPath: TransferPaths.process('OWN'),
    debit: { userId: FARID.userId, accountNumber: SAVINGS, amount: 25 },
    reachConfirmation: async (page, sandbox) => {
      await logInToTransfer(page, sandbox);
      await reachOwnTransferConfirmation(page, { from: SAVINGS, to: CURRENT, amount: '2500' });
    },
    submitControl: (page) => confirmationFooter(page).confirm,
    // A refusal without the transfer keeps the customer on the confirmation with the bank's text; only EDIT goes on.
    expectRefused: async (page, errorMsg) => {
      const details = transferConfirmation(page);
      await expect(details.banner).toBeVisible();
      await expect(details.banner).toContainText(errorMsg);
      await expect(confirmationFooter(page).buttons).toHaveCount(0);
      await expect(page.locator('app-transfer-ack')).toHaveCount(0);
      await page.screenshot({ path: 'e2e/screenshots/transfer-confirm-refused.png' });
    },
    screenshotPrefix: 'transfer-confirm',
  });
});
