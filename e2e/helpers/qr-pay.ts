import { expect, type Page } from '@playwright/test';
import { customers, loginAs, type SampleCustomer } from './login';
import { navigateInApp } from './app';
import { QrScanPaths, keyAmount, qrRequestBodies, qrScanPage, qrText, scanText } from './qr-scan';
import type { SandboxClient } from './sandbox';
import { detailValues } from './confirmation';
import { SampleAccounts } from '../../sandbox/bank';

export const QrPayPaths = {
  ...QrScanPaths,
  PAY: '/mbgw/api/quick/qrpay/dn/payQr',
  ACCOUNTS: '/mbgw/api/quick/qrm/acc',
} as const;

/** The returning customer's two accounts a QR payment may be paid from. */
export const FaridAccounts = { SAVINGS: SampleAccounts.returning.savings, CURRENT: SampleAccounts.returning.current } as const;

/** The several-accounts customer's four, in the order the picker lists them; the first is linked to DuitNow QR. */
export const HafizAccounts = {
  SAVINGS: SampleAccounts.severalAccounts.savings,
  CURRENT: SampleAccounts.severalAccounts.current,
  SECOND_SAVINGS: SampleAccounts.severalAccounts.secondSavings,
  SECOND_CURRENT: SampleAccounts.severalAccounts.secondCurrent,
} as const;

/** The QR payment preview and its controls. */
export function qrPreview(page: Page) {
  const root = page.locator('app-qrpay-preview');
  const picker = root.locator('app-account-settings');
  return {
    root,
    row: (label: string) => detailValues(root.locator('.preview-screen'), label),
    warning: root.locator('.scam-warning'),
    payFrom: root.locator('.pay-from-text'),
    change: root.getByRole('button', { name: 'CHANGE' }),
    payNow: root.locator('app-confirm-footer .confirm-bar button', { hasText: 'PAY NOW' }),
    paymentBar: root.locator('#bottom-message-payment'),
    paymentText: root.locator('#bottom-message-payment .payment-message-text'),
    picker: {
      sheet: picker.locator('#accountInputContainer'),
      rows: picker.locator('.account-row'),
      row: (accountNumber: string) => picker.locator('.account-row', { hasText: accountNumber }),
      confirm: picker.getByRole('button', { name: 'CONFIRM' }),
    },
  };
}

/** The QR payment acknowledgement. */
export function qrAck(page: Page) {
  const root = page.locator('app-qrpay-ack');
  return {
    root,
    status: root.locator('.status-band'),
    statusText: root.locator('.status-band .status-text'),
    row: (label: string) => detailValues(root, label),
    done: root.getByRole('button', { name: 'DONE' }),
  };
}

/** Logged in (password) on the scan page, the request log emptied; the QR scanned and its amount keyed, up to the preview. */
export async function reachQrPreview(
  page: Page,
  sandbox: SandboxClient,
  { qr = 'other-person-static', amount = '10.00', customer = customers.returning as SampleCustomer } = {},
): Promise<void> {
  await loginAs(page, customer, { sandbox, page: 'secure/account-summary' });
  await sandbox.clearRequestLog();
  await navigateInApp(page, 'secure/qrpay');
  await expect(qrScanPage(page).root).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(QrScanPaths.SETTING)).length).toBe(1);
  await scanText(page, await qrText(sandbox, qr));
  if (amount) {
    await keyAmount(page, amount);
  }
  await expect(qrPreview(page).root).toBeVisible();
}

/** The payQr bodies the sandbox received, oldest first. */
export function qrPayments(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return qrRequestBodies(sandbox, QrPayPaths.PAY);
}

/** CHANGE, the account's row, CONFIRM. */
export async function changeQrAccount(page: Page, accountNumber: string): Promise<void> {
  const preview = qrPreview(page);
  await preview.change.click();
  await expect(preview.picker.sheet).toBeVisible();
  await preview.picker.row(accountNumber).click();
  await preview.picker.confirm.click();
  await expect(preview.picker.sheet).toBeHidden();
}
