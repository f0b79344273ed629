import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from './sandbox';

export const ADD_FAVOURITE = '/mbgw/api/transaction/addFav';

/** What a receipt hands to the add-favourite screen: its module id and the payee's fields in order. */
export interface ReceiptFavourite {
  moduleId: string;
  fields: Record<string, string>;
}

/** Opens the add-favourite screen as a receipt's add-favourite control would, with the payee it hands over. */
export async function addFavouriteFromReceipt(page: Page, favourite: ReceiptFavourite): Promise<void> {
  const favFields = Object.entries(favourite.fields).map(([key, value]) => ({ key, value }));
  await page.evaluate((handed) => window.__iselvraApp!.addFavourite(handed), { moduleId: favourite.moduleId, favFields });
  await expect(addFavouriteScreen(page).nickname).toBeVisible();
}

export function addFavouriteScreen(page: Page) {
  const root = page.locator('app-fav-form');
  return {
    root,
    nickname: root.getByPlaceholder('Enter Nickname'),
    required: root.locator('.fav-error'),
    title: root.locator('.fav-title'),
    values: root.locator('.fav-value'),
    success: root.locator('.fav-banner.success:not(.hide)'),
    failure: root.locator('.fav-banner.failure:not(.hide)'),
    bar: page.locator('#bottom-message .bottom-message-text'),
  };
}

/** Types the nickname and sends it with the keyboard's go key, as the screen has no button. */
export async function sendNickname(page: Page, nickname: string): Promise<void> {
  const { nickname: input } = addFavouriteScreen(page);
  await input.fill(nickname);
  await input.press('Enter');
}

/** The request bodies of the add-favourite calls the sandbox received, oldest first. */
export async function addFavouriteCalls(sandbox: SandboxClient): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(ADD_FAVOURITE)).map((request) => (request.body as { requestBody: Record<string, unknown> }).requestBody);
}
