/*
 * Opens the receive-QR screens in browser tests, operates their account picker and reads back what
 * was drawn and requested. `receiveScreen` supplies lazy locators that the action helpers and
 * specs share, and each lookup runs against the page as it is at that moment. A typical run calls
 * `openStaticReceive`, perhaps `changeAccount`, and then checks the canvas with `qrDrawn` or the
 * logged requests with `generationBodies`.
 */
import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';
import { QrScanPaths, qrRequestBodies } from './qr-scan';
import type { SandboxClient } from './sandbox';

export const QrReceivePaths = {
  GENERATE: '/mbgw/api/quick/qrreceive/dn/generateQr/RPPQR',
  ACCOUNT_SUMMARY: '/mbgw/api/enquiry/acc/sum',
  QUICK_ACCOUNT_SUMMARY: '/mbgw/api/quick/acc/sum',
  SETTING: QrScanPaths.SETTING,
} as const;

export const QrReceiveRoutes = {
  STATIC: 'secure/qrpay/qrreceive-static',
  DYNAMIC: 'secure/qrpay/qrreceive-dynamic',
} as const;

/** The bodies of the receive-QR generations the sandbox received, oldest first. */
export async function generationBodies(sandbox: SandboxClient): Promise<Record<string, unknown>[]> {
  return qrRequestBodies(sandbox, QrReceivePaths.GENERATE);
}

/** The static and dynamic receive screens, with the account picker and the keypad they embed. */
export function receiveScreen(page: Page) {
  // Either screen satisfies this selector, so one set of locators serves both; it relies on just
  // one of them being in the page, as two roots would make single-element actions ambiguous.
  const root = page.locator('app-qrreceive-static, app-qrreceive-dynamic');
  const keypad = root.locator('app-amount-input');
  const picker = root.locator('app-account-settings');
  return {
    root,
    banner: root.locator('app-page-message.bottom-message .bottom-message-text').first(),
    qrCard: root.locator('.qr-card'),
    qrCanvas: root.locator('.qr-card canvas'),
    accountType: root.locator('div.account-row .account-type'),
    accountNumber: root.locator('div.account-row .account-number'),
    change: root.getByRole('button', { name: 'Change' }),
    share: root.getByRole('button', { name: 'SHARE' }),
    enterAmount: root.getByRole('button', { name: 'ENTER AMOUNT' }),
    pay: root.getByRole('tab', { name: 'PAY' }),
    amountRow: root.locator('.amount-row'),
    amountValue: root.locator('.amount-row strong'),
    countdown: root.locator('.countdown'),
    refresh: root.getByRole('button', { name: 'Refresh the QR code' }),
    done: root.getByRole('button', { name: 'DONE' }),
    keypad: {
      sheet: keypad.locator('#amountInputContainer'),
      banner: keypad.locator('#bottom-message'),
      // The anchors demand the whole key text, so '1' does not also match a key reading '10'. The
      // label becomes regular expression source, so special characters in it keep their pattern
      // meaning.
      key: (label: string) => keypad.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
      proceed: keypad.getByRole('button', { name: 'PROCEED' }),
    },
    picker: {
      sheet: picker.locator('#accountInputContainer'),
      // Picker rows are `label` elements, whereas the screen's own account row is looked up as a
      // `div`; that difference keeps the two apart although they share a class.
      account: (accountNumber: string) => picker.locator('label.account-row', { hasText: accountNumber }),
      confirm: picker.getByRole('button', { name: 'CONFIRM' }),
    },
  };
}

/** Opens the static receive QR from a secure page, the request log emptied before. */
export async function openStaticReceive(page: Page, sandbox: SandboxClient): Promise<void> {
  // Clearing comes before navigation so that requests sent while the screen opens stay in the log;
  // clearing afterwards could drop them.
  await sandbox.clearRequestLog();
  expect(await navigateInApp(page, QrReceiveRoutes.STATIC)).toBe(true);
  await expect(page.locator('app-qrreceive-static')).toBeVisible();
}

/** "Change", then the account (by its number) and CONFIRM in the picker. */
export async function changeAccount(page: Page, accountNumber: string): Promise<void> {
  const screen = receiveScreen(page);
  await screen.change.click();
  await expect(screen.picker.sheet).toBeVisible();
  await screen.picker.account(accountNumber).click();
  await screen.picker.confirm.click();
  // Waiting for the sheet to close keeps a caller's next tap from landing while it still covers
  // the screen.
  await expect(screen.picker.sheet).toBeHidden();
}

/** Whether the QR card's canvas holds a drawing (any painted pixel). */
export async function qrDrawn(page: Page): Promise<boolean> {
  // This takes a single reading once the canvas exists and does not wait for drawing to finish, so
  // poll it when the QR may still be rendering.
  return page.locator('.qr-card canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Without a 2D context the fallback is an empty list and the result is false; a canvas of zero
    // width or height makes `getImageData` throw instead.
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    // Each pixel takes four bytes, red, green, blue and alpha, so the loop visits only alpha: a 2
    // by 1 canvas has 8 bytes and indexes 3 and 7 are read. An untouched canvas is fully
    // transparent, while even a plain white fill counts as drawn.
    for (let i = 3; i < pixels.length; i += 4) {
      if (pixels[i] > 0) {
        return true;
      }
    }
    return false;
  });
}
