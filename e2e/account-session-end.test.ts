/*
 * Checks that ending a session leaves none of a customer's account or card numbers behind. It logs
 * one customer in, opens an account, ends the session, and starts one for a second customer in the
 * same page. After each stage it takes a text of everything held and searches it for the first
 * customer's numbers.
 */
import type { Page } from '@playwright/test';
import { Bank, SampleUserIds } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { accountScreens, rowTexts, summaryShown } from './helpers/accounts';
import { navigateInApp, startSession } from './helpers/app';
import { Pages, customers, loginAs } from './helpers/login';
import { secureFrame } from './helpers/secure-session';

/** Every account and card number of a sample customer. */
function numbersOf(userId: string): string[] {
  // The customer has to exist in the sample data, or the destructuring throws.
  const { accounts } = new Bank().findCustomer(userId)!;
  return [
    ...accounts.casa.map((a) => a.accountNumber),
    ...accounts.creditCards.flatMap((c) => [c.accountNumber, c.creditCardNumber]),
    ...accounts.financing.map((a) => a.accountNumber),
    ...accounts.pawn.map((a) => a.accountNumber),
    ...accounts.shares.map((a) => a.accountNumber),
    ...accounts.termDeposits.map((a) => a.accountNumber),
  ];
}

/** What the app keeps of accounts: in its memory, in the page's storage, on the screen. */
async function kept(page: Page): Promise<string> {
  // Joins the four sources into one text, so a plain substring search covers them all. Spreading a
  // storage object copies its entries, which JSON.stringify can then write out.
  return page.evaluate(() =>
    [
      window.__iselvraApp!.heldAccounts(),
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.body.innerText,
    ].join('\n'),
  );
}

test('after the session ends, nothing of the customer\'s accounts stays for the next customer on the phone', async ({ page, sandbox }) => {
  const farid = numbersOf(SampleUserIds.returning);
  await loginAs(page, customers.returning, { page: Pages.ACCOUNT_SUMMARY });
  await summaryShown(page);
  await accountScreens(page).rows.first().click();
  await expect(accountScreens(page).historyRows.first()).toBeVisible();
  const during = await kept(page);
  // The search has to find numbers while the session is open; otherwise finding none afterwards
  // would prove nothing.
  expect(farid.filter((number) => during.includes(number)).length).toBeGreaterThan(2);

  // The log-out page is where the session ends; until it is built, its session-end hook ends it here.
  await secureFrame(page).logout.click();
  await page.evaluate(() => window.__iselvraApp!.endSession());
  const after = await kept(page);
  expect(farid.filter((number) => after.includes(number))).toEqual([]);

  const token = await sandbox.issueAccessToken({ userId: SampleUserIds.enquiryOnly });
  await startSession(page, { ...token }, { roleId: 'INQUIRY' });
  expect(await navigateInApp(page, Pages.ACCOUNT_SUMMARY)).toBe(true);
  await summaryShown(page);
  // Proves that the second customer's summary has really loaded, so the last search looks at a
  // filled page.
  expect((await rowTexts(page)).map(([, number]) => number)).toEqual(
    new Bank().findCustomer(SampleUserIds.enquiryOnly)!.accounts.casa.map((a) => a.accountNumber),
  );
  const next = await kept(page);
  expect(farid.filter((number) => next.includes(number))).toEqual([]);
});
