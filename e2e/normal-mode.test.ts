/*
 * Runs the sandbox in its normal mode and follows the sample customers through whole journeys,
 * with SMS messages read from the sandbox's console. Each test starts by binding a new phone,
 * which leaves Kavrin on, so payments are approved with the soft token unless the test first
 * switches it off. The results are then looked up where the customer would find them: receipt,
 * statement, mailbox, card details or log-out page. The statement and mailbox helpers return plain
 * strings in listed order, so index 0 is the newest entry.
 */
import type { Page } from '@playwright/test';
import { SampleAccounts } from '../sandbox/bank';
import { expect, normalModeTest as test } from './fixtures';
import { navigateInApp } from './helpers/app';
import { accountScreens, summaryShown } from './helpers/accounts';
import { Cards, cardScreens, reachBlockConfirmation } from './helpers/cards';
import { receiptCard } from './helpers/confirmation';
import type { ConsoleSms } from './helpers/console-sms';
import { customers, landedOn, loaderGone, logInOnNewPhone, loginScreen, bindThisPhone, Pages, type SampleCustomer } from './helpers/login';
import { logoutPage } from './helpers/logout';
import { mfaSettingScreen } from './helpers/mfa-setting';
import { payBillByTac, proceedWithPayment, startBillPayment } from './helpers/pay';
import { ReloadProducts, fillReload, openReloadForm, reloadForm } from './helpers/reload';
import { secureFrame } from './helpers/secure-session';
import { approveWithSoftToken, softTokenLauncher } from './helpers/soft-token';
import { openTransferMenu, reachThirdPartyConfirmation } from './helpers/transfer';

const aisyah = customers.firstTime;
const farid = customers.returning;
const NEVER_SHARE = 'Never share your TAC with anyone, not even Bank Selvra staff.';

/**
 * Puts a backslash before each character with a meaning in a pattern, so sample text matches
 * literally: "RM 88.20" becomes "RM 88\.20", whose dot no longer matches just any character.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A new phone of the customer, bound as the README's first step binds it: the account summary opens, with Kavrin on. */
async function bindNewPhone(page: Page, sms: ConsoleSms, customer: SampleCustomer): Promise<void> {
  // A sample customer who already has a device is met by a binding alert, answered "Yes" here. For
  // a customer without one no answer is passed.
  await logInOnNewPhone(page, customer, customer.device ? { bindingAlert: 'Yes' } : {});
  await loginScreen(page).agreeAndProceed.click();
  await bindThisPhone(page, sms, customer);
}

/** A tile of the settings menu, through the handle of the bottom bar and its Settings tab. */
async function openSettingsTile(page: Page, tile: string): Promise<void> {
  const frame = secureFrame(page);
  // The handle is tapped just when the second row is hidden, so the helper works from either state
  // of the bottom bar.
  if (!(await frame.secondRow.isVisible())) {
    await frame.handle.click();
  }
  await frame.tab('Settings').click();
  await page.locator('app-settings').getByRole('button', { name: tile, exact: true }).click();
}

/** The statement lines of the summary's first account (the savings account), newest first, as the customer reads them. */
async function savingsStatement(page: Page): Promise<string[]> {
  await summaryShown(page);
  await accountScreens(page).rows.first().click();
  await expect(accountScreens(page).historyRows.first()).toBeVisible();
  // evaluateAll reads the rows present at that moment and does not wait, hence the visibility
  // check before it. Each row becomes its description, a space and its amount; a row lacking
  // either element would show the word "undefined" in the string.
  return accountScreens(page).historyRows.evaluateAll((rows) =>
    rows.map((row) => `${row.querySelector('.description')?.textContent?.trim()} ${row.querySelector('.amount')?.textContent?.trim()}`),
  );
}

