/*
 * Checks the transfer menu and the way from it into the form, for a customer who may transfer and
 * for one who may only inquire. The first test leaves a half-filled form and opens it again to
 * show that nothing is carried over. The second tries the tiles and then a direct navigation, and
 * uses the request log to show that no transfer call went out.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { loaderGone } from './helpers/login';
import { secureFrame } from './helpers/secure-session';
import {
  TransferPages,
  TransferPaths,
  logInToTransfer,
  openTransferForm,
  backToTransferMenu,
  transferForm,
  transferMenu,
} from './helpers/transfer';

const NO_PERMISSION = "Access Denied. You don't have permission to access this page.";

test('the transfer menu offers the four transfers and each visit starts a new one', async ({ page, sandbox }) => {
  await logInToTransfer(page, sandbox);
  const menu = transferMenu(page);
  const frame = secureFrame(page);
  await expect(frame.title).toHaveText('FUND TRANSFER');
  // Waits for the tiles first, because all() below takes whatever is on the page at that moment.
  await expect(menu.tiles).toHaveCount(4);
  const names = await Promise.all((await menu.tiles.all()).map((tile) => tile.getAttribute('aria-label')));
  expect(names).toEqual(['Own Account', 'Third Party Account', 'IBG Transfer', 'DuitNow Transfer']);
  // One title fewer than the labels above: the DuitNow tile is named by its aria-label alone.
  await expect(menu.tiles.locator('.tile-title')).toHaveText(['Own Account', 'Third Party Account', 'IBG Transfer']);
  await expect(menu.banner).toBeHidden();
  await expect(page.locator('#home-footer')).toBeVisible();
  await loaderGone(page);
  await page.screenshot({ path: 'e2e/screenshots/transfer-menu.png' });
  await expectAccessible(page, 'transfer menu');

  await openTransferForm(page, 'OWN');
  await expect(frame.title).toHaveText('TRANSFER TO OWN ACCOUNT');
  await expect(page.locator('#home-footer')).toBeHidden();
  // Leaves a chosen account behind, so that the second visit has something to forget.
  await transferForm(page).accounts.first().click();
  await expect(transferForm(page).toPane).toContainText('TRANSFER TO');
  await expect(frame.back).toHaveText('\u00A0BACK');
  await frame.back.click();

  await expect(menu.question).toBeVisible();
  await openTransferForm(page, 'OWN');
  await expect(transferForm(page).accounts).toHaveCount(2);
  await expect(transferForm(page).fromPane).toContainText('Savings Account-i');
  // One request per visit: the form is loaded anew, not taken from the earlier one.
  expect(await sandbox.requests(TransferPaths.form('OWN'))).toHaveLength(2);
});

test('an inquiry-only customer is refused by the menu, its tiles and the form, and nothing is asked of the bank', async ({ page, sandbox }) => {
  await logInToTransfer(page, sandbox, 'enquiryOnly');
  const menu = transferMenu(page);
  await expect(menu.banner).toHaveText(NO_PERMISSION);
  for (const tile of await menu.tiles.all()) {
    await expect(tile).toHaveClass(/tapdisable/);
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
  }
  await page.screenshot({ path: 'e2e/screenshots/transfer-menu-inquiry-only.png' });

  // Tries the keyboard as well, since a tile that ignores taps could still react to Enter.
  await menu.tile('Third Party Account').focus();
  await page.keyboard.press('Enter');
  await expect(menu.question).toBeVisible();
  await expect(page.locator('app-transfer-form')).toHaveCount(0);

  // Goes past the menu, so the form has to refuse by itself; true means that the navigation did
  // take place.
  expect(await navigateInApp(page, TransferPages.FORM)).toBe(true);
  const form = transferForm(page);
  await expect(form.banner).toHaveText(NO_PERMISSION);
  await expect(form.accounts).toHaveCount(0);
  await expect(form.proceed).toHaveCount(0);
  const transferCalls = (await sandbox.requests()).filter((request) => request.path.includes('/fundTransfer/'));
  expect(transferCalls).toEqual([]);

  await backToTransferMenu(page);
  await expect(menu.banner).toHaveText(NO_PERMISSION);
});
