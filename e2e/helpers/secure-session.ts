import { expect, type Page } from '@playwright/test';
import { customers, logInReturning, logInWithBiometrics, Pages } from './login';
import type { SandboxClient } from './sandbox';

/** "bio": the biometric quick view; "full": a password log-in. */
export type LoginScope = 'bio' | 'full';

export interface SecureAreaOptions {
  scope: LoginScope;
  /** The first secure page; the account summary unless given. */
  page?: string;
  /** The token's lifetime, the session's `expires_in`. */
  lifetimeSeconds?: number;
}

/**
 * The returning customer on the bound phone, logged in through the real screens with the scope
 * ("full": the password; "bio": the biometric quick log-in) and on a secure page: the page is asked
 * for before the log-in, so the route guard remembers it and the log-in ends there.
 */
export async function enterSecureArea(page: Page, sandbox: SandboxClient, options: SecureAreaOptions): Promise<void> {
  if (options.lifetimeSeconds !== undefined) {
    await sandbox.setTokenLifetime(options.lifetimeSeconds);
  }
  const target = { page: options.page ?? Pages.ACCOUNT_SUMMARY };
  if (options.scope === 'bio') {
    await logInWithBiometrics(page, customers.returning, target);
  } else {
    await logInReturning(page, customers.returning, target);
  }
  await expect(page.locator('app-secure')).toBeVisible();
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
