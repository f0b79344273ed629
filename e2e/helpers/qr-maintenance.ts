/*
 * Locates the parts of the QR maintenance screens for browser tests and drives the steps that lead
 * to them. The constants hold request paths, in-app routes and wording for specs to compare
 * against. `qrMaintenance` builds its locators without touching the page, so it can be called
 * before a screen exists, and the other helpers call it afresh instead of sharing state.
 * `openQrMaintenanceMenu` goes through the DuitNow settings first, while `moveSlider` needs the
 * limit screen to be open already.
 */
import { expect, type Page } from '@playwright/test';
import { openDuitNowSettings, registrationScreens } from './duitnow-registration';

export const QrMaintenancePaths = {
  STATUS: '/mbgw/api/transaction/qrm/status/update',
  LIMIT_VALIDATE: '/mbgw/api/transaction/qrm/limit/validate',
  LIMIT_UPDATE: '/mbgw/api/transaction/qrm/limit/update',
  SOFT_TOKEN_SETTING: '/mbgw/api/common/mfa/setting/limits',
  // The module id is the last path segment, so this entry is a function: `moduleCheck('X')` ends
  // in `/mv-validate/X`.
  moduleCheck: (moduleId: string) => `/mbgw/api/common/downtime/mv-validate/${moduleId}`,
} as const;

export const QrMaintenancePages = {
  MENU: 'secure/qr-maintenance-menu',
  ENABLE: 'secure/qr-maintenance-enable',
  LIMIT: 'secure/qr-maintenance-limit',
  LIMIT_ACK: 'secure/qr-maintenance-limit-ack',
} as const;

export const QrMaintenanceTexts = {
  CONFIRM_TITLE: 'Confirm Disable Duitnow QR',
  CONFIRM_TEXT: 'You will be required to perform DuitNow QR 1st Time Setup the next time DuitNow QR is enabled',
  NOT_CHANGED: 'You have not changed any transaction limit.',
  ACK_DONE: 'You have successfully update your DuitNow QR Limits',
  ACK_FAILED: 'You have failed to update your DuitNow QR Limits',
} as const;

/** The QR maintenance screens as the customer sees them. */
export function qrMaintenance(page: Page) {
  const menu = page.locator('app-qr-maintenance-menu');
  const enable = page.locator('app-qr-maintenance-enable');
  const limit = page.locator('app-qr-maintenance-limit');
  const ack = page.locator('app-qr-maintenance-limit-ack');
  const dialog = page.locator('#errorModal');
  return {
    menu,
    // `hasText` matches a substring and ignores case, so a caption must be distinctive enough to
    // pick out one tile; a click on several matches fails.
    tile: (caption: string) => menu.locator('button.tile', { hasText: caption }),
    enable,
    on: enable.getByRole('button', { name: 'ON', exact: true }),
    off: enable.getByRole('button', { name: 'OFF', exact: true }),
    active: enable.locator('.switch-side.active'),
    dialog,
    no: dialog.getByRole('button', { name: 'No' }),
    yes: dialog.getByRole('button', { name: 'Yes' }),
    limit,
    slider: limit.locator('input[type="range"]'),
    sliderArea: limit.locator('.qr-slider'),
    limitValue: limit.locator('.qr-limit-value'),
    update: limit.getByRole('button', { name: 'UPDATE' }),
    back: limit.getByRole('button', { name: 'BACK' }),
    ack,
    ackHeading: ack.locator('.qr-ack-heading'),
    ackText: ack.locator('.qr-ack-text'),
    done: ack.getByRole('button', { name: 'DONE' }),
    banner: page.locator('#bottom-message'),
  };
}

/** From the secure footer through the DuitNow settings to the DuitNow QR settings. */
export async function openQrMaintenanceMenu(page: Page): Promise<void> {
  await openDuitNowSettings(page);
  await registrationScreens(page).tile('settings', 'DuitNow QR Maintenance').click();
  // The count is retried until the tiles have rendered, so callers can tap one straight away;
  // adding or removing a tile means changing this number.
  await expect(qrMaintenance(page).menu.locator('button.tile')).toHaveCount(3);
}

/** Moves the slider by keyboard steps of RM 50 (negative: down). */
export async function moveSlider(page: Page, steps: number): Promise<void> {
  const slider = qrMaintenance(page).slider;
  await slider.focus();
  // The sign only picks the key and the size sets the presses: -2 presses ArrowLeft twice, which
  // is RM 100 down, and 0 leaves the value alone.
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await slider.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}
