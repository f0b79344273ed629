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
    userId: SampleUserIds.returning,
    scope: ScopeTexts[options.scope],
    lifetimeSeconds: options.lifetimeSeconds,
  });
  await startSession(page, token, { roleId: 'TRANSACTION' });
  const address = options.page ?? 'secure/account-summary';
  expect(await navigateInApp(page, address), `opening ${address}`).toBe(true);
  await expect(page.locator('app-secure')).toBeVisible();
  return token;
}
