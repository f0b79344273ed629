import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import forge from 'node-forge';
import { navigateInApp } from './app';
import type { SandboxClient } from './sandbox';

export const ProfileItemPaths = {
  PASSWORD: '/mbgw/api/transaction/profile/changePwd',
  PHRASE: '/mbgw/api/transaction/profile/phrase',
  EMAIL: '/mbgw/api/transaction/profile/email',
  PARTICULARS: '/mbgw/api/transaction/profile/particulars',
  ALERT: '/mbgw/api/transaction/profile/alert',
} as const;

export const ProfileItemPages = {
  PASSWORD: 'secure/change-password/change-password-form',
  PHRASE: 'secure/update-secure-phrase/update-secure-phrase-form',
  EMAIL: 'secure/update-email/update-email-form',
  PARTICULARS: 'secure/update-particulars/update-particulars-form',
  ALERT: 'secure/update-user-alert/update-user-alert-form',
} as const;

/** A profile item's screen: its inputs, its field messages and its one button. */
export function profileItem(page: Page, selector: string) {
  const root = page.locator(selector);
  return {
    root,
    input: (id: string) => root.locator(`#${id}`),
    messages: root.locator('.item-error'),
    button: (name: string) => root.getByRole('button', { name, exact: true }),
    banner: page.locator('#bottom-message-content'),
  };
}

/** The requests the sandbox received on a profile item's path with the verb, their `requestBody`s in order. */
export async function profileItemBodies(sandbox: SandboxClient, path: string, method: 'GET' | 'POST' | 'PUT'): Promise<Record<string, unknown>[]> {
  const requests = (await sandbox.requests(path)).filter((request) => request.method === method);
  return requests.map((request) => ((request.body as { requestBody?: Record<string, unknown> } | null)?.requestBody ?? {}));
}

/** The lines each row shows on the screen (its rendered text, so a label run into its value is one line). */
export async function shownLines(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((elements) =>
    elements.map((element) =>
      (element as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ),
  );
}

/** Opens the list of a choice field (`#id`, its list `#idSheet`) and touches the row. */
export async function chooseFrom(page: Page, field: string, row: string): Promise<void> {
  await page.locator(`#${field}`).click();
  const sheet = page.locator(`#${field}Sheet`);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await expect(sheet).toBeHidden();
}

export async function openProfileItem(page: Page, route: string, selector: string): Promise<ReturnType<typeof profileItem>> {
  expect(await navigateInApp(page, route)).toBe(true);
  const screen = profileItem(page, selector);
  await expect(screen.root).toBeVisible();
  return screen;
}

/** What the sandbox reads from a value the app encrypted under its log-in key (the test key's private half). */
export function openedByTheBank(hexCiphertext: string): string {
  const key = forge.pki.privateKeyFromPem(readFileSync('sandbox/keys/auth-data.pem', 'utf8')) as forge.pki.rsa.PrivateKey;
  return forge.util.decodeUtf8(key.decrypt(forge.util.hexToBytes(hexCiphertext), 'RSAES-PKCS1-V1_5'));
}
