/*
 * Opens four kinds of dialog or panel through the real app journey and checks two things on each:
 * where the focus lands when it opens, and that Tab cannot carry it out. The opening focus is
 * checked first, and the Tab presses then start from that spot. Each test passes the dialog's
 * locator to one shared helper and compares the list of booleans it returns. The TAC entry and the
 * launcher must hold the focus themselves, while the modal and the idle warning give it to a
 * button.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchApp } from './helpers/app';
import { confirmationFooter, tacEntry } from './helpers/confirmation';
import { customers, enterPassword, enterUserId, loginScreen } from './helpers/login';
import { logInToPay, reachBillConfirmation } from './helpers/pay';
import { enterSecureArea } from './helpers/secure-session';
import { activateReturningSoftToken, launchSoftToken, softTokenLauncher } from './helpers/soft-token';

const TOP_BILLER = { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' } as const;

/** Tabs forward `times` and answers whether the focus stayed inside the dialog all along. */
async function tabStaysInside(page: Page, dialog: Locator, times: number): Promise<boolean[]> {
  // One entry is kept for each press, so a failed comparison shows which Tab left the dialog.
  const inside: boolean[] = [];
  for (let tab = 0; tab < times; tab++) {
    await page.keyboard.press('Tab');
    // The check runs in the browser, where contains also answers true for the element itself, so a
    // focus resting on the panel counts as inside.
    inside.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}

test.describe('the focus in dialogs and panels', () => {
  test('the TAC entry takes the focus when it opens and keeps Tab inside', async ({ page, sandbox }) => {
    // With this customer's soft token off, the authorise button leads to the TAC entry; the next
    // test turns the token on and gets the launcher instead.
    await sandbox.setSoftToken({ userId: customers.returning.userId, status: 'OFF' });
    await logInToPay(page, sandbox);
    await reachBillConfirmation(page, TOP_BILLER);
    await confirmationFooter(page).authorise.click();
    const panel = tacEntry(page).panel;
    await expect(panel).toBeFocused();
    expect(await tabStaysInside(page, panel, 4)).toEqual([true, true, true, true]);
  });

  test('the Kavrin launcher takes the focus when it opens and keeps Tab inside', async ({ page, sandbox }) => {
    await logInToPay(page, sandbox);
    await activateReturningSoftToken(page);
    await reachBillConfirmation(page, TOP_BILLER);
    await launchSoftToken(page);
    const launcher = softTokenLauncher(page).overlay;
    await expect(launcher).toBeFocused();
    expect(await tabStaysInside(page, launcher, 4)).toEqual([true, true, true, true]);
  });

  test('a modal takes the focus on its first button and keeps Tab inside', async ({ page }) => {
    await launchApp(page);
    await enterUserId(page, customers.returning.userId);
    await loginScreen(page).phraseTick.click();
    await loginScreen(page).next.click();
    await enterPassword(page, customers.returning.password);
    const alert = page.locator('#errorModal');
    await expect(alert.locator('.modal-header')).toHaveText('Device Binding Alert');
    await expect(alert.getByRole('button', { name: 'No' })).toBeFocused();
    // The same alert is found again by role and accessible name, which the id locator above would
    // not prove.
    await expect(page.getByRole('alertdialog', { name: 'Device Binding Alert' })).toBeVisible();
    expect(await tabStaysInside(page, alert, 3)).toEqual([true, true, true]);
  });

  test('the idle warning takes the focus on CONTINUE and keeps Tab inside', async ({ page, sandbox }) => {
    // The clock has to be replaced before the app starts its idle timers, or runFor would not
    // reach them.
    await page.clock.install();
    await enterSecureArea(page, sandbox, { scope: 'full' });
    // Runs 270,000 ms, four and a half minutes, of timers without waiting for them; no user input
    // comes in between to put the warning off.
    await page.clock.runFor(270_000);
    const dialog = page.locator('.timer-dialog');
    await expect(dialog.getByRole('button', { name: 'CONTINUE' })).toBeFocused();
    expect(await tabStaysInside(page, dialog, 4)).toEqual([true, true, true, true]);
  });
});
