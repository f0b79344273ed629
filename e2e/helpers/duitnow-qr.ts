/*
 * Takes a test through the DuitNow QR set-up and reads the bodies that reached the sandbox.
 * `chooseAccounts` starts on the landing screen and stops at the limit form, where `confirmBySms`
 * takes over; between the two a test can move the slider. Both work through the locators of
 * `qrSetUp`, and the TAC part is left to the shared confirmation helpers.
 */
import { expect, type Page } from '@playwright/test';
import { requestAndKeyTac, tacEntry } from './confirmation';
import type { SampleCustomer } from './login';
import type { SandboxClient } from './sandbox';

export const QrPaths = {
  SETTING: '/mbgw/api/quick/qrm/setting',
  ACCOUNTS: '/mbgw/api/quick/qrm/acc',
  VALIDATE: '/mbgw/api/transaction/qrm/limit/validate',
  SET_UP: '/mbgw/api/common/qrm/setup',
} as const;

export const QrPages = {
  CHECK: 'secure/duitnow-qr-setup-check',
  LANDING: 'secure/duitnow-qr-setup-landing',
  ACCOUNTS: 'secure/duitnow-qr-setup-form-acc',
  LIMIT: 'secure/duitnow-qr-setup-form-limit',
  ACK: 'secure/duitnow-qr-setup-ack',
  QR_PAY: 'secure/qrpay',
} as const;

export const QrTexts = {
  PAYMENT_MANDATORY: 'Payment Account is mandatory',
  RECEIVING_MANDATORY: 'Receiving Account is mandatory',
  TERMS_MANDATORY: 'Terms & Conditions is mandatory',
  DAILY_LIMIT: 'Daily Limit is lower than Cumulative Limit, Cumulative Limit must be same or greater than Daily Limit',
  ONCE_PER_DAY: 'You can only update this Cumulative Limit once per day. Please update it again on next day.',
} as const;

/** The DuitNow QR set-up screens as the customer sees them. */
export function qrSetUp(page: Page) {
  const landing = page.locator('app-duitnow-qr-setup-landing');
  const accounts = page.locator('app-duitnow-qr-setup-form-acc');
  const limit = page.locator('app-duitnow-qr-setup-form-limit');
  const ack = page.locator('app-duitnow-qr-setup-ack');
  const check = page.locator('app-duitnow-qr-setup-check');
  // The legend tells the two account lists apart. Its locator starts from `page` because `has` is
  // resolved inside each fieldset; one built from `accounts` would look for the whole screen
  // within the fieldset and match nothing.
  const list = (title: string) => accounts.locator('fieldset', { has: page.locator('legend', { hasText: title }) });
  return {
    check,
    spinner: page.locator('#loadingSpinner'),
    landing,
    terms: landing.getByRole('button', { name: 'Terms & Conditions' }),
    agree: landing.getByRole('button', { name: 'AGREE & PROCEED' }),
    accounts,
    paymentList: list('Select Payment Account'),
    receivingList: list('Select Receiving Account'),
    accountErrors: accounts.locator('.qr-error'),
    next: accounts.getByRole('button', { name: 'NEXT' }),
    limit,
    slider: limit.locator('input[type="range"]'),
    sliderArea: limit.locator('.qr-slider'),
    limitValue: limit.locator('.qr-limit-value'),
    limitErrors: limit.locator('.qr-error'),
    tnc: limit.locator('#checkTnc'),
    confirm: limit.locator('.qr-footer button', { hasText: 'CONFIRM & REQUEST TAC' }),
    back: limit.getByRole('button', { name: 'BACK' }),
    banner: page.locator('#bottom-message'),
    ack,
    ackHeading: ack.locator('.qr-ack-heading'),
    ackText: ack.locator('.qr-ack-text'),
    done: ack.getByRole('button', { name: 'DONE' }),
  };
}

/** The requests bodies the bank received on a path. */
export async function requestBodies(sandbox: SandboxClient, path: string): Promise<Record<string, any>[]> {
  // Requests of every verb on the path are included, and each must carry a body, since a null one
  // would throw here.
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/** From the landing: AGREE & PROCEED, the row of the account in both lists, NEXT, up to the limit form. */
export async function chooseAccounts(page: Page, accountNumber: string, receiving = accountNumber): Promise<void> {
  const screens = qrSetUp(page);
  await screens.agree.click();
  // Matches part of the label, so the number must not also occur in another account's label, or
  // the click finds two and fails. Without `receiving`, the same account is picked in both lists.
  await screens.paymentList.locator('label', { hasText: accountNumber }).click();
  await screens.receivingList.locator('label', { hasText: receiving }).click();
  await screens.next.click();
  // This value belongs to the limit screen, so seeing it shows that NEXT led on.
  await expect(screens.limitValue).toBeVisible();
}

/** On the limit form: the terms ticked, CONFIRM & REQUEST TAC and the TAC the bank sent, then PROCEED. */
export async function confirmBySms(page: Page, sandbox: SandboxClient, customer: SampleCustomer): Promise<void> {
  const screens = qrSetUp(page);
  await screens.tnc.check();
  await screens.confirm.click();
  await expect(tacEntry(page).panel).toBeVisible();
  // The sandbox serves as the SMS inbox. The helper taps REQUEST TAC itself and returns once six
  // dots are filled, so PROCEED is tapped only with a complete TAC.
  await requestAndKeyTac(page, sandbox, customer.mobileNo);
  // Nothing is awaited after this tap, so the caller has to wait for the acknowledgement or the
  // banner.
  await tacEntry(page).proceed.click();
}