/** The titles of the mailbox's tab, as listed. */
async function mailboxTitles(page: Page, tab: 'TRANSACTION' | 'NOTIFICATION'): Promise<string[]> {
  expect(await navigateInApp(page, 'secure/mailbox-listing')).toBe(true);
  const mailbox = page.locator('app-mailbox-listing');
  await mailbox.getByRole('tab', { name: tab }).click();
  // allTextContents does not wait for rows either. A tab without any row fails here instead of
  // returning an empty list.
  await expect(mailbox.locator('.mailbox-row').first()).toBeVisible();
  return mailbox.locator('.mailbox-title').allTextContents();
}

test.describe('the sandbox as npm start runs it, through the sample customers of the README', () => {
  test('lists every sample customer at its start in the app\'s words, and its SMS TACs tell what they authorise', async ({ page, normalSandbox }) => {
    const { url, sms, lines } = normalSandbox;
    // This endpoint answers 404 in normal mode, so the messages are read through the console
    // helper.
    expect((await fetch(`${url}/__sandbox/sms`)).status, 'the control API is off').toBe(404);
    const listing = lines.join('\n');
    for (const customer of Object.values(customers)) {
      // The console lines were joined into one text, and the m flag lets ^ match at the start of
      // each of them. The password is escaped because it may contain pattern characters.
      expect(listing).toMatch(new RegExp(`^  ${customer.userId} .* password ${escapeRegExp(customer.password)}  Secure Phrase "${customer.secureWord}"`, 'm'));
    }
    expect(listing).toMatch(/^ {2}meiling12 +inquiry-only /m);
    expect(listing).not.toMatch(/secure word|enquiry/i);

    await bindNewPhone(page, sms, aisyah);
    // The binding set up Kavrin, which then authorises every payment; switched off, the SMS TAC does.
    await openSettingsTile(page, 'Kavrin Settings');
    await loaderGone(page);
    const setting = mfaSettingScreen(page);
    await expect(setting.active).toHaveText('ON');
    await setting.off.click();
    await setting.yes.click();
    await loaderGone(page);
    await expect(setting.active).toHaveText('OFF');
    expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
    await landedOn(page, Pages.ACCOUNT_SUMMARY);

    const tac = await payBillByTac(page, sms, aisyah.mobileNo);

    const texts = (await sms.smsOutbox()).map((message) => message.text);
    // Exactly two messages in this order, so switching Kavrin off sent none. The set-up TAC is not
    // returned by the binding helper and is matched as six digits; the bill's TAC is known and
    // compared in full.
    expect(texts).toEqual([
      expect.stringMatching(new RegExp(`^Bank Selvra: Kavrin set-up on your phone\\. Your TAC is \\d{6}, valid for 3 minutes\\. ${escapeRegExp(NEVER_SHARE)}$`)),
      `Bank Selvra: Bill payment of RM 88.20 to TeleNusa Postpaid. Your TAC is ${tac}, valid for 3 minutes. ${NEVER_SHARE}`,
    ]);
    // The console must print each message once, in the same order and addressed to the customer's
    // own mobile number.
    expect(lines.filter((line) => line.startsWith('SMS to '))).toEqual(texts.map((text) => `SMS to ${aisyah.mobileNo}: ${text}`));
  });

  test('aisyah88 pays farid77 by third-party transfer, and he finds the money on his statement and in his mailbox', async ({ page, normalSandbox, anotherPhone }) => {
    // Two phones are bound in one test, so it gets more time.
    test.setTimeout(120_000);
    const { sms } = normalSandbox;
    await bindNewPhone(page, sms, aisyah);
    await openTransferMenu(page);
    // Amounts are keyed as digits without a decimal point, the last two being sen: 5000 is the RM
    // 50.00 that the statement shows below.
    await reachThirdPartyConfirmation(page, { payee: { accountNumber: SampleAccounts.returning.savings }, recipientRef: 'Makan', amount: '5000' });
    // Just the account number was entered, so the holder's name here shows that the payee was
    // looked up before the approval.
    await expect(page.locator('app-transfer-detail')).toContainText('MOHD FARID BIN ISMAIL');
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');

    // The second phone logs in after the transfer has succeeded, so its first load of the summary
    // already includes the RM 50.00.
    await bindNewPhone(anotherPhone, sms, farid);
    await summaryShown(anotherPhone);
    await expect(accountScreens(anotherPhone).rows.first()).toContainText('RM 16,951.50');
    expect((await savingsStatement(anotherPhone))[0]).toBe('THIRD PARTY TRANSFER FROM NUR AISYAH BINTI AHMAD RM 50.00');
    expect((await mailboxTitles(anotherPhone, 'TRANSACTION'))[0]).toBe('Fund Transfer Received');
  });

  test('aisyah88 blocks her debit card with a clear outcome; her mailbox and log-out show only what she did', async ({ page, normalSandbox }) => {
    await bindNewPhone(page, normalSandbox.sms, aisyah);
    await openSettingsTile(page, 'Card Settings');
    const screens = cardScreens(page);
    await screens.menu.getByRole('button', { name: 'Debit Card-i Information' }).click();
    await screens.rows.filter({ hasText: Cards.aisyahDebit.cardNo }).click();
    await reachBlockConfirmation(page, 'Lost');
    await screens.confirm.click();
    await softTokenLauncher(page).approve.click();
    await expect(screens.ackPanel).toHaveText(new RegExp(`^Success\\s*Your requested card \\(${Cards.aisyahDebit.cardNo}\\) has successfully blocked\\s*$`));
    await screens.done.click();
    // The card is opened again from the list, so "Blocked" is read from its details and not
    // inferred from the success message.
    await screens.rows.filter({ hasText: Cards.aisyahDebit.cardNo }).click();
    await expect(screens.detailValue('Card Status')).toHaveText('Blocked');

    const notifications = await mailboxTitles(page, 'NOTIFICATION');
    // Checked first, because the next expectation would also pass on an empty list. That one
    // rejects titles with angle brackets, which would be markup shown as text.
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications.filter((title) => /[<>]/.test(title))).toEqual([]);

    await secureFrame(page).logout.click();
    await expect(logoutPage(page).message).toBeVisible();
    // Waiting for the message and the loader first gives the panel its chance to appear. Checked
    // earlier, "hidden" could pass merely because the page was not ready.
    await loaderGone(page);
    await expect(logoutPage(page).panel).toBeHidden();
  });

  test("aisyah88's payments of a day show on her savings statement and in her mailbox, each with its kind", async ({ page, normalSandbox }) => {
    test.setTimeout(120_000);
    await bindNewPhone(page, normalSandbox.sms, aisyah);
    // 8820 keyed is RM 88.20 on the statement.
    await startBillPayment(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' });
    await proceedWithPayment(page);
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');

    expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
    await openReloadForm(page);
    await fillReload(page, { target: { number: '0123456709' }, type: ReloadProducts.TELENUSA, product: ReloadProducts.TELENUSA_10 });
    await reloadForm(page).proceed.click();
    await approveWithSoftToken(page);
    await expect(receiptCard(page).status).toHaveText('Successful');

    expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
    // Newest first, so the reload made second leads. The slice leaves out entries that were there
    // before. Money going out reads "- RM", while the received transfer in the earlier test has no
    // minus.
    expect((await savingsStatement(page)).slice(0, 2)).toEqual([
      'PREPAID RELOAD TO TELENUSA PREPAID - RM10 MOBILE NUMBER 0123456709 - RM 10.00',
      'BILL PAYMENT TO TELENUSA POSTPAID 0123456789 - RM 88.20',
    ]);
    // The mailbox lists the same two payments in the same order, each under the title of its own
    // kind.
    expect((await mailboxTitles(page, 'TRANSACTION')).slice(0, 2)).toEqual(['Prepaid Reload Successful', 'Pay Bills Successful']);
  });
});
