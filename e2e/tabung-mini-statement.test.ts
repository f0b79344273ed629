/*
 * Follows the Tabung Haji mini statement from the menu tile through the account list to one
 * account's lines, and checks how the amounts are written and coloured. The full and the quick
 * log-in run the same test against paths that depend on the scope. The remaining tests cover a
 * refused statement, a customer without accounts and an account without lines.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { loaderGone } from './helpers/login';
import { secureFrame } from './helpers/secure-session';
import type { LoginScope } from './helpers/secure-session';
import {
  TabungPaths,
  TabungTiles,
  giveTabungAccounts,
  logInToTabungHaji,
  reopenTabungMenu,
  tabungAccount,
  tabungList,
  tabungMenu,
  tabungStatement,
} from './helpers/tabung-haji';
import type { Page } from '@playwright/test';

/**
 * Written in the form in which getComputedStyle returns a colour, because the comparison is on the
 * string.
 */
const RED = 'rgb(198, 40, 40)';
const GREEN = 'rgb(46, 125, 50)';
const ACCOUNT = 'TH0299887766';

/**
 * The amounts come in mixed forms on purpose of the checks: numbers, plain strings and a string
 * with a thousands comma. A zero side, whether 0 or '0.00', must not be shown, and '120.5' must
 * come out as RM 120.50.
 */
const STATEMENT = [
  { trxDate: '28 Dec 2026', trxDesc: 'PENGELUARAN TUNAI', creditValue: 50, debitValue: 0 },
  { trxDate: '21 Dec 2026', trxDesc: 'SIMPANAN MELALUI BANK SELVRA', creditValue: '0.00', debitValue: '120.5' },
  { trxDate: '14 Dec 2026', trxDesc: 'PINDAHAN DAN CAJ', creditValue: '1,000', debitValue: '2.00' },
];

/**
 * Reads all rows in one step in the browser. It does not wait for them, so the statement has to be
 * on the screen before the call; otherwise the result is an empty list.
 */
async function shownLines(page: Page) {
  return tabungStatement(page).lines.evaluateAll((rows) =>
    rows.map((row) => {
      // Joins text and colour into one string, so a right amount in the wrong colour fails as
      // well. Null stands for an amount that is not on the row at all, which differs from an empty
      // one.
      const amount = (selector: string) => {
        const element = row.querySelector(selector) as HTMLElement | null;
        return element ? `${element.textContent?.trim()} ${getComputedStyle(element).color}` : null;
      };
      return {
        date: row.querySelector('.date')?.textContent?.trim(),
        description: row.querySelector('.description')?.textContent?.trim(),
        credit: amount('.credit-value'),
        debit: amount('.debit-value'),
      };
    }),
  );
}

/**
 * Returns only after the title has changed, so callers receive the list of the statement and not
 * the menu they came from.
 */
async function openStatementList(page: Page, scope: LoginScope = 'full') {
  await logInToTabungHaji(page, scope);
  await tabungMenu(page).tile(TabungTiles.statement).click();
  await expect(secureFrame(page).title).toHaveText('MINI STATEMENT');
  return tabungList(page);
}

