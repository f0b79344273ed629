/*
 * Plays the road from a paid receipt to a saved favourite in a real browser against the sandbox
 * bank. A test logs in, pays a transfer, a DuitNow number or a bill, opens the add-favourite
 * screen from the receipt and sends a nickname; it then compares the calls the sandbox logged with
 * the fields the receipt handed over. Success starts a 5 s return to a menu, so the page clock is
 * installed before login, stopped as the add call leaves, and moved by hand from there. The
 * constants at the top serve both as the input and as the expected call.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { ADD_FAVOURITE, addFavouriteCalls, addFavouriteFromReceipt, addFavouriteScreen, sendNickname } from './helpers/add-favourite';
import { navigateInApp, routeLog } from './helpers/app';
import { pauseClockAsCallLeaves } from './helpers/clock';
import { confirmationFooter, receiptCard, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { duitNowForm, openDuitNowFromTransferMenu, reachDuitNowConfirmation } from './helpers/duitnow';
import { customers, loaderGone } from './helpers/login';
import { logInToPay, payBillWithSmsTac } from './helpers/pay';
import type { SandboxClient } from './helpers/sandbox';
import { logInToTransfer, openTransferForm, reachThirdPartyConfirmation, transferForm } from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;

/**
 * The key order matters as well as the values: the expected favFields are built with
 * Object.entries and compared as an array, so reordering the keys here makes the call comparison
 * fail.
 */
const THIRD_PARTY = { accountNumber: '120177000078', beneficiaryName: 'KUMARAN A/L SUPPIAH', accountType: 'SA', accountTypeDesc: 'Savings Account-i' };
const TELENUSA = { payeeCategoryId: 'TELCO', billerId: 'B0101', billAccNo: '0123456789', billerName: 'TeleNusa Postpaid' };
/**
 * The form is keyed with 127778888, while the label and proxyValue carry the number with its
 * leading 0. The two spaces in the label count in the comparison of the sent call; the on-screen
 * check collapses runs of white space.
 */
const MOBILE_PROXY = { proxyType: 'MBNO', label: 'Mobile Number  0127778888', proxyValue: '0127778888', country: '', beneficiaryName: 'TAN AH SENG' };

/** CONFIRM & REQUEST TAC, the TAC the bank sent, PROCEED, up to the successful receipt. */
async function authoriseBySms(page: Page, sandbox: SandboxClient): Promise<void> {
  // Expects a confirmation that offers the SMS road. The soft token must be OFF for this customer
  // beforehand, or the same button may open the token launcher and no TAC entry appears.
  await confirmationFooter(page).authorise.click();
  await requestAndKeyTac(page, sandbox, FARID.mobileNo);
  await tacEntry(page).proceed.click();
  await expect(receiptCard(page).status).toHaveText('Successful');
}

/** The next add leaves with the page's clock stopped: the 5 s return that its success starts moves only with runFor. */
async function holdClockFromNextAdd(page: Page): Promise<void> {
  // Call it directly before the add that is meant to succeed. An earlier add would use up the
  // pause, and the 5 s would then run in real time.
  await pauseClockAsCallLeaves(page, ADD_FAVOURITE);
}

/**
 * An empty log gives '', so a toContain check fails with a readable mismatch instead of tripping
 * over undefined.
 */
const lastRoute = async (page: Page) => (await routeLog(page)).at(-1) ?? '';

