import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from './sandbox';

/** The gateway paths of a QR payment. */
export const QrScanPaths = {
  SCAN: '/mbgw/api/quick/qrpay/dn/scanQR/RPPQR',
  JOMPAY_SCAN: '/mbgw/api/quick/qrpay/dn/jompay/scanQR/RPPQR',
  VERIFY: '/mbgw/api/quick/qrpay/dn/verifyScan/RPPQR',
  VALIDATE: '/mbgw/api/quick/qrpay/dn/validate/RPPQR',
  SETTING: '/mbgw/api/quick/qrm/setting',
  TARGETED_PUSH: '/mbgw/api/enquiry/push/targeted',
} as const;

/** The QR texts the sandbox issues, by name (`sandbox/bank/qr-codes.ts`). */
export async function qrText(sandbox: SandboxClient, name: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/__sandbox/qr-codes`);
  const codes = (await response.json()) as { name: string; text: string }[];
  const code = codes.find((entry) => entry.name === name);
  if (!code) {
    throw new Error(`The sandbox issues no QR code named ${name}`);
  }
  return code.text;
}

/** A PNG picture of a sandbox QR code, for the photo library. */
export async function qrPicture(sandbox: SandboxClient, name: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${sandbox.url}/__sandbox/qr-codes/${name}.png`)).arrayBuffer());
}

/** The scan page and its controls. */
export function qrScanPage(page: Page) {
  const root = page.locator('app-qrpay');
  const keypad = root.locator('app-amount-input');
  return {
    root,
    banner: root.locator('app-page-message.errorbanner .bottom-message-text'),
    receive: root.getByRole('tab', { name: 'RECEIVE' }),
    gallery: root.getByRole('button', { name: 'Scan QR Code from Gallery' }),
    torch: root.getByRole('button', { name: 'Torch' }),
    keypad: {
      sheet: keypad.locator('#amountInputContainer'),
      banner: keypad.locator('#bottom-message'),
      key: (label: string) => keypad.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
      proceed: keypad.getByRole('button', { name: 'PROCEED' }),
    },
  };
}

/** Waits until the page's scanner waits for a code. */
export async function waitForScanner(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__iselvraDevice!.qrScanner.isScanning()), { timeout: 10_000 }).toBe(true);
}

/** What the page asked of the live scanner, in order. */
export async function scannerCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__iselvraDevice!.qrScanner.calls()]);
}

/** The live scanner reads this text. */
export async function scanText(page: Page, text: string): Promise<void> {
  await waitForScanner(page);
  expect(await page.evaluate((scanned) => window.__iselvraDevice!.qrScanner.deliver(scanned), text)).toBe(true);
}

/** Types an amount on the keypad ("12.50" is 1 2 5 0) and taps PROCEED. */
export async function keyAmount(page: Page, amount: string): Promise<void> {
  const { keypad } = qrScanPage(page);
  await expect(keypad.sheet).toBeVisible();
  for (const digit of amount.replace('.', '').replace(/^0+/, '')) {
    await keypad.key(digit).click();
  }
  await keypad.proceed.click();
}

/** The request bodies the sandbox received on a path, oldest first. */
export async function qrRequestBodies(sandbox: SandboxClient, path: string): Promise<Record<string, any>[]> {
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
