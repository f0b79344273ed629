import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';
import { customers, loginAs } from './login';
import type { SandboxClient } from './sandbox';

export const CardPaths = {
  MENU: '/secure/card-settings-menu',
  LIST: '/mbgw/api/transaction/cardSetting/cards/',
  DETAILS: '/mbgw/api/transaction/cardSetting/card/',
  BLOCK_VALIDATE: '/mbgw/api/transaction/cardSetting/block/validate',
  BLOCK_PROCESS: '/mbgw/api/transaction/cardSetting/block/process',
  ACTIVATION_VERIFY: '/mbgw/api/transaction/cardSetting/activate/verify/',
  ACTIVATION_VALIDATE: '/mbgw/api/transaction/cardSetting/activate/validate',
  ACTIVATION_PROCESS: '/mbgw/api/transaction/cardSetting/activate/process',
  REPLACE_VALIDATE: '/mbgw/api/transaction/cardSetting/replace/validate',
  REPLACE_PROCESS: '/mbgw/api/transaction/cardSetting/replace/process',
  REQUEST_TAC: '/mbgw/api/common/requestTac',
  DOWNTIME: '/mbgw/api/common/downtime/mv-validate/',
} as const;

/** The seeded cards the tests use, by customer. */
export const Cards = {
  faridDebit: { type: 'DB', cardNo: '4417320002000411' },
  faridPlatinum: { type: 'CC', cardNo: '5248710002000311' },
  faridGold: { type: 'CC', cardNo: '4893120002001322' },
  aisyahDebit: { type: 'DB', cardNo: '4417320001000411' },
  aisyahCredit: { type: 'CC', cardNo: '5248710001000311' },
} as const;
export type SeededCard = (typeof Cards)[keyof typeof Cards];

const TILES = { DB: 'Debit Card-i Information', CC: 'Credit Card-i Information' } as const;

/** The card screens as the customer sees them. */
export function cardScreens(page: Page) {
  const list = page.locator('app-card-settings-listing');
  const details = page.locator('app-card-settings-details');
  const request = page.locator('app-block-card-request');
  const confirmation = page.locator('app-block-card-confirm');
  const ack = page.locator('app-block-card-ack');
  return {
    menu: page.locator('app-card-settings-menu'),
    list,
    listHeading: list.locator('.card-heading'),
    listNotice: list.locator('.card-notice'),
    rows: list.locator('.card-row'),
    details,
    detailValue: (label: string) => details.locator('.card-detail', { has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) }).locator('dd'),
    tiles: details.locator('.card-tile'),
    tile: (name: string) => details.getByRole('button', { name, exact: true }),
    request,
    reasonSelector: request.locator('.card-select'),
    reasonValue: request.locator('.card-select-value'),
    reasonAlert: request.locator('.card-alert'),
    reason: (desc: string) => request.locator('.card-sheet-row', { hasText: desc }),
    proceed: request.getByRole('button', { name: 'PROCEED' }),
    confirmation,
    confirmReason: confirmation.locator('.card-reason'),
    confirm: confirmation.locator('.card-confirm-bar button'),
    ack,
    ackPanel: ack.locator('.card-outcome'),
    ackTime: ack.locator('.card-time'),
    done: ack.getByRole('button', { name: 'DONE' }),
    /** The bottom message bar of the screen on show. */
    banner: page.locator('app-card-settings-listing, app-card-settings-details, app-block-card-confirm').locator('#bottom-message'),
  };
}

/** The activation and replacement screens as the customer sees them. */
export function cardChangeScreens(page: Page) {
  const activation = page.locator('app-card-activation-form');
  const activationAck = page.locator('app-card-activation-ack');
  const replacement = page.locator('app-replacement-card-request');
  const replacementAck = page.locator('app-replacement-card-ack');
  return {
    activation,
    pin: (id: 'tempPin' | 'newPin' | 'confirmNewPin') => activation.locator(`#${id}`),
    alerts: activation.locator('.card-alert'),
    activationButton: activation.locator('#common-proceed'),
    activationAck,
    activationPanel: activationAck.locator('.card-outcome'),
    replacement,
    reasonSelector: replacement.locator('.card-select'),
    reason: (desc: string) => replacement.locator('.card-sheet-row', { hasText: desc }),
    proceed: replacement.getByRole('button', { name: 'PROCEED' }),
    confirmText: replacement.locator('.card-text'),
    confirmReason: replacement.locator('.card-reason'),
    confirm: replacement.locator('.card-confirm-bar button'),
    replacementAck,
    replacementPanel: replacementAck.locator('.card-outcome'),
    done: page.locator('app-card-activation-ack, app-replacement-card-ack').getByRole('button', { name: 'DONE' }),
    /** The bottom message bar of the screen on show. */
    banner: page.locator('app-card-activation-form, app-replacement-card-request').locator('#bottom-message .bottom-message-text'),
  };
}

/** The bodies the app sent on a gateway path, oldest first. */
export async function sentBodies(sandbox: SandboxClient, path: string): Promise<Record<string, any>[]> {
  return (await sandbox.requests(path)).map((request) => (request.body as { requestBody: Record<string, any> }).requestBody);
}

/** Logs the customer in through the real screens and opens the card menu. */
export async function logInToCards(page: Page, sandbox: SandboxClient, customer = customers.returning): Promise<void> {
  await loginAs(page, customer, { sandbox });
  await expect(page.locator('app-secure')).toBeVisible();
  await openCardMenu(page);
}

/** The card menu, opened by its route (already there: nothing to do). */
export async function openCardMenu(page: Page): Promise<void> {
  await navigateInApp(page, CardPaths.MENU);
  await expect(cardScreens(page).menu.locator('.menu-question')).toHaveText('What would you like to do?');
}

/** From the card menu: the type's tile, then the card's row, up to its details. */
export async function openCard(page: Page, card: SeededCard): Promise<void> {
  const screens = cardScreens(page);
  await screens.menu.getByRole('button', { name: TILES[card.type] }).click();
  await screens.rows.filter({ hasText: card.cardNo }).click();
  await expect(screens.details.locator('.card-number')).toHaveText(card.cardNo);
}

/** From the card's details: Block Card, the reason, PROCEED, up to the confirmation. */
export async function reachBlockConfirmation(page: Page, reason = 'Lost'): Promise<void> {
  const screens = cardScreens(page);
  await screens.tile('Block Card').click();
  await screens.reasonSelector.click();
  await screens.reason(reason).click();
  await screens.proceed.click();
  await expect(screens.confirmReason).toHaveText(reason);
}

/** The SMS TAC road for a change: the bank's soft token off, the customer's on. */
export const smsRoad = (sandbox: SandboxClient) => sandbox.setSoftToken({ globalStatus: 'OFF' });
