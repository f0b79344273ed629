import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';
import type { SandboxClient } from './sandbox';

export const DailyLimitPaths = {
  ALL: '/mbgw/api/quick/dl/maintenance/all',
  VALIDATE: '/mbgw/api/quick/dl/maintenance/validate',
  UPDATE: '/mbgw/api/quick/dl/maintenance/update',
} as const;

export const DailyLimitPages = {
  LIST: 'secure/dailylimit-maintenance-list',
} as const;

/** The daily limits list: its tiles, the amount picker, the button and the bar. */
export function dailyLimitList(page: Page) {
  const root = page.locator('app-dailylimit-maintenance-list');
  const tiles = root.locator('.limit-tile');
  return {
    root,
    tiles,
    labels: tiles.locator('.limit-label'),
    values: tiles.locator('.limit-value'),
    tile: (label: string) => tiles.filter({ has: page.locator('.limit-label', { hasText: new RegExp(`^${label}$`) }) }),
    picker: root.locator('app-picker-sheet'),
    amount: (amount: number) => root.locator('app-picker-sheet').getByRole('option', { name: String(amount), exact: true }),
    confirm: root.getByRole('button', { name: 'CONFIRM & REQUEST TAC', exact: true }),
    banner: page.locator('app-dailylimit-maintenance-list > app-page-message'),
  };
}

export function dailyLimitAck(page: Page) {
  const root = page.locator('app-dailylimit-maintenance-ack');
  return {
    root,
    status: root.locator('.ack-status'),
    reason: root.locator('.ack-reason'),
    rows: root.locator('.ack-row'),
    done: root.getByRole('button', { name: 'DONE' }),
  };
}

/** Opens the list (the customer is logged in) once its tiles show. */
export async function openDailyLimits(page: Page): Promise<ReturnType<typeof dailyLimitList>> {
  expect(await navigateInApp(page, DailyLimitPages.LIST)).toBe(true);
  const list = dailyLimitList(page);
  await expect(list.tiles.first()).toBeVisible();
  return list;
}

/** Chooses a new amount for the limit with the label (as the tile shows it). */
export async function chooseLimit(page: Page, label: string, amount: number): Promise<void> {
  const list = dailyLimitList(page);
  await list.tile(label).click();
  await list.amount(amount).click();
  await expect(list.picker).toHaveCount(0);
}

/** The request bodies the sandbox received on a daily-limit path, oldest first. */
export async function dailyLimitCalls(sandbox: SandboxClient, path: string): Promise<Record<string, any>[]> {
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
