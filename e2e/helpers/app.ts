import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import type { DeviceInfo } from '../../src/app/core/services/device-info';
import type { OAuthSession } from '../../src/app/core/services/oauth-session';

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


/** Seeds a logged-in session without the log-in screens; a token not given is one the bank never issued. */
export async function startSession(
  page: Page,
  oauthSession: OAuthSession = { access_token: 'e2e-token', token_type: 'bearer', scope: 'enquiry transaction' },
  deviceInfo: Partial<DeviceInfo> = {},
): Promise<void> {
  await page.evaluate(([session, info]) => window.__iselvraApp!.startSession(session, info), [oauthSession, deviceInfo] as const);
}

/** Opens an address as the app's own navigation does; resolves whether it opened. */
export async function navigateInApp(page: Page, url: string): Promise<boolean> {
  return page.evaluate((address) => window.__iselvraApp!.navigate(address), url);
}

export function modal(page: Page) {
  return page.locator('#errorModal');
}
