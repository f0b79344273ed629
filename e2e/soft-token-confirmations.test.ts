/*
 * Runs the same soft-token approval against two confirmation pages, a transfer and a JomPAY
 * payment. Each entry of the table says how to reach its page, how to read its process calls from
 * the sandbox and what the account must lose. The test ties three records together: the receipt,
 * the single process call with its approval id, and the balance before and after.
 */
import { expect, test } from './fixtures';
import { receiptCard } from './helpers/confirmation';
import { jompayProcessCalls, reachJompayConfirmation } from './helpers/jompay';
import { customers } from './helpers/login';
import { logInToPay } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { activateReturningSoftToken, approveWithSoftToken } from './helpers/soft-token';
import { openTransferMenu, reachThirdPartyConfirmation, transferProcessCalls } from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;

/** Confirmations other than the bill's: each takes the soft token through the one shared footer. */
const CONFIRMATIONS = [
  {
    name: 'a third party transfer to a new payee',
    reach: async (page: Parameters<typeof reachThirdPartyConfirmation>[0]) => {
      await openTransferMenu(page);
      // The amount is given in hundredths: `8050` is 80.50, the sum in `debited`.
      await reachThirdPartyConfirmation(page, { account: SAVINGS, payee: { accountNumber: '120177000078' }, recipientRef: 'Hutang', amount: '8050' });
    },
    processCalls: (sandbox: SandboxClient) => transferProcessCalls(sandbox, 'THIRD'),
    debited: 80.5,
  },
  {
    name: 'a JomPAY payment with a charge',
    // `4000` is 40.00; with the charge of 0.50 the account loses 40.50.
    reach: (page: Parameters<typeof reachJompayConfirmation>[0]) =>
      reachJompayConfirmation(page, { billerCode: '1236', billRef1: '20270001', billRef2: 'SEM-1', amount: '4000' }),
    processCalls: (sandbox: SandboxClient) => jompayProcessCalls(sandbox),
    debited: 40.5,
  },
] as const;

test.describe('the soft token on the transfer and JomPAY confirmations', () => {
  for (const confirmation of CONFIRMATIONS) {
    test(`approves ${confirmation.name}: one process call with that approval, the money moved once`, async ({ page, sandbox }) => {
      await logInToPay(page, sandbox);
      await activateReturningSoftToken(page);
      const before = await sandbox.balance(FARID.userId, SAVINGS);
      await confirmation.reach(page);

      await approveWithSoftToken(page);
      await expect(receiptCard(page).status).toHaveText('Successful');

      const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
      const calls = await confirmation.processCalls(sandbox);
      expect(calls).toHaveLength(1);
      // Accepts both shapes of a call, with the fields under `result` or at the top level, so one
      // assertion serves both entries.
      expect(calls[0].result ?? calls[0]).toMatchObject({ mfaTacVerified: true, approvalId });
      // Compared to two decimals, because the subtraction is done in floating point.
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBeCloseTo(before - confirmation.debited, 2);
    });
  }
});
