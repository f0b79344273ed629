/*
 * Walks a customer to the DuitNow ID maintenance list, gives tests locators for its screens and
 * reads back what the sandbox received. `logInToMaintenance` comes first and ends on a loaded
 * list; `maintenanceScreens` then serves list, form and acknowledgement alike, because locators
 * are resolved only when used.
 */
import { expect, type Page } from '@playwright/test';
import { loaderGone, loginAs, customers } from './login';
import type { SandboxClient } from './sandbox';
import { secureFrame } from './secure-session';
import { openDuitNowSettings, registrationScreens } from './duitnow-registration';

const QUICK = '/mbgw/api/quick/rpp/';

export const MaintenancePaths = {
  LIST: `${QUICK}proxys`,
  UPDATE: `${QUICK}update`,
  // `formStep('SWITCH')` gives `/mbgw/api/quick/rpp/proxy/SWITCH`.
  formStep: (action: 'UPDACCT' | 'SWITCH') => `${QUICK}proxy/${action}`,
} as const;

/** The maintenance list, form and acknowledgement. */
export function maintenanceScreens(page: Page) {
  const list = page.locator('app-duitnow-new-maintenance-list');
  const form = page.locator('app-duitnow-new-maintenance-form');
  const ack = page.locator('app-duitnow-new-maintenance-ack');
  const rows = list.locator('.proxy-row');
  return {
    list,
    rows,
    // Matches part of a row's text, ignoring case. Text that two rows share finds both, and a
    // click on it then fails.
    row: (text: string) => rows.filter({ hasText: text }),
    listBanner: list.locator('#bottom-message'),
    form,
    formButtons: form.locator('.action-button'),
    formButton: (name: string) => form.getByRole('button', { name, exact: true }),
    accountBox: form.locator('#form_receiving_acc'),
    accountRows: form.locator('#local-footer-list .sheet-row'),
    formErrors: form.locator('.field-error'),
    ack,
    tip: ack.locator('.tip'),
    proxyDetail: ack.locator('.proxy-detail'),
    accountDetail: ack.locator('.account-detail'),
    ok: ack.getByRole('button', { name: 'OK', exact: true }),
  };
}

/** Logs the customer in through the real screens, then Settings, DuitNow Settings, NAD Maintenance and the maintenance tile. */
export async function logInToMaintenance(page: Page, sandbox: SandboxClient, customer = customers.returning): Promise<void> {
  await loginAs(page, customer, { sandbox });
  await expect(page.locator('app-secure')).toBeVisible();
  await openDuitNowSettings(page);
  await registrationScreens(page).tile('settings', 'NAD Maintenance').click();
  await registrationScreens(page).tile('menu', 'DuitNow ID Maintenance').click();
  await expect(secureFrame(page).title).toHaveText('DuitNow ID MAINTENANCE');
  // Needs at least one row, so this wait times out for a customer whose list is empty.
  await expect(maintenanceScreens(page).rows.first()).toBeVisible();
  await loaderGone(page);
}

/** The request bodies the sandbox received on the path, by the verb when given. */
export async function maintenanceBodies(sandbox: SandboxClient, path: string, method?: string): Promise<Record<string, any>[]> {
  // The verb is compared exactly, so 'put' does not find 'PUT'. Filtering comes before unwrapping,
  // so a request of another verb that has no body cannot make the `requestBody` access throw.
  return (await sandbox.requests(path))
    .filter((request) => method === undefined || request.method === method)
    .map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}
