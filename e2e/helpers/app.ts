import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection';

/** Opens the app as a fresh start of the phone's app and waits for the log-in page. */
export async function launchApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
}

export async function sessionLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__iselvraApp!.sessionLog());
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