test.describe('adding a paid payee as a favourite', () => {
  test('a Tabung Haji payee on a savings account goes as a third party favourite, the screen back to the Tabung Haji menu after 5 s', async ({ page, sandbox }) => {
    // The clock has to be installed before it can be paused or run, and before login so that the
    // app's timers are created on it.
    await page.clock.install();
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await logInToTransfer(page, sandbox);
    await reachThirdPartyConfirmation(page, { payee: { accountNumber: THIRD_PARTY.accountNumber }, recipientRef: 'Hutang', amount: '8050' });
    await authoriseBySms(page, sandbox);

    await addFavouriteFromReceipt(page, { moduleId: 'TH', fields: THIRD_PARTY });
    const screen = addFavouriteScreen(page);
    await expect(screen.title).toHaveText('Transfer Details');
    await expect(screen.values).toHaveText(['Savings Account-i', '120177000078', 'KUMARAN A/L SUPPIAH']);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/add-favourite.png' });
    await expectAccessible(page, 'add favourite');

    await holdClockFromNextAdd(page);
    await sendNickname(page, 'Kumaran');
    await expect(screen.success).toHaveText('Add Favourite is successful');
    // The screen is opened with module TH but the call must carry T; the payee fields go unchanged
    // as key and value pairs, in the order of the constant.
    expect(await addFavouriteCalls(sandbox)).toEqual([{ moduleId: 'T', favFields: Object.entries(THIRD_PARTY).map(([key, value]) => ({ key, value })), nickname: 'Kumaran' }]);
    await page.screenshot({ path: 'e2e/screenshots/add-favourite-success.png' });

    // 4500 ms is still short of the return, so the favourite screen must be the last route; the
    // next 500 ms complete exactly 5000 and the menu must follow. Together the two steps pin the
    // delay from both sides.
    await page.clock.runFor(4500);
    expect(await lastRoute(page)).toContain('[/secure/favourite]');
    await page.clock.runFor(500);
    await expect(page.locator('app-tabung-menu')).toBeVisible();
    expect(await lastRoute(page)).toContain('[/secure/tabung-menu]');
    // Without resuming, timers would stay frozen for the navigation and the form that follow.
    await page.clock.resume();

    // The transfer form lists it among the favourites from now on.
    expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(true);
    await openTransferForm(page, 'THIRD');
    await transferForm(page).accounts.first().click();
    await expect(transferForm(page).payee('Kumaran')).toBeVisible();
  });

  test('a DuitNow mobile number goes as "RPP", shows only its label under "Proxy Type" and the DuitNow menu follows', async ({ page, sandbox }) => {
    await page.clock.install();
    await sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });
    await logInToTransfer(page, sandbox);
    await reachDuitNowConfirmation(page, { type: 'MBNO', value: '127778888', amount: '8050', recipientReference: 'Duit raya', from: SAVINGS });
    await authoriseBySms(page, sandbox);

    await addFavouriteFromReceipt(page, { moduleId: 'MBNO', fields: MOBILE_PROXY });
    const screen = addFavouriteScreen(page);
    await expect(screen.title).toHaveText('Proxy Type');
    await expect(screen.values).toHaveText(['Mobile Number  0127778888']);
    await holdClockFromNextAdd(page);
    await sendNickname(page, 'Ah Seng');
    await expect(screen.success).toBeVisible();
    // MBNO on the receipt becomes RPP in the call. The proxy type itself is not lost: it still
    // travels as the first of the favFields.
    expect(await addFavouriteCalls(sandbox)).toEqual([{ moduleId: 'RPP', favFields: Object.entries(MOBILE_PROXY).map(([key, value]) => ({ key, value })), nickname: 'Ah Seng' }]);
    await page.clock.runFor(5000);
    await expect.poll(() => lastRoute(page)).toContain('[/secure/duitnow-new-menu]');
    await page.clock.resume();

    expect(await navigateInApp(page, 'secure/transfer-menu')).toBe(true);
    await openDuitNowFromTransferMenu(page);
    await duitNowForm(page).accounts.first().click();
    await expect(duitNowForm(page).favourite('Ah Seng')).toBeVisible();
  });

  test.describe('one add per payee', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      await page.clock.install();
      await logInToPay(page, sandbox);
      await payBillWithSmsTac(page, sandbox);
      await addFavouriteFromReceipt(page, { moduleId: 'B', fields: TELENUSA });
      await expect(addFavouriteScreen(page).values).toHaveText(['TeleNusa Postpaid', '0123456789']);
      await expect(addFavouriteScreen(page).title).toHaveText('Payee Details');
    });

    test('an empty nickname sends nothing; after a refusal the same payee goes again; after success a go key sends nothing more', async ({ page, sandbox }) => {
      const screen = addFavouriteScreen(page);
      // Enter in the empty field is the go key of the phone keyboard; the check must stop the call
      // as well as show the message, hence the empty call list.
      await screen.nickname.press('Enter');
      await expect(screen.required).toHaveText('Nickname is required');
      expect(await addFavouriteCalls(sandbox)).toEqual([]);

      // The tags in the message are deliberate. The bar has to show them as plain characters; if
      // it rendered them as HTML, the text would read "busy now" without tags and the comparison
      // below would fail.
      await sandbox.injectFault({ path: ADD_FAVOURITE, errorCode: 'G00841', errorMsg: 'Favourites are busy <i>now</i>. Please try again.' });
      await sendNickname(page, 'Telefon');
      await expect(screen.failure).toHaveText('Add Favourite is unsuccessful');
      await expect(screen.bar).toHaveText('Favourites are busy <i>now</i>. Please try again.');
      await loaderGone(page);
      await page.screenshot({ path: 'e2e/screenshots/add-favourite-refused.png' });
      await expectAccessible(page, 'add favourite refused');

      // Set only after the refusal, because the refused add would otherwise have been the one that
      // stopped the clock.
      await holdClockFromNextAdd(page);
      await sendNickname(page, 'Telefon rumah');
      await expect(screen.success).toHaveText('Add Favourite is successful');
      await expect(screen.failure).toHaveCount(0);
      await screen.nickname.press('Enter');
      await screen.nickname.press('Enter');
      const calls = await addFavouriteCalls(sandbox);
      // Two calls in total: the refused one and the successful one. The two Enter presses after
      // success add none, and the second call differs from the first in its nickname alone.
      expect(calls).toHaveLength(2);
      expect(calls[1]).toEqual({ ...calls[0], nickname: 'Telefon rumah' });
      expect(calls[0]).toEqual({ moduleId: 'B', favFields: Object.entries(TELENUSA).map(([key, value]) => ({ key, value })), nickname: 'Telefon' });
      await page.clock.runFor(5000);
      await expect(page.locator('app-pay-menu')).toBeVisible();
    });

    test('leaving before the 5 s are up stays where the customer went', async ({ page, sandbox }) => {
      await holdClockFromNextAdd(page);
      await sendNickname(page, 'Telefon');
      await expect(addFavouriteScreen(page).success).toBeVisible();
      // The customer leaves at 2 s; the further 6 s bring the total to 8 s, well past the 5 s
      // mark. A return timer that survived leaving the screen would fire here and open the pay
      // menu.
      await page.clock.runFor(2000);
      expect(await navigateInApp(page, 'secure/account-summary')).toBe(true);
      await page.clock.runFor(6000);
      expect(await lastRoute(page)).toContain('[/secure/account-summary]');
      await expect(page.locator('app-pay-menu')).toHaveCount(0);
      expect(await addFavouriteCalls(sandbox)).toHaveLength(1);
    });
  });
});
