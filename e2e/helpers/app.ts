import { expect, type Page } from '@playwright/test';
import type {} from '../../src/app/core/boot/app-inspection';

/**
 * Opens the app as a fresh start of the phone's app and waits until the start-up is over: the
 * handshake and the launcher's checks have run and the log-in page shows again.
 */
export async function launchApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    .poll(async () => (await routeLog(page)).map((line) => line.slice(line.lastIndexOf('][') + 2, -1)))
    .toEqual(['/public/login', '/public/home', '/public/login']);
  await expect(page.locator('app-login')).toBeVisible();
}

export async function sessionLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__iselvraApp?.sessionLog() ?? []);
}

/** The session log's lines of completed navigations. */
export async function routeLog(page: Page): Promise<string[]> {
  return (await sessionLog(page)).filter((line) => line.includes('[URL Route]'));
}


/** Seeds a logged-in session without the log-in screens. */
export async function startSession(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__iselvraApp!.startSession({ access_token: 'e2e-token', token_type: 'bearer', scope: 'enquiry transaction' }),
  );
}

export function modal(page: Page) {
  return page.locator('#errorModal');
}
