import { expect, type Page } from '@playwright/test';
import { customers, loaderGone, loginAs } from './login';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';

const QUICK = '/mbgw/api/quick/rpp/register/';

export const RegistrationPaths = {
  FORM: `${QUICK}form`,
  VALIDATE: `${QUICK}validate`,
  PROCESS: `${QUICK}process`,
  TERMS_PDF: '/web/wp-content/uploads/2021/08/NAD_Terms_and_Conditions.pdf',
} as const;

export const NO_PERMISSION = "Access Denied. You don't have permission to access this page.";

/** The DuitNow settings page, the DuitNow ID menu and the three registration screens. */
export function registrationScreens(page: Page) {
  const settings = page.locator('app-duitnow-settings');
  const menu = page.locator('app-duitnow-menu');
  const form = page.locator('app-duitnow-new-registration-form');
  const confirm = page.locator('app-duitnow-new-registration-confirm');
  const ack = page.locator('app-duitnow-new-registration-ack');
  return {
    settings,
    menu,
    tile: (scope: 'settings' | 'menu', name: string) => (scope === 'settings' ? settings : menu).getByRole('button', { name, exact: true }),
    banner: (scope: 'settings' | 'menu' | 'form') => ({ settings, menu, form })[scope].locator('#bottom-message'),
    form,
    proxyRows: form.locator('.proxy-row'),
    radios: form.locator('input[name="selectedProxy"]'),
    radio: (index: number) => form.locator(`#selectedProxy${index}`),
    messages: form.locator('.field-error'),
    accountBox: form.locator('.account-box'),
    accountRows: page.locator('#local-footer-list .sheet-row'),
    tnc: form.locator('#nad_tnc'),
    tncLink: form.locator('.tnc-link'),
    proceed: form.getByRole('button', { name: 'PROCEED' }),
    confirm,
    proxyDetail: (scope: 'confirm' | 'ack') => (scope === 'confirm' ? confirm : ack).locator('.proxy-detail'),
    accountDetail: (scope: 'confirm' | 'ack') => (scope === 'confirm' ? confirm : ack).locator('.account-detail'),
    ack,
    tip: ack.locator('.tip'),
    addNew: ack.getByRole('button', { name: 'ADD NEW DuitNow ID' }),
    ok: ack.getByRole('button', { name: 'OK', exact: true }),
  };
}

/** Settings in the footer, then DuitNow Settings: the DuitNow SETTINGS page. */
export async function openDuitNowSettings(page: Page): Promise<void> {
  const frame = secureFrame(page);
  if (!(await frame.secondRow.isVisible())) {
    await frame.handle.click();
  }
  await frame.tab('Settings').click();
  await page.locator('app-settings').getByRole('button', { name: 'DuitNow Settings', exact: true }).click();
  await expect(registrationScreens(page).settings.locator('button.tile')).toHaveCount(2);
  await expect(frame.title).toHaveText('DuitNow SETTINGS');
}

/** From the settings: DuitNow SETTINGS, NAD Maintenance, then the registration tile, up to the listed IDs. */
export async function openRegistrationForm(page: Page): Promise<void> {
  const screens = registrationScreens(page);
  await openDuitNowSettings(page);
  await screens.tile('settings', 'NAD Maintenance').click();
  await expect(secureFrame(page).title).toHaveText('NAD MAINTENANCE');
  await screens.tile('menu', 'DuitNow ID Registration').click();
  await expect(screens.proxyRows.first()).toBeVisible();
  await loaderGone(page);
}

/** The ID of the row, the account of the sheet's row, the terms ticked, then PROCEED up to the confirmation. */
export async function registerChoice(page: Page, proxyIndex: number, accountIndex = 0): Promise<void> {
  const screens = registrationScreens(page);
  await screens.radio(proxyIndex).check();
  await screens.accountBox.click();
  await screens.accountRows.nth(accountIndex).click();
  await screens.tnc.check();
  await screens.proceed.click();
  await expect(screens.confirm).toBeVisible();
  await loaderGone(page);
}

/** The request bodies the sandbox received on the path. */
export async function registrationBodies(sandbox: SandboxClient, path: string): Promise<Record<string, any>[]> {
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/** Logs the customer in through the real screens and opens the registration form from the settings. */
export async function logInToRegistration(page: Page, sandbox: SandboxClient, customer = customers.returning): Promise<void> {
  await loginAs(page, customer, { sandbox });
  await expect(page.locator('app-secure')).toBeVisible();
  await openRegistrationForm(page);
}
