/*
 * Opens accounts from the summary and checks what their pages show against the sandbox bank's
 * sample data and the requests the sandbox recorded. A test logs in, swipes to a group by its
 * slide index, taps a row by its position and then reads the title, the band, the balance bar and
 * the lines below. Most expected texts are written out, while statement lines are computed from
 * the sample customer. Going back is checked too, since the summary has to return to the group the
 * account was opened from.
 */
import type { Page } from '@playwright/test';
import { Bank, SampleAccounts, SampleUserIds } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { API, accountScreens, bandSettled, masked, summaryShown, swipe } from './helpers/accounts';
import { enterSecureArea, pictureOf, secureFrame } from './helpers/secure-session';
import type { LoginScope } from './helpers/secure-session';

/**
 * Each call builds a new bank, so the expected values come from the sample data as it starts out
 * and not from anything the page has done.
 */
const accounts = () => new Bank().findCustomer(SampleUserIds.returning)!.accounts;

/** From the summary: swipe to the group (slide index) and tap the account at the row position. */
async function openAccount(page: Page, slide: number, row: number): Promise<void> {
  // The swipes count from the first group, so the summary has to be up and on that group before
  // they start; slide 0 needs no swipe.
  await summaryShown(page);
  for (let step = 0; step < slide; step++) {
    await swipe(page, 'left');
  }
  await accountScreens(page).rows.nth(row).click();
}

/**
 * Ends only when the balance bar is visible. A test whose statement fails cannot use this, because
 * no bar appears there; it calls the log-in and openAccount itself.
 */
async function open(page: Page, sandbox: Parameters<typeof enterSecureArea>[1], slide: number, row: number, scope: LoginScope = 'full') {
  await enterSecureArea(page, sandbox, { scope });
  await openAccount(page, slide, row);
  await expect(accountScreens(page).bar).toBeVisible();
}

/**
 * Reads all rows in one go and does not retry, so the rows have to be on the page already. The
 * colour is given only for a row with an amount, because an empty cell has a computed colour as
 * well.
 */
async function historyLines(page: Page) {
  return page.locator('app-history-panel .history-row').evaluateAll((rows) =>
    rows.map((row) => {
      const amount = row.querySelector('.amount') as HTMLElement;
      return {
        date: row.querySelector('.date')?.textContent?.trim(),
        description: row.querySelector('.description')?.textContent?.trim(),
        amount: amount.textContent?.trim(),
        colour: amount.textContent?.trim() ? getComputedStyle(amount).color : '',
      };
    }),
  );
}

/** The words of the shown descriptions that a line break splits: each word is measured on its own. */
async function wordsSplitAcrossLines(page: Page): Promise<string[]> {
  return page.locator('app-history-panel .history-row .description').evaluateAll((descriptions) =>
    descriptions.flatMap((description) => {
      const text = description.firstChild;
      // A description that is empty or starts with an element has no text node to measure and
      // counts as having no split words.
      if (!text || text.nodeType !== Node.TEXT_NODE) {
        return [];
      }
      const split: string[] = [];
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range over one word yields a rectangle for each line the word runs on. Tops of 100 and
        // 118 make a set of two, so the word is split; rounding keeps differences of a fraction of
        // a pixel from counting as another line.
        if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) {
          split.push(match[0]);
        }
      }
      return split;
    }),
  );
}

/**
 * Written as rgb() because that is the form in which getComputedStyle reports a colour.
 */
const RED = 'rgb(198, 40, 40)';
const GREEN = 'rgb(46, 125, 50)';

/**
 * Fixes two decimals and comma grouping whatever the machine's locale: 46200.8 becomes "RM
 * 46,200.80".
 */
