import type { Page } from '@playwright/test';
import type { LoggedRequest } from './sandbox';
import { header } from './startup';

export const LOGOUT_PATH = '/mbgw/api/secure/logout';

/** The log-out page as the customer sees it. */
export function logoutPage(page: Page) {
  const root = page.locator('app-logout');
  const panel = root.locator('#bottom-message');
  return {
    root,
    block: root.locator('.logout-block'),
    message: root.locator('#logout-message'),
    reason: root.locator('#logout-force-desc-text'),
    time: root.locator('#logout-desc-text-timestamp'),
    panel,
    rows: panel.locator('.today-row'),
  };
}

const KL_PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Kuala_Lumpur',
  weekday: 'long',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** "Logged out on Friday, 25-Dec-2026 at 01:58 PM" for an instant, in the phone's time zone (Kuala Lumpur). */
export function loggedOutText(instant: string): string {
  const parts = Object.fromEntries(KL_PARTS.formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  const hour = parts['hour'] === '00' ? '12' : parts['hour'];
  return `Logged out on ${parts['weekday']}, ${parts['day']}-${parts['month']}-${parts['year']} at ${hour}:${parts['minute']} ${parts['dayPeriod'].toUpperCase()}`;
}

/** The `Authorization` a logged request carried. */
export function authorizationOf(request: LoggedRequest): string | undefined {
  return header(request, 'Authorization');
}
