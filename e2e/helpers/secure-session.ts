import { expect, type Page } from '@playwright/test';
import { ReturningDevice, SampleUserIds } from '../../sandbox/bank/customers';
import { navigateInApp, startSession } from './app';
import type { IssuedAccessToken, SandboxClient } from './sandbox';
import { screens, startBoundDevice } from './startup';

/** "bio": the biometric quick view; "full": a password log-in. */
export type LoginScope = 'bio' | 'full';

export const ScopeTexts = { bio: 'bio', full: 'enquiry transaction' } as const satisfies Record<LoginScope, string>;

export interface SecureAreaOptions {
  scope: LoginScope;
  /** The first secure page; the account summary unless given. */
  page?: string;
  /** The token's lifetime, the session's `expires_in`. */
  lifetimeSeconds?: number;
  /** The sample customer whose session it is; the returning customer unless given. */
  userId?: string;
}

/**
 * The returning customer on the bound phone, logged in with the scope and on a secure page. The
 * phone starts as it does every day (handshake, device check, main menu); the session comes as a
 * live token of the bank, seeded in place of the log-in screens.
 */
export async function enterSecureArea(
  page: Page,
  sandbox: SandboxClient,
  options: SecureAreaOptions,
): Promise<IssuedAccessToken> {
  await startBoundDevice(page, ReturningDevice);
  await expect(screens(page).mainMenu).toBeVisible();
  const token = await sandbox.issueAccessToken({
    userId: options.userId ?? SampleUserIds.returning,
    scope: ScopeTexts[options.scope],
    lifetimeSeconds: options.lifetimeSeconds,
  });
  await startSession(page, token, { roleId: 'TRANSACTION' });
  const address = options.page ?? 'secure/account-summary';
  expect(await navigateInApp(page, address), `opening ${address}`).toBe(true);
  await expect(page.locator('app-secure')).toBeVisible();
  return token;
}

/** The parts of the secure frame as the customer sees them. */
export function secureFrame(page: Page) {
  const header = page.locator('app-secure-header');
  const footer = page.locator('app-secure-footer');
  return {
    shell: page.locator('app-secure'),
    header,
    title: header.locator('.title'),
    home: header.locator('button.home'),
    back: header.locator('button.back'),
    cancel: header.locator('button.cancel'),
    menuButton: header.locator('button.menu'),
    logout: header.locator('button.logout'),
    footer,
    tab: (label: string) => footer.locator('button.tab', { hasText: label }),
    handle: footer.locator('.handle'),
    secondRow: footer.locator('.second-row'),
    sideBar: page.locator('app-side-bar .side-bar'),
    menuRows: page.locator('app-side-bar .menu-label'),
    banner: page.locator('#bottom-message-error'),
  };
}

/** The file name of an image's picture. */
export async function pictureOf(page: Page, selector: string): Promise<string> {
  const src = (await page.locator(selector).getAttribute('src')) ?? '';
  return src.slice(src.lastIndexOf('/') + 1);
}

/** The session fields that drive the secure header, and the page remembered for after a log-in. */
export async function headerState(page: Page) {
  return page.evaluate(() => window.__iselvraApp!.header());
}