function money(value: number): string {
  return `RM ${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

test.describe('the account statements', () => {
  test('a current account: debits in red after "- ", credits in green, a line in clearing without amount', async ({ page, sandbox }) => {
    // Slide 0, row 1 is the second current or savings account, the same one that casa[1] supplies
    // below.
    await open(page, sandbox, 0, 1);
    const frame = secureFrame(page);
    const screen = accountScreens(page);
    await expect(frame.title).toHaveText('CURRENT ACCOUNT-I');
    await expect(frame.back).toBeVisible();
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 46,200.80');
    await expect(screen.currentSlide.locator('.slide-sub')).toHaveText(SampleAccounts.returning.current);
    await expect(screen.bar).toHaveText(/Ledger Balance\s*RM 46,200.80/);
    await expect(screen.history.locator('.history-title')).toHaveText('Transaction History');
    // Sign '1' is a debit and gets the "- " prefix and red, '2' is a credit in green. With any
    // other sign the line has neither amount nor colour, even though the data carries a number for
    // it.
    const expected = accounts().casa[1].history.map((line) => ({
      date: line.trxDate,
      description: line.trxDesc,
      amount: line.trxDrCrSign === '1' ? `- ${money(line.trxAmt)}` : line.trxDrCrSign === '2' ? money(line.trxAmt) : '',
      colour: line.trxDrCrSign === '1' ? RED : line.trxDrCrSign === '2' ? GREEN : '',
    }));
    expect(await historyLines(page)).toEqual(expected);
    expect(expected[1]).toMatchObject({ description: 'CHEQUE DEPOSIT 000451 - IN CLEARING', amount: '' });
    // Makes sure that the sample statement holds all three kinds of line; without it the
    // comparison above could pass while one kind was never shown.
    expect(new Set(expected.map((line) => line.colour))).toEqual(new Set([RED, GREEN, '']));
  });

  test('the savings account shows its long statement in one panel that scrolls while the page does not, wrapping at blanks', async ({ page, sandbox }) => {
    await open(page, sandbox, 0, 0);
    await expect(accountScreens(page).historyRows).toHaveCount(accounts().casa[0].history.length);
    // The words are measured and the picture is taken only once the band has come to rest.
    await bandSettled(page);
    expect(await wordsSplitAcrossLines(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/account-history-savings.png' });
    await expectAccessible(page, 'account statement');
    // The page body must not scroll while the statement is open, and has to be released again
    // after going back, which the last line of the test checks.
    await expect(page.locator('#app-comp-body')).toHaveCSS('overflow-y', 'hidden');
    const rows = page.locator('app-history-panel .history-rows');
    await rows.evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
    // The browser limits the scroll position to what the content allows, so a value above 1000
    // proves that the panel itself holds far more than it shows.
    expect(await rows.evaluate((panel) => panel.scrollTop)).toBeGreaterThan(1000);
    await secureFrame(page).back.click();
    await summaryShown(page);
    await expect(page.locator('#app-comp-body')).not.toHaveCSS('overflow-y', 'hidden');
  });

  test('two cards of one group show the group total twice; the card request carries its number; a new card has no lines', async ({ page, sandbox }) => {
    const [platinum, gold] = accounts().creditCards;
    // Slide 3 is the card group and row 1 its second card, the gold one.
    await open(page, sandbox, 3, 1);
    const screen = accountScreens(page);
    await expect(secureFrame(page).title).toHaveText('SELVRA GOLD CREDIT CARD-I');
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 3,974.60');
    await expect(screen.currentSlide.locator('.slide-sub')).toHaveText(gold.creditCardNumber);
    await expect(screen.bar).toHaveText(/Current Outstanding Balance\s*RM 3,974.60/);
    await expect(screen.history.locator('.history-title')).toHaveText('Transaction History');
    // The empty statement is checked by its missing rows and by its message, since a list that had
    // not loaded would have no rows either.
    await expect(screen.historyRows).toHaveCount(0);
    await expect(screen.history).toContainText('You do not have any transactions for this account.');

    await secureFrame(page).back.click();
    await summaryShown(page);
    await screen.rows.first().click();
    await expect(screen.historyRows).toHaveCount(platinum.history.length);
    // The same figure as on the gold card: both pages show the total of the group and not a
    // balance per card.
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 3,974.60');
    await expect(screen.bar).toHaveText(/Current Outstanding Balance\s*RM 3,974.60/);
    const sent = await sandbox.requests(`${API}/enquiry/hist/${platinum.accountNumber}`);
    // The path names the account and the query the card. Comparing the whole list also proves that
    // the statement was asked for once.
    expect(sent.map((request) => request.query)).toEqual([{ t: 'CC', cardNumber: platinum.creditCardNumber }]);
  });

  test('financing and pawn broking show the figures of their answers', async ({ page, sandbox }) => {
    await open(page, sandbox, 4, 0);
    const screen = accountScreens(page);
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 624,961.10');
    // The slide and the bar show different figures of the same answer, 624,961.10 and 900,000.00,
    // so mixing them up would fail here.
    await expect(screen.bar).toHaveText(/Financing Amount\s*RM 900,000.00/);
    await secureFrame(page).back.click();
    await summaryShown(page);
    await expect(secureFrame(page).title).toHaveText('FINANCING ACCOUNT-i');
    // Going back landed on slide 4, so a single swipe reaches the pawn broking group on slide 5.
    await swipe(page, 'left');
    await expect(secureFrame(page).title).toHaveText('PAWN BROKING-i');
    await screen.rows.first().click();
    await expect(secureFrame(page).title).toHaveText('AR-RAHNU');
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 7,000.00');
    await expect(screen.bar).toHaveText(/Financing Amount\s*RM 9,751.20/);
  });

  // The scope decides two things at once: whether the title shows the number in full or masked,
  // and whether the statement is read through the enquiry or the quick path.
  for (const [scope, title] of [
    ['full', SampleAccounts.returning.shares],
    ['bio', masked(SampleAccounts.returning.shares)],
  ] as const) {
    test(`a share membership counts its units as sent; its title under a ${scope} log-in is ${title}`, async ({ page, sandbox }) => {
      await open(page, sandbox, 2, 0, scope);
      const screen = accountScreens(page);
      await expect(secureFrame(page).title).toHaveText(title);
      // The end anchor directly after 2500 rules out decimals, so a count formatted like money,
      // such as 2,500.00, would fail.
      await expect(screen.bar).toHaveText(/No\. of Units\s*2500$/);
      await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 2,501.00');
      await expect(screen.currentSlide.locator('.slide-sub')).toHaveText('');
      const path = scope === 'bio' ? `${API}/quick/hist/${SampleAccounts.returning.shares}` : `${API}/enquiry/hist/${SampleAccounts.returning.shares}`;
      expect((await sandbox.requests(path)).map((request) => request.query)).toEqual([{ t: 'SM' }]);
    });
  }

  test('a failed statement leaves the back control over an empty page without a message; back returns to the same group', async ({ page, sandbox }) => {
    const home = accounts().financing[0].accountNumber;
    // Set before the log-in, and bound to this one account's path, so the summary still loads
    // normally.
    await sandbox.injectFault({ path: `${API}/enquiry/hist/${home}`, errorCode: 'G00998', errorMsg: 'Statement not available.' });
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await openAccount(page, 4, 0);
    await expect(secureFrame(page).title).toHaveText('HOME FINANCING-I');
    // Waits until the statement has been requested. The checks below are for things that are
    // absent, and would pass too early on a page that had not asked yet.
    await expect.poll(async () => (await sandbox.requests(`${API}/enquiry/hist/${home}`)).length).toBe(1);
    await expect(page.locator('#loadingSpinner')).toBeHidden();
    await expect(page.locator('#pure-loader-modal')).not.toHaveClass(/shown/);
    await expect(accountScreens(page).bar).toHaveCount(0);
    await expect(accountScreens(page).slides).toHaveCount(0);
    await expect(secureFrame(page).banner).toBeHidden();
    await secureFrame(page).back.click();
    await summaryShown(page);
    // The lower-case "-i" belongs to the group titles of the summary; the titles of the account
    // pages end in a capital "-I".
    await expect(secureFrame(page).title).toHaveText('FINANCING ACCOUNT-i');
    expect(await pictureOf(page, '#accounts')).toBe('ico_acc.png');
    await expect(page.locator('#app-comp-body')).not.toHaveCSS('overflow-y', 'hidden');
  });

  // The two heights lie on either side of the limit: 700 px gives a band of 2vh, which is 14 px,
  // and 699 px one of 8vh, about 56 px.
  for (const [height, compHeight] of [
    [700, '2vh'],
    [699, '8vh'],
  ] as const) {
    test(`at a screen height of ${height} px the band of a statement is ${compHeight} high`, async ({ page, sandbox }) => {
      await page.setViewportSize({ width: 390, height });
      await open(page, sandbox, 0, 1);
      // Reads the style attribute because the computed height would be in pixels and would no
      // longer show the vh value.
      await expect(accountScreens(page).band).toHaveAttribute('style', new RegExp(`height: ${compHeight}`));
    });
  }
});

test.describe('the term deposit certificates', () => {
  test('list the certificates, open one with its details, and back shows its amount as the balance', async ({ page, sandbox }) => {
    // The "bio" scope explains the masked numbers and the quick paths expected further down.
    await open(page, sandbox, 1, 0, 'bio');
    const frame = secureFrame(page);
    const screen = accountScreens(page);
    await expect(frame.title).toHaveText('TERM DEPOSIT-I');
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 60,000.00');
    await expect(screen.currentSlide.locator('.slide-sub')).toHaveText(masked(SampleAccounts.returning.termDeposit));
    await expect(screen.bar).toHaveText(/Available Balance\s*RM 60,000.00/);
    // An array makes this check the number of rows and their order as well; the two certificates
    // add up to the 60,000.00 above.
    await expect(screen.certRows).toHaveText([/TD020001\s*RM 20,000.00/, /TD020002\s*RM 40,000.00/]);

    await screen.certRows.first().click();
    // Waits for the certificate's own page, because the bar and the slide are found by the same
    // locators on both pages.
    await expect(page.locator('app-term-details app-balance-bar')).toBeVisible();
    await expect(frame.title).toHaveText('TD020001');
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 20,000.00');
    await expect(screen.currentSlide.locator('.slide-sub')).toHaveText(masked(SampleAccounts.returning.termDeposit));
    await expect(screen.bar).toHaveText(/Current Principle Balance\s*RM 20,000.00/);
    // Pairs each label with its value, so a value shown beside the wrong label fails, as does a
    // changed order.
    const details = await screen.detailRows.evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('dt')?.textContent?.trim(), row.querySelector('dd')?.textContent?.trim()]),
    );
    expect(details).toEqual([
      ['Original Issue Date', '05-Mar-2026'],
      ['Last Renewal Profit Amount', '175.00'],
      ['Tenure (Months)', '12'],
      ['Maturity Date', '05-Mar-2027'],
      ['Renewal Instruction', 'Auto renewal of principal and profit'],
    ]);
    await bandSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/term-deposit-certificate.png' });
    await expectAccessible(page, 'term deposit certificate');
    expect((await sandbox.requests(`${API}/quick/acc/${SampleAccounts.returning.termDeposit}/cert/TD020001`)).map((r) => r.query)).toEqual([{}]);

    await frame.back.click();
    await expect(screen.certRows).toHaveCount(2);
    // The bar and the slide now hold the opened certificate's 20,000.00 instead of the deposit's
    // 60,000.00.
    await expect(screen.bar).toHaveText(/Available Balance\s*RM 20,000.00/);
    await expect(screen.currentSlide.locator('.slide-title')).toHaveText('RM 20,000.00');
    // Two equal requests: the deposit is read when it is opened and again on the way back from the
    // certificate.
    expect((await sandbox.requests(`${API}/quick/acc/${SampleAccounts.returning.termDeposit}`)).map((r) => r.query)).toEqual([{ t: 'TD' }, { t: 'TD' }]);

    await frame.back.click();
    await summaryShown(page);
    await expect(frame.title).toHaveText('TERM DEPOSIT-i');
    expect(await pictureOf(page, '#accounts')).toBe('ico_acc.png');
  });
});
