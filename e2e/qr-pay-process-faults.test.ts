/*
 * Hands the shared process-fault sweep what it needs to run against the QR payment call: the path,
 * the expected debit, how to reach the preview, and what success and refusal look like on the
 * acknowledgement.
 */
import { expect, test } from './fixtures';
import { sweepProcessFaults } from './helpers/fault-sweep';
import { customers } from './helpers/login';
import { FaridAccounts, QrPayPaths, qrAck, qrPreview, reachQrPreview } from './helpers/qr-pay';

test.describe('the QR payment call meets a fault', () => {
  sweepProcessFaults({
    name: 'a QR payment by PAY NOW',
    processPath: QrPayPaths.PAY,
    debit: { userId: customers.returning.userId, accountNumber: FaridAccounts.SAVINGS, amount: 10 },
    // The text '10.00' has to match the numeric 10 given in debit.
    reachConfirmation: (page, sandbox) => reachQrPreview(page, sandbox, { amount: '10.00' }),
    submitControl: (page) => qrPreview(page).payNow,
    // The acknowledgement describes a failure by its code first.
    expectRefused: async (page) => {
      await expect(qrAck(page).status).toContainText('Payment Failed');
      await expect(qrAck(page).status).toContainText('G00999');
    },
    successText: 'Payment Successful',
    screenshotPrefix: 'qr-pay-preview',
  });
});
