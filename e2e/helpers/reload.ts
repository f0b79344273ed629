import { expect, type Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';
import { detailValues } from './confirmation';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

export const ReloadPaths = {
  FORM: '/mbgw/api/transaction/reload/form',
  VALIDATE: '/mbgw/api/transaction/reload/validate',
  PROCESS: '/mbgw/api/transaction/reload/process',
  LIMITS: '/mbgw/api/common/mfa/setting/limits/TPR',
} as const;

export const ReloadPages = {
  FORM: 'secure/reload',
  DETAILS: 'secure/reload/details',
  RECEIPT: 'secure/reload/receipt',
} as const;

/** The sandbox's product types, in the form's order, and some of their products. */
export const ReloadProducts = {
  TELENUSA: 'TeleNusa Prepaid',
  KILAT: 'Kilat Mobile',
  UNIFON: 'Unifon Reload',
  TELENUSA_10: 'TeleNusa Prepaid - RM10',
  TELENUSA_30: 'TeleNusa Prepaid - RM30',
  KILAT_DATA: 'Kilat Mobile - RM20 - Data 7 Days',
} as const;

/** The number the sandbox's telco refuses to reload. */
export const TELCO_REFUSED_NUMBER = '0139990000';

/** The parts of the reload form the customer looks at and taps. */
export function reloadForm(page: Page) {
  const form = page.locator('page-reload-transaction');
  return {
    form,
    fromSlide: form.locator('#from-button'),
    toSlide: form.locator('#to-button'),
    accounts: form.locator('#debit-acc-container .account-row'),
    newReload: form.locator('#credit-acc-container .new-reload'),
    favourites: form.locator('#credit-acc-container .favourite-row'),
    favourite: (nickname: string) => form.locator('#credit-acc-container .favourite-row', { hasText: nickname }),
    inputs: form.locator('#credit-input-container'),
    number: form.locator('#mobile-number'),
    contactPicker: form.locator('.contact-picker'),
    productTypeField: form.locator('#product-type-field'),
    productField: form.locator('#product-field'),
    productTypeSheet: form.locator('#product-type-list'),
    productType: (name: string) => form.locator('#product-type-list .product-type-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) }),
    productSheet: form.locator('#product-list'),
    product: (name: string) => form.locator('#product-list .product-row', { hasText: new RegExp(`^\\s*${name.replace(/[-]/g, '\\-')}\\s*$`) }),
    fieldErrors: form.locator('.field-error'),
    proceed: form.locator('#common-proceed .proceed-button'),
    banner: page.locator('page-reload-transaction #bottom-message .bottom-message-text'),
  };
}

/** The secure footer's Reload tab on its second row (the customer is logged in, the bar shown), once the accounts are listed. */
export async function openReloadForm(page: Page): Promise<void> {
  const frame = secureFrame(page);
  await frame.handle.click();
  await frame.tab('Reload').click();
  await expect(reloadForm(page).accounts.first()).toBeVisible();
}

/** What the favourites listing's "Reload Now" does: the favourite handed over, the form opened as from a menu. */
export async function reloadFavouriteNow(page: Page, favId: string): Promise<void> {
  await page.evaluate(([id, route]) => window.__iselvraApp!.payFavourite(id, route, { isFromMenu: 'true' }), [favId, ReloadPages.FORM] as const);
  await expect(reloadForm(page).accounts.first()).toBeVisible();
}

export async function chooseProduct(page: Page, type: string, product?: string): Promise<void> {
  const form = reloadForm(page);
  await form.productTypeField.click();
  await form.productType(type).click();
  await expect(form.productTypeSheet).toBeHidden();
  if (product !== undefined) {
    await form.productField.click();
    await form.product(product).click();
    await expect(form.productSheet).toBeHidden();
  }
}

export type ReloadTarget = { favourite: string } | { number: string };

export interface Reload {
  target: ReloadTarget;
  type?: string;
  product?: string;
  /** The account row to tap, the first unless given. */
  account?: number;
}

/** Taps the account, the favourite or NEW PREPAID RELOAD with the number typed, then the product; stops before PROCEED. */
export async function fillReload(page: Page, reload: Reload): Promise<void> {
  const form = reloadForm(page);
  await form.accounts.nth(reload.account ?? 0).click();
  if ('favourite' in reload.target) {
    await form.favourite(reload.target.favourite).click();
  } else {
    await form.newReload.click();
    await form.number.fill(reload.target.number);
  }
  await expect(form.inputs).toBeVisible();
  if (reload.type !== undefined) {
    await chooseProduct(page, reload.type, reload.product);
  }
}

export function reloadDetails(page: Page) {
  const screen = page.locator('page-reload-details');
  return { screen, row: (label: string) => detailValues(screen, label), banner: screen.locator('#bottom-message .bottom-message-text') };
}

/** From the footer's Reload tab through the filled form and PROCEED to the confirmation. */
export async function reachReloadDetails(page: Page, reload: Reload): Promise<void> {
  await openReloadForm(page);
  await fillReload(page, reload);
  await reloadForm(page).proceed.click();
  await expect(reloadDetails(page).screen).toBeVisible();
}

/** From the reload form or its confirmation back to the account summary, whose bar opens the menus again. */
export async function leaveReload(page: Page): Promise<void> {
  const frame = secureFrame(page);
  if (await reloadDetails(page).screen.isVisible()) {
    await frame.back.click();
    await expect(reloadForm(page).form).toBeVisible();
  }
  await frame.back.click();
  await expect(page.locator('app-account-summary')).toBeVisible();
}

const bodies = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);

export function reloadValidations(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, ReloadPaths.VALIDATE);
}

export function reloadProcessCalls(sandbox: SandboxClient): Promise<Record<string, any>[]> {
  return bodies(sandbox, ReloadPaths.PROCESS);
}