for (const scope of ['full', 'bio'] as LoginScope[]) {
  test(`the mini statement in a ${scope} log-in: month 0 asked, credits red after "- ", debits green`, async ({ page, sandbox }) => {
    await giveTabungAccounts(sandbox, [tabungAccount({ accountName: 'NUR AISYAH BINTI AHMAD', statement: STATEMENT })]);
    const list = await openStatementList(page, scope);
    await expect(list.rows).toHaveText([`Simpanan Haji Plus${ACCOUNT}`]);
    expect((await sandbox.requests(TabungPaths.statementList(scope))).map((request) => request.query)).toEqual([{ t: 'TH' }]);
    await list.rows.first().click();

    const statement = tabungStatement(page);
    await expect(statement.holder).toHaveText('Nur Aisyah Binti Ahmad');
    await expect(statement.accountNumber).toHaveText(ACCOUNT);
    await expect(statement.balance).toHaveText('RM 1,234.50');
    await expect(statement.bar).toHaveText(/Current Balance\s*RM 1,234.50/);
    await expect(statement.historyTitle).toHaveText('Transaction History');
    // The first line has only a credit, the second only a debit and the third both. The credit of
    // '1,000' shows that a comma in the input is understood and written back as RM 1,000.00.
    expect(await shownLines(page)).toEqual([
      { date: '28 Dec 2026', description: 'PENGELUARAN TUNAI', credit: `- RM 50.00 ${RED}`, debit: null },
      { date: '21 Dec 2026', description: 'SIMPANAN MELALUI BANK SELVRA', credit: null, debit: `RM 120.50 ${GREEN}` },
      { date: '14 Dec 2026', description: 'PINDAHAN DAN CAJ', credit: `- RM 1,000.00 ${RED}`, debit: `RM 2.00 ${GREEN}` },
    ]);
    // The list and the statement each have a path for the scope. The exact match also shows that
    // the statement was asked for once.
    expect((await sandbox.requests(TabungPaths.statement(scope, ACCOUNT))).map((request) => request.query)).toEqual([{ t: 'TH', m: '0' }]);
    await expect(secureFrame(page).back).toHaveText('\u00A0BACK');
    await loaderGone(page);
    await page.screenshot({ path: `e2e/screenshots/tabung-mini-statement-${scope}.png` });
    if (scope === 'full') {
      await expectAccessible(page, 'Tabung Haji statement');
    }
  });
}

test('a failed statement still opens, with its text only; choosing the account again starts clean', async ({ page, sandbox }) => {
  const list = await openStatementList(page);
  const path = TabungPaths.statement('full', 'TH0212345678');
  // Nothing clears this fault later: the second choice of the account relies on the first request
  // having used it up.
  await sandbox.injectFault({ path, errorCode: 'G00099', errorMsg: 'The statement is not available now.' });
  await list.rows.first().click();
  const statement = tabungStatement(page);
  await expect(statement.banner).toHaveText('The statement is not available now.');
  await expect(statement.holder).toHaveText('');
  // The statement page opens even though its read failed, so its fields must be empty and not
  // filled with figures. The balance inquiry differs here and stays on its list.
  await expect(statement.balance).toHaveText('');
  await expect(statement.lines).toHaveCount(0);
  await loaderGone(page);
  await page.screenshot({ path: 'e2e/screenshots/tabung-mini-statement-failed.png' });

  await secureFrame(page).back.click();
  await list.rows.first().click();
  await expect(statement.holder).toHaveText('Mohd Farid Bin Ismail');
  // The banner of the failed attempt must not survive into the new one, which now shows the five
  // lines the sandbox holds for this account.
  await expect(statement.banner).toBeHidden();
  await expect(statement.lines).toHaveCount(5);
});

test('no Tabung Haji account shows an empty list without a word, and a statement without lines an empty history', async ({ page, sandbox }) => {
  await giveTabungAccounts(sandbox, []);
  const list = await openStatementList(page);
  await expect(list.prompt).toBeVisible();
  // Waits for the loading to end, because a count of zero is also true of a list that has not
  // arrived yet.
  await loaderGone(page);
  await expect(list.rows).toHaveCount(0);
  // The balance inquiry explains an empty list in words. This list must show neither that text nor
  // a banner.
  await expect(list.empty).toHaveCount(0);
  await expect(list.banner).toBeHidden();

  // The accounts change in the middle of the session, so the menu and the list are opened again to
  // have them read anew.
  await giveTabungAccounts(sandbox, [tabungAccount()]);
  await reopenTabungMenu(page);
  await tabungMenu(page).tile(TabungTiles.statement).click();
  await list.rows.first().click();
  const statement = tabungStatement(page);
  await expect(statement.holder).toHaveText('Mohd Farid Bin Ismail');
  await expect(statement.balance).toHaveText('RM 1,234.50');
  await expect(statement.historyTitle).toHaveText('Transaction History');
  // The account was given without a statement: its holder, balance and history title still show,
  // only the lines are absent.
  await expect(statement.lines).toHaveCount(0);
});
