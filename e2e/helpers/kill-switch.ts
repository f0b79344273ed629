import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';

export const KillSwitchPaths = {
  KILL_SWITCH: '/mbgw/api/quick/kill-switch',
} as const;

export const KillSwitchPages = {
  ENABLE: 'secure/kill-switch-maintenance/kill-switch-maintenance-enable',
} as const;

/** The self-deactivation form, its reason sheet and the confirmation dialog. */
export function killSwitchForm(page: Page) {
  const root = page.locator('app-kill-switch-maintenance-enable');
  const dialog = page.locator('#errorModal');
  return {
    root,
    reasonBox: root.locator('#reason-select'),
    reasonShown: root.locator('.morrin-select-value'),
    reason: (label: string) => root.locator('app-picker-sheet').getByRole('option', { name: label, exact: true }),
    alert: root.locator('.morrin-alert'),
    deactivate: root.getByRole('button', { name: 'DEACTIVATE', exact: true }),
    /** The form's own bar (the TAC entry over it has one of its own). */
    banner: page.locator('app-kill-switch-maintenance-enable > app-page-message'),
    dialog,
    dialogTitle: dialog.locator('.modal-header'),
    cancel: dialog.getByRole('button', { name: 'Cancel' }),
    confirm: dialog.getByRole('button', { name: 'Confirm' }),
  };
}

export function killSwitchAck(page: Page) {
  const root = page.locator('app-kill-switch-maintenance-ack');
  return { root, status: root.locator('.ack-status'), text: root.locator('.ack'), done: root.getByRole('button', { name: 'DONE' }) };
}

/** Opens the form (the customer is logged in) once its reasons have arrived. */
export async function openKillSwitchForm(page: Page): Promise<ReturnType<typeof killSwitchForm>> {
  expect(await navigateInApp(page, KillSwitchPages.ENABLE)).toBe(true);
  const form = killSwitchForm(page);
  await expect(form.deactivate).toBeVisible();
  return form;
}

/** Picks the reason, DEACTIVATE and "Confirm" in the dialog: the validation goes. */
export async function confirmDeactivation(page: Page, reason: string): Promise<void> {
  const form = killSwitchForm(page);
  await form.reasonBox.click();
  await form.reason(reason).click();
  await expect(form.reasonShown).toHaveText(reason);
  await form.deactivate.click();
  await form.confirm.click();
}
