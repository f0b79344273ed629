import { type Page, expect } from '@playwright/test';
import type { SandboxClient } from './sandbox';
import { enterSecureArea } from './secure-session';

export const FavouritePages = {
  LISTING: 'secure/favourite/favourite-listing',
  FORM: 'secure/favourite/favourite-maintenance-form',
  CONFIRM: 'secure/favourite/favourite-maintenance-confirm',
  ACK: 'secure/favourite/favourite-maintenance-ack',
  UPDATE_ACK: 'secure/favourite/update-favourite-ack',
} as const;

export const FavouritePaths = {
  MAINTENANCE: '/mbgw/api/transaction/fav',
  VALIDATE: '/mbgw/api/transaction/fav/validate',
  LISTING: '/mbgw/api/enquiry/fav',
} as const;

/** The favourites listing as the customer sees it. */
export function favouriteListing(page: Page) {
  const root = page.locator('app-favourite-listing');
  const card = (nickname: string) => root.locator('.favourite-card').filter({ has: page.locator('.favourite-value', { hasText: new RegExp(`^${nickname}$`) }) });
  return {
    root,
    cards: root.locator('.favourite-card'),
    nicknames: root.locator('.favourite-card .favourite-line:first-child .favourite-value'),
    card,
    values: (nickname: string) => card(nickname).locator('.favourite-details .favourite-value'),
    details: (nickname: string) => card(nickname).locator('.favourite-details'),
    shortcut: (nickname: string) => card(nickname).locator('.favourite-shortcut'),
    empty: root.locator('.favourite-empty'),
    add: root.getByRole('button', { name: 'ADD FAVOURITE' }),
  };
}

/** The returning customer, logged in through the real screens, on the listing with its cards. */
export async function openFavouriteListing(page: Page, sandbox: SandboxClient): Promise<void> {
  await enterSecureArea(page, sandbox, { scope: 'full', page: FavouritePages.LISTING });
  await expect(favouriteListing(page).add).toBeVisible();
}

/** The favourite form: its rows by field key, its option sheet and bottom buttons. */
export function favouriteForm(page: Page) {
  const root = page.locator('app-favourite-maintenance-form');
  const row = (key: string) => root.locator(`.favourite-row[data-key="${key}"]`);
  const sheet = page.locator('app-picker-sheet');
  return {
    root,
    rows: root.locator('.favourite-row'),
    row,
    label: (key: string) => row(key).locator('.favourite-row-label'),
    choice: (key: string) => row(key).locator('.favourite-choice'),
    input: (key: string) => row(key).locator('input'),
    yes: (key: string) => row(key).getByRole('button', { name: 'YES' }),
    no: (key: string) => row(key).getByRole('button', { name: 'NO' }),
    errors: (key: string) => row(key).locator('.favourite-error'),
    sheet,
    option: (label: string) => sheet.getByRole('option', { name: label, exact: true }),
    proceed: root.getByRole('button', { name: 'PROCEED' }),
    save: root.getByRole('button', { name: 'SAVE' }),
    remove: root.getByRole('button', { name: 'DELETE' }),
  };
}

/** Opens the sheet of the dropdown and picks the option. */
export async function chooseFavouriteOption(page: Page, key: string, label: string): Promise<void> {
  const form = favouriteForm(page);
  await form.choice(key).click();
  await form.option(label).click();
  await expect(form.sheet).toBeHidden();
}

/** From the listing's ADD FAVOURITE to the form of the type. */
export async function startAddingFavourite(page: Page, typeLabel: string): Promise<void> {
  await favouriteListing(page).add.click();
  await expect(favouriteForm(page).choice('trxType')).toHaveText(/Please Select/);
  await chooseFavouriteOption(page, 'trxType', typeLabel);
  await expect(favouriteForm(page).row('nickname')).toBeVisible();
}

/** The gateway requests of favourite maintenance of the method, oldest first, with their bodies. */
export async function favouriteCalls(sandbox: SandboxClient, method: string, path: string) {
  return (await sandbox.requests(path)).filter((request) => request.method === method).map((request) => (request.body as { requestBody?: Record<string, any> } | null)?.requestBody);
}

/**
 * The confirmation, the add acknowledgement and the update acknowledgement: their rows as
 * [label, value] pairs (line breaks kept), the outcome lines, the bar's text and DONE.
 */
export function favouriteOutcome(page: Page) {
  const confirmation = page.locator('app-favourite-maintenance-confirm');
  const ack = page.locator('app-favourite-maintenance-ack');
  const updateAck = page.locator('app-update-favourite-ack');
  const rowsOf = (screen: typeof confirmation) =>
    screen.locator('.favourite-review-row').evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('dt')!.textContent!.trim(), (row.querySelector('dd') as HTMLElement).innerText.trim()]),
    );
  return {
    confirmation,
    ack,
    updateAck,
    confirmationRows: () => rowsOf(confirmation),
    ackRows: () => rowsOf(ack),
    ackStatus: ack.locator('.favourite-outcome p'),
    updateText: updateAck.locator('.favourite-outcome-text'),
    banner: confirmation.locator('.bottom-message-text'),
    done: page.getByRole('button', { name: 'DONE' }),
  };
}
