/*
 * Follows the user alerts from the form through the confirmation and authorisation to the
 * acknowledgement, and back to a newly loaded form. alertForm gathers the locators, openAlerts
 * brings the page to a ready form, and blocksOf turns the settings shown on the confirmation or
 * acknowledgement into lists that can be compared whole. Requests are told apart by method: a POST
 * carries the form's content when PROCEED is accepted, a PUT belongs to the authorised change. The
 * expected values rest on the alert settings the two sample customers start with.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { confirmationFooter, requestAndKeyTac, tacEntry } from './helpers/confirmation';
import { customers, loginAs } from './helpers/login';
import { ProfileItemPages, ProfileItemPaths, openProfileItem, profileItemBodies, shownLines } from './helpers/profile-items';
import { secureFrame } from './helpers/secure-session';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const AISYAH = customers.firstTime;
const FORM = 'app-update-user-alert-form';
const CONFIRM = 'app-update-user-alert-confirm';
const ACK = 'app-update-user-alert-ack';
const PATH = ProfileItemPaths.ALERT;

/**
 * Locators are looked up anew at each use, so one form object stays valid while rows and messages
 * change. The box and threshold of a label both go through its row, which keeps them paired. The
 * two sheets are searched from the page, not from within the form.
 */
function alertForm(page: Page) {
  const root = page.locator(FORM);
  const row = (label: string) => root.locator('.threshold-row', { hasText: label });
  return {
    root,
    row,
    rowBox: (label: string) => row(label).getByRole('checkbox'),
    threshold: (label: string) => row(label).locator('.threshold-field'),
    type: (text: string) => root.getByRole('checkbox', { name: text, exact: true }),
    channel: (id: 'channelEmail' | 'channelSms') => root.locator(`#${id}`),
    account: root.locator('#debitingAccount'),
    limitList: page.locator('#transactionLimitSheet'),
    accountList: page.locator('#debitingAccountSheet'),
    messages: root.locator('.item-error'),
    proceed: root.getByRole('button', { name: 'PROCEED', exact: true }),
  };
}

/**
 * PROCEED being visible is the sign that the form is ready to be read or changed. Calling this
 * again later in a test opens the alerts item afresh.
 */
async function openAlerts(page: Page) {
  await openProfileItem(page, ProfileItemPages.ALERT, FORM);
  const form = alertForm(page);
  await expect(form.proceed).toBeVisible();
  return form;
}

/** The blocks the confirmation or acknowledgement shows, each heading with its lines, the threshold table as one block. */
async function blocksOf(scope: Locator): Promise<string[][]> {
  // Both the confirmation and the acknowledgement contain this element, so one reader serves the
  // two and their blocks can be compared in the same shape.
  const settings = scope.locator('app-user-alert-settings');
  const blocks: string[][] = [];
  // all() takes the blocks present at that moment and does not wait, so callers first make sure
  // that the surrounding page is shown.
  for (const block of await settings.locator('.alert-block, .alert-table').all()) {
    // Texts come in document order, so the table flattens to its two headings followed by label
    // and amount pairs: "Types of transactions", "Amount above", "Bill Payment", "RM 0.00". Runs
    // of white space are then reduced to one space.
    const texts = await block.locator('.alert-heading, .alert-line, th, td').allTextContents();
    blocks.push(texts.map((text) => text.replace(/\s+/g, ' ').trim()));
  }
  return blocks;
}

