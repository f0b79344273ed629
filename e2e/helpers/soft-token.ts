import { expect, type Page } from '@playwright/test';
import { ReturningSoftToken } from '../../sandbox/bank/customers';
import { activationCodeFor } from '../../src/app/foundation/crypto/otp-algorithm';
import { confirmationFooter } from './confirmation';
import '../../src/app/plugins/test-controls/device-test-controls';

export const SoftTokenPaths = {
  CREATE: '/mbgw/api/transaction/create/pend-trx',
  CONFIRM: '/mbgw/api/transaction/auth/confirm',
  USER_INFO: '/mbgw/api/common/user/info',
} as const;

export const SoftTokenTexts = {
  EXPIRED_TITLE: 'Kavrin Token Expire',
  EXPIRED_LINES: ['Your Kavrin Token has expired!', 'Please retry with another transaction.'],
  CREATE_FAILED: 'Kavrin unable to create transaction for authorization.',
  PERFORM_FAILED: 'Kavrin unable to perform authorization.',
  TAC_INVALID: 'TAC is invalid.',
  REFUSED_TITLE: 'Kavrin Authentication',
  REFUSED_TEXT: 'Unable to Authorize!Please submit with another transaction.',
} as const;

/**
 * The returning customer's phone as its enrolment left it: the bank's seeded token activated on the
 * token engine with a PIN of its own, and stored for the app. Needs the app loaded.
 */
export async function activateReturningSoftToken(page: Page): Promise<void> {
  const { serialNumber, seed } = ReturningSoftToken;
  const tokenSeed = JSON.stringify({ tokenInfoBean: { serialNum: serialNumber }, seed: seed.secret, algorithm: 'TOTP', digits: seed.digits, period: seed.period });
  const activationCode = activationCodeFor(seed.secret, serialNumber);
  await page.evaluate(([json, code]) => window.__iselvraDevice!.softToken.activate(json, code), [tokenSeed, activationCode] as const);
}

/** Empties the app's store of the activated token; the token engine keeps its PIN. */
export async function forgetStoredSoftToken(page: Page): Promise<void> {
  await page.evaluate(() => window.__iselvraDevice!.softToken.forgetStoredToken());
}

/** The soft-token launcher over a confirmation, whichever confirmation embeds it. */
export function softTokenLauncher(page: Page) {
  const overlay = page.locator('mfa-auth-preview .backer1st');
  const keypad = page.locator('mfa-auth-preview .backer2nd');
  return {
    overlay,
    keypad,
    labels: overlay.locator('.summary-label'),
    values: overlay.locator('.summary-value'),
    countdown: overlay.locator('.countdown'),
    warning: overlay.locator('.warning-box'),
    approve: overlay.locator('#firstLevelApprove'),
    reject: overlay.getByRole('button', { name: 'REJECT' }),
    proceed: overlay.getByRole('button', { name: 'PROCEED' }),
    otp: overlay.locator('.otp-box'),
    key: (label: string) => keypad.locator('.keypad-key', { hasText: new RegExp(`^${label}$`) }),
    deleteKey: keypad.getByRole('button', { name: 'Delete last digit' }),
    filledPositions: keypad.locator('.tac-dot.filled'),
    keypadProceed: keypad.getByRole('button', { name: 'PROCEED' }),
    banner: page.locator('#bottom-message-mt'),
  };
}

/** "CONFIRM & REQUEST TAC" on the confirmation's footer, up to a running first- or second-level countdown. */
export async function launchSoftToken(page: Page): Promise<void> {
  await confirmationFooter(page).authorise.click();
  await expect(softTokenLauncher(page).countdown).toBeVisible();
}

/**
 * REJECT on the open launcher, then the screen's own button again, found as the customer sees it
 * (by its name, wherever it is drawn): the launcher opens anew.
 */
export async function rejectThenPressAgain(page: Page, button: string): Promise<void> {
  const launcher = softTokenLauncher(page);
  await expect(launcher.countdown).toBeVisible();
  await launcher.reject.click();
  await expect(launcher.overlay).toBeHidden();
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(launcher.countdown).toBeVisible();
}

/** The first-level road on any confirmation: launch, then APPROVE within the countdown. */
export async function approveWithSoftToken(page: Page): Promise<void> {
  await launchSoftToken(page);
  await softTokenLauncher(page).approve.click();
}

/** The second-level road on any confirmation: launch, read the password, PROCEED and type it, PROCEED. */
export async function keyInSoftTokenOtp(page: Page): Promise<string> {
  const launcher = softTokenLauncher(page);
  await launchSoftToken(page);
  const otp = (await launcher.otp.textContent())!.trim();
  await launcher.proceed.click();
  await expect(launcher.keypad).toBeVisible();
  for (const digit of otp) {
    await launcher.key(digit).click();
  }
  await launcher.keypadProceed.click();
  return otp;
}
