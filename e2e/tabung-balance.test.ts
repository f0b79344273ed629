/*
 * Follows the Tabung Haji balance inquiry from the menu tile to the account list and on to one
 * account's balance, in both the full and the quick log-in. Each test checks the texts on the
 * screen, and the first also checks the logged requests. Accounts are given to the sandbox before
 * the log-in, while faults are injected after it. Tests that give no accounts work with the one
 * the sandbox already holds.
 */
import { expect, test } from './fixtures';
import { loaderGone } from './helpers/login';
import { secureFrame } from './helpers/secure-session';
import type { LoginScope } from './helpers/secure-session';
import {
  TabungPaths,
  TabungTiles,
  giveTabungAccounts,
  logInToTabungHaji,
  tabungAccount,
  tabungBalance,
  tabungList,
  tabungMenu,
} from './helpers/tabung-haji';

const NO_ACCOUNTS = 'You do not have any accounts for this account type.';
/**
 * The account behind the tests that give none of their own: the failure test expects it as the
 * only row. The first test reuses its number and type for a second account.
 */
const SEEDED = { accountNumber: 'TH0212345678', accountTypeDesc: 'Tabung Haji Savings' };

for (const scope of ['full', 'bio'] as LoginScope[]) {
  test(`the balances in a ${scope} log-in: the list at its path, the balance always at the quick path, shown as sent and cased`, async ({ page, sandbox }) => {
    await giveTabungAccounts(sandbox, [
      tabungAccount(),
      tabungAccount({ accountNumber: SEEDED.accountNumber, accountTypeDesc: SEEDED.accountTypeDesc, currentBalance: 30640.9 }),
    ]);
    await logInToTabungHaji(page, scope);
    const frame = secureFrame(page);
    await tabungMenu(page).tile(TabungTiles.balance).click();
    const list = tabungList(page);
    await expect(frame.title).toHaveText('BALANCE INQUIRY');
    await expect(frame.header.locator('.tabung-logo')).toBeVisible();
    await expect(list.prompt).toHaveText('Please select an account below:');
    // A row's text is the account type followed directly by the number, without a space between.
    // The array also fixes the count and the order of the rows.
    await expect(list.rows).toHaveText(['Simpanan Haji PlusTH0299887766', 'Tabung Haji SavingsTH0212345678']);
    await expect(page.locator('#home-footer')).toBeHidden();
    // The session's current and savings accounts come from the same path with their own group.
    const tabungReads = (await sandbox.requests(TabungPaths.balanceList(scope))).filter((request) => request.query['t'] !== 'ALL');
    expect(tabungReads.map((request) => request.query)).toEqual([{ t: 'TH' }]);
    await loaderGone(page);
    await page.screenshot({ path: `e2e/screenshots/tabung-balance-list-${scope}.png` });

    await list.rows.first().click();
    const balance = tabungBalance(page);
    await expect(balance.accountNumber).toHaveText('TH0299887766');
    await expect(balance.balance).toHaveText('RM 1,234.50');
    await expect(balance.bar).toHaveText(/Current Balance\s*RM 1,234.50/);
    await expect(balance.holder).toHaveText('Mohd Farid Bin Ismail');
    await expect(frame.title).toHaveText('SIMPANAN HAJI PLUS');
    await expect(frame.back).toHaveText('\u00A0BACK');
    // This path takes no scope, unlike the list's path, so both log-ins must read the balance at
    // the same place. The exact match allows one read only.
    const detailRequests = await sandbox.requests(TabungPaths.balance('TH0299887766'));
    expect(detailRequests.map((request) => request.query)).toEqual([{ t: 'TH' }]);
    await loaderGone(page);
    await page.screenshot({ path: `e2e/screenshots/tabung-balance-${scope}.png` });

    // Going back must bring both rows again, and the second account must then replace the first
    // one's figures. Its balance was given as 30640.9 and has to show two decimals and a thousands
    // comma.
    await frame.back.click();
    await expect(list.rows).toHaveCount(2);
    await list.rows.nth(1).click();
    await expect(balance.balance).toHaveText('RM 30,640.90');
    await expect(frame.title).toHaveText('TABUNG HAJI SAVINGS');
  });
}

test('a customer without Tabung Haji accounts is told so', async ({ page, sandbox }) => {
  await giveTabungAccounts(sandbox, []);
  await logInToTabungHaji(page);
  await tabungMenu(page).tile(TabungTiles.balance).click();
  await expect(tabungList(page).empty).toHaveText(NO_ACCOUNTS);
  await expect(tabungList(page).rows).toHaveCount(0);
});

test('a refused list says why and stays empty', async ({ page, sandbox }) => {
  await logInToTabungHaji(page);
  // Injected after the log-in, because the session reads its other accounts from this same path
  // and might otherwise meet the fault first.
  await sandbox.injectFault({ path: TabungPaths.balanceList('full'), errorCode: 'G00099', errorMsg: 'Tabung Haji is busy.' });
  await tabungMenu(page).tile(TabungTiles.balance).click();
  const list = tabungList(page);
  await expect(list.banner).toHaveText('Tabung Haji is busy.');
  await expect(list.rows).toHaveCount(0);
  await loaderGone(page);
});

test('a balance that does not come leaves the list usable, the spinner gone and the reason shown', async ({ page, sandbox }) => {
  await logInToTabungHaji(page);
  await tabungMenu(page).tile(TabungTiles.balance).click();
  const list = tabungList(page);
  await expect(list.rows).toHaveText([`${SEEDED.accountTypeDesc}${SEEDED.accountNumber}`]);
  const path = TabungPaths.balance(SEEDED.accountNumber);

  // Each round injects one fault, taps the same account and expects the list to stay. A refusal
  // shows the bank's own text, a dropped connection the app's general one. The drop covers ten
  // requests because the browser may repeat one whose connection was lost.
  for (const [fault, text] of [
    [{ path, errorCode: 'G00099', errorMsg: 'This account cannot be read now.' }, 'This account cannot be read now.'],
    [{ path, drop: true, times: 10 }, 'General Transaction Error'],
  ] as const) {
    await sandbox.injectFault(fault);
    await list.rows.first().click();
    await expect(list.banner).toHaveText(text);
    await loaderGone(page);
    await expect(page.locator('app-tabung-bal-inq-detail')).toHaveCount(0);
    // Drops left over from the ten would otherwise hit the successful read at the end.
    await sandbox.clearFaults();
  }
  await page.screenshot({ path: 'e2e/screenshots/tabung-balance-failed.png' });
  // The same row must work once the faults are gone, which shows that neither failure left the
  // list blocked.
  await list.rows.first().click();
  await expect(tabungBalance(page).balance).toHaveText('RM 30,640.90');
});