test.describe('user alerts', () => {
  test('the form: rows off without a threshold and on at 0, the raw list, the types in order, only the rows on are sent', async ({ page, sandbox }) => {
    await loginAs(page, FARID);
    const form = await openAlerts(page);
    await expect(secureFrame(page).title).toHaveText('ALERTS');
    const shown = [];
    for (const label of ['Third Party Transfer', 'Interbank Transfer', 'Bill Payment', 'JomPAY']) {
      // Opacity is read as the computed string, "0.5" for a dimmed box. It is needed beside the
      // amount: Interbank Transfer is off and Bill Payment is on, yet both read RM 0.00.
      shown.push([label, await form.rowBox(label).isChecked(), (await form.threshold(label).textContent())!.trim(), await form.threshold(label).evaluate((box) => getComputedStyle(box).opacity)]);
    }
    expect(shown).toEqual([
      ['Third Party Transfer', true, 'RM 1,000.00', '1'],
      ['Interbank Transfer', false, 'RM 0.00', '0.5'],
      ['Bill Payment', true, 'RM 0.00', '1'],
      ['JomPAY', true, 'RM 500.00', '1'],
    ]);
    await expect(form.account).toContainText(`Savings Account-i ${SampleAccounts.returning.savings}`);
    await expect(form.root).toContainText('Note: Each SMS would cost RM 0.15 to be paid from CASA account');
    await page.screenshot({ path: 'e2e/screenshots/alerts-form.png', fullPage: true });
    await expectAccessible(page, 'alerts form');

    // A dimmed box takes the tap and opens nothing.
    await form.threshold('Interbank Transfer').click({ force: true });
    await expect(form.limitList).toBeHidden();
    await form.rowBox('Interbank Transfer').check();
    await form.threshold('Interbank Transfer').click();
    await expect(form.limitList).toBeVisible();
    await expect(form.limitList.locator('.sheet-title')).toHaveText('Interbank Transfer Alert');
    // The list shows bare numbers, while the box formats the choice: picking "RM 1000" gives "RM
    // 1,000.00".
    await expect(form.limitList.locator('.sheet-row')).toHaveText(['RM 100', 'RM 500', 'RM 1000', 'RM 5000', 'RM 10000']);
    await expectAccessible(page, 'alerts threshold list');
    await form.limitList.getByRole('button', { name: 'RM 1000', exact: true }).click();
    await expect(form.limitList).toBeHidden();
    await expect(form.threshold('Interbank Transfer')).toHaveText('RM 1,000.00');

    // Switching a row off dims its threshold but does not lose it, so switching it on again brings
    // back RM 500.00 without a new choice.
    await form.rowBox('JomPAY').uncheck();
    await expect(form.threshold('JomPAY')).toHaveCSS('opacity', '0.5');
    await form.rowBox('JomPAY').check();
    await expect(form.threshold('JomPAY')).toHaveText('RM 500.00');
    await form.rowBox('Bill Payment').uncheck();
    await form.type('Failed transactions').check();
    await form.type('When there is online change of email address and password.').check();
    await form.proceed.click();
    await expect(page.locator(CONFIRM)).toBeVisible();

    const [body] = await profileItemBodies(sandbox, PATH, 'POST');
    // Two types were ticked when the form loaded and two more are ticked above, which makes four
    // codes. Their order is part of the check.
    expect(body['alertTypes']).toEqual(['L', 'S', 'F', 'EP']);
    // Bill Payment was switched off and is left out altogether, not sent with enabled false. The
    // other amounts are 1000 as loaded, 1000 as picked from the list and 500 as kept through the
    // off and on.
    expect(body['transactionAlerts']).toEqual([
      { module: { key: 'THIRD', label: 'Third Party Transfer' }, alertThresholdAmount: 1000, enabled: true },
      { module: { key: 'IBG', label: 'Interbank Transfer' }, alertThresholdAmount: 1000, enabled: true },
      { module: { key: 'JOMPAY', label: 'JomPAY' }, alertThresholdAmount: 500, enabled: true },
    ]);
    expect(body['deliveryChannel']).toEqual({ email: true, sms: true });
    expect(body).not.toHaveProperty('personalInfo');
  });

  test('SMS without an account to charge is refused on the form with "Select CASA Account", and nothing is sent', async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await loginAs(page, AISYAH, { sandbox });
    const form = await openAlerts(page);
    await expect(form.account).toHaveText('Select CASA Account');
    // While SMS is off the account box is inactive, so the tap has to be forced and must open no
    // list.
    await form.account.click({ force: true });
    await expect(form.accountList).toBeHidden();

    await form.channel('channelSms').check();
    await form.proceed.click();
    // Exactly one message is expected, and the box itself is marked invalid so that assistive
    // technology learns of the error too.
    await expect(form.messages).toHaveText(['Select CASA Account']);
    await expect(form.account).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'e2e/screenshots/alerts-form-no-account.png', fullPage: true });
    await expectAccessible(page, 'alerts form: SMS without an account');
    // The refusal happens in the form itself: no POST has reached the gateway.
    expect(await profileItemBodies(sandbox, PATH, 'POST')).toEqual([]);

    // With SMS ticked the same box takes an ordinary click. Choosing an account removes the
    // message at once, before PROCEED is tapped again.
    await form.account.click();
    await expect(form.accountList).toBeVisible();
    await expectAccessible(page, 'alerts account list');
    await form.accountList.locator('.sheet-row').first().click();
    await expect(form.messages).toHaveCount(0);
    await expect(form.account).toContainText('Savings Account-i');
    await form.proceed.click();
    await expect(page.locator(CONFIRM)).toBeVisible();
    // The expected text stops before the account number, so any Savings Account-i number after it
    // would satisfy this check.
    await expect(page.locator(CONFIRM)).toContainText(`SMS (${AISYAH.mobileNo}) to be paid from Savings Account-i`);
  });

  test('the confirmation shows only the blocks that hold something, and "Send alert via:" always', async ({ page }) => {
    // One log-in serves three rounds through the form and the confirmation, hence the longer
    // limit.
    test.setTimeout(90_000);
    await loginAs(page, FARID);
    // Each case changes a newly opened form and stops at the confirmation. Nothing is authorised,
    // so the edits are not saved and every case starts from the same loaded settings: the third
    // still shows the three rows that the second switched off.
    const cases: { name: string; change: (form: ReturnType<typeof alertForm>) => Promise<void>; blocks: string[][] }[] = [
      {
        name: 'as loaded',
        // Left unchanged, the table omits Interbank Transfer, which is off, but keeps Bill Payment
        // at RM 0.00: being on decides, not the amount.
        change: async () => undefined,
        blocks: [
          ['Send alert via:', `SMS (${FARID.mobileNo}) to be paid from Savings Account-i ${SampleAccounts.returning.savings}`, 'Email Address (farid77@mail.example)'],
          ['Alert me on:', 'Successful transactions'],
          ['Types of transactions', 'Amount above', 'Third Party Transfer', 'RM 1,000.00', 'Bill Payment', 'RM 0.00', 'JomPAY', 'RM 500.00'],
          ['Also alert me:', 'After each successful login to iSelvra.'],
        ],
      },
      {
        name: 'no channel, no type and no row',
        // With everything off, the other blocks vanish and "Send alert via:" remains as a heading
        // without lines.
        change: async (form) => {
          await form.channel('channelEmail').uncheck();
          await form.channel('channelSms').uncheck();
          await form.type('Successful transactions').uncheck();
          await form.type('After each successful login to iSelvra.').uncheck();
          for (const label of ['Third Party Transfer', 'Bill Payment', 'JomPAY']) {
            await form.rowBox(label).uncheck();
          }
        },
        blocks: [['Send alert via:']],
      },
      {
        name: 'the failed and the e-mail and password types',
        // The confirmation words the e-mail and password type differently from the form, "an
        // online change of email address or password", so the two texts must not be treated as one
        // string. With SMS off, its line goes and the e-mail line stays.
        change: async (form) => {
          await form.type('Successful transactions').uncheck();
          await form.type('After each successful login to iSelvra.').uncheck();
          await form.type('Failed transactions').check();
          await form.type('When there is online change of email address and password.').check();
          await form.channel('channelSms').uncheck();
        },
        blocks: [
          ['Send alert via:', 'Email Address (farid77@mail.example)'],
          ['Alert me on:', 'Failed transactions'],
          ['Types of transactions', 'Amount above', 'Third Party Transfer', 'RM 1,000.00', 'Bill Payment', 'RM 0.00', 'JomPAY', 'RM 500.00'],
          ['Also alert me:', 'When there is an online change of email address or password.'],
        ],
      },
    ];
    for (const { name, change, blocks } of cases) {
      const form = await openAlerts(page);
      await change(form);
      await form.proceed.click();
      await expect(page.locator(CONFIRM), name).toBeVisible();
      // The case name is passed along as the message, which tells the rounds apart when one fails.
      expect(await blocksOf(page.locator(CONFIRM)), name).toEqual(blocks);
    }
    await page.screenshot({ path: 'e2e/screenshots/alerts-confirm.png' });
    await expectAccessible(page, 'alerts confirmation');
  });

  test('an SMS TAC sends one change, the acknowledgement shows what was asked, and the next load shows it', async ({ page, sandbox }) => {
    // The soft token is turned off before the log-in, so that AUTHORISE leads to an SMS TAC in
    // this session.
    await sandbox.setSoftToken({ globalStatus: 'OFF' });
    await loginAs(page, FARID);
    const form = await openAlerts(page);
    await form.type('Failed transactions').check();
    await form.rowBox('Third Party Transfer').uncheck();
    await form.proceed.click();
    await expect(secureFrame(page).back).toHaveText(/EDIT/);
    await confirmationFooter(page).authorise.click();
    await requestAndKeyTac(page, sandbox, FARID.mobileNo);
    await tacEntry(page).proceed.click();

    const ack = page.locator(ACK);
    await expect(ack.locator('.ack-status')).toHaveText('Successful');
    await expect(ack).toContainText('UPDATE ALERTS DETAILS');
    // The time depends on the run, so its format is checked: two-digit day, short month, year,
    // then hours and minutes with AM or PM.
    expect(await shownLines(ack.locator('.ack-row'))).toEqual([
      ['Updated Date, Time', expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/)],
    ]);
    // Shows the two edits against the loaded settings: "Failed transactions" has joined the first
    // list and the Third Party Transfer row has left the table.
    expect(await blocksOf(ack)).toEqual([
      ['Send alert via:', `SMS (${FARID.mobileNo}) to be paid from Savings Account-i ${SampleAccounts.returning.savings}`, 'Email Address (farid77@mail.example)'],
      ['Alert me on:', 'Successful transactions', 'Failed transactions'],
      ['Types of transactions', 'Amount above', 'Bill Payment', 'RM 0.00', 'JomPAY', 'RM 500.00'],
      ['Also alert me:', 'After each successful login to iSelvra.'],
    ]);
    await page.screenshot({ path: 'e2e/screenshots/alerts-ack.png' });
    await expectAccessible(page, 'alerts acknowledgement');
    const processes = await profileItemBodies(sandbox, PATH, 'PUT');
    // One change means a single PUT, even though the TAC was requested and keyed in separate
    // steps.
    expect(processes).toHaveLength(1);
    expect(processes[0]['result']).not.toHaveProperty('mfaTacVerified');

    await ack.getByRole('button', { name: 'DONE' }).click();
    await expect(page.locator('app-profile-maintenance')).toBeVisible();
    // Reopening the form from the profile page proves that the change was stored, since the
    // acknowledgement could merely repeat what was submitted.
    const again = await openAlerts(page);
    await expect(again.rowBox('Third Party Transfer')).not.toBeChecked();
    await expect(again.type('Failed transactions')).toBeChecked();
  });
});
