/*
 * Checks what a log-out leaves on the screen, at the gateway and on the phone. A log-out starts
 * from the header's control, from a 401 answer or from the idle timer, and ends on the same page,
 * where a reason in red marks the one forced by the gateway. The header's control works in both
 * directions: it logs out inside a session and reads LOGIN on the log-out page, so what a tap does
 * depends on where the test stands. The last test searches memory, page and storage for traces of
 * the customer who has left.
 */
import type { Page } from '@playwright/test';
import { Bank, SampleUserIds } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { modal, navigateInApp, routeLog } from './helpers/app';
import { malaysiaTime, setClocks } from './helpers/clock';
import { fireShellEvent } from './helpers/device';
import {
  bindThisPhone,
  confirmSecurePhrase,
  customers,
  enterPassword,
  enterUserId,
  landedOn,
  loaderGone,
  logInState,
  logInWithPasswordHere,
  loginAs,
  loginScreen,
  tapTileToLogIn,
} from './helpers/login';
import { accountScreens, rowTexts, summaryShown } from './helpers/accounts';
import { LOGOUT_PATH, authorizationOf, loggedOutText, logoutPage } from './helpers/logout';
import { mainMenu } from './helpers/main-menu';
import { enterSecureArea, headerState, pictureOf, secureFrame } from './helpers/secure-session';
import type { SandboxClient, TransactionSummary } from './helpers/sandbox';

const ACCOUNT_SUMMARY_PATH = '/mbgw/api/enquiry/acc/sum';
const DEVICE_CHECK_PATH = '/mbgw/api/public/devicecheck';
/**
 * Each row brings a different case to the list: an amount that needs a thousands separator, a
 * failed one, an entry without money and a pending one. 1234.5 must read 'RM 1,234.50'; the entry
 * with monetary false shows no amount, although it has a trxAmount of 0; 'Pending' shows no status
 * at all.
 */
const TODAY: TransactionSummary[] = [
  { trxType: 'Pay Bills', trxDesc: ['Tenaga Nasional Berhad', '220099887766'], monetary: true, trxAmount: 1234.5, trxStatus: 'Successful' },
  { trxType: 'DuitNow Transfer', trxDesc: ['NUR AISYAH BINTI AHMAD', 'Mobile Number +60123456701'], monetary: true, trxAmount: 50, trxStatus: 'Failed' },
  { trxType: 'Update Profile', trxDesc: ['E-mail address'], monetary: false, trxAmount: 0, trxStatus: 'Successful' },
  { trxType: 'Fund Transfer', trxDesc: ['Scheduled for 05/01/2027'], monetary: true, trxAmount: 20, trxStatus: 'Pending' },
];
const FORCED_REASON = 'You have logged in on another device. Please log in again.';
/**
 * Checks the form, not the moment. A regular expression is matched against the raw text, unlike a
 * string, for which Playwright normalises white space, so the pattern allows for space at both
 * ends.
 */
const WEEKDAY_DATE_TIME = /^\s*Logged out on (Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \d{2}-[A-Z][a-z]{2}-\d{4} at (0\d|1[0-2]):\d{2} (AM|PM)\s*$/;

/** Taps the header's log-out control and waits for the gateway's answer; gives its log-out time. */
async function logOutFromHeader(page: Page): Promise<string> {
  // The body is read as it passes: once the app has moved on, the browser may have let it go.
  let answered: (body: { responseBody: { logoutTimestamp: string } }) => void;
  const answer = new Promise<{ responseBody: { logoutTimestamp: string } }>((resolve) => (answered = resolve));
  // The route has to stand before the tap. It forwards the request itself and hands the page the
  // same response. It stays in place afterwards; if the function is called again on the same page,
  // the newer handler answers first.
  await page.route(`**${LOGOUT_PATH}`, async (route) => {
    const response = await route.fetch();
    answered(await response.json());
    await route.fulfill({ response });
  });
  await secureFrame(page).logout.click();
  const body = await answer;
  await loaderGone(page);
  return body.responseBody.logoutTimestamp;
}

/** The rows of the day's list as they read, with the colour of each status. */
async function rowsShown(page: Page) {
  // Reads whatever rows exist at that moment without waiting, so the caller must first have seen
  // the panel. A row without an amount or status element gives null there, not an empty text.
  return logoutPage(page).rows.evaluateAll((rows) =>
    rows.map((row) => {
      const status = row.querySelector('.row-status');
      return {
        text: [...row.querySelectorAll('.row-text p')].map((line) => line.textContent),
        amount: row.querySelector('.row-amount')?.textContent ?? null,
        status: status?.textContent?.trim() ?? null,
        colour: status ? getComputedStyle(status).color : null,
      };
    }),
  );
}

async function onLogoutPage(page: Page) {
  // Text content has no space where an element breaks the line, so the two words run together
  // here.
  await expect(logoutPage(page).message).toHaveText('You have successfullylogged out.');
}

/** The top of the message block, as a share of the screen height. */
async function blockTop(page: Page): Promise<number> {
  // Gives offsetTop over the window height in whole per cent: 160 px of 800 px is 20. The tests
  // expect 20 with the day's panel and 40 without it.
  return logoutPage(page).block.evaluate((block) => Math.round(((block as HTMLElement).offsetTop / window.innerHeight) * 100));
}

/** Late on the last day of January 2027 in Malaysia: the day's list must not roll over under the test. */
const DAY_END = malaysiaTime('2027-01-31 23:30');

test.describe('the log-out page', () => {
  test("a header log-out ends the session's token and shows the time and the day's transactions", async ({ page, sandbox }) => {
    // Page and gateway get the same time, before the log-in, so that both mean the same date when
    // they speak of today.
    await setClocks(page, sandbox, DAY_END);
    await sandbox.setDayTransactions(SampleUserIds.returning, TODAY);
    await loginAs(page, customers.returning);
    // Kept for its Authorization header: the DELETE below must carry the very token this session
    // has used.
    const [summaryCall] = await sandbox.requests(ACCOUNT_SUMMARY_PATH);

    const loggedOutAt = await logOutFromHeader(page);

    const screen = logoutPage(page);
    await onLogoutPage(page);
    await expect(screen.time).toHaveText(loggedOutText(loggedOutAt));
    await expect(screen.time).toHaveText(WEEKDAY_DATE_TIME);
    await expect(screen.reason).toHaveCount(0);
    await expect(screen.panel.locator('.today-title')).toHaveText('Today Transaction');
    // Polled because the block may still be on its way up when the panel appears.
    await expect.poll(() => blockTop(page)).toBe(20);
    expect(await rowsShown(page)).toEqual([
      { text: ['Pay Bills', 'Tenaga Nasional Berhad', '220099887766'], amount: 'RM 1,234.50', status: 'Successful', colour: 'rgb(46, 125, 50)' },
      { text: ['DuitNow Transfer', 'NUR AISYAH BINTI AHMAD', 'Mobile Number +60123456701'], amount: 'RM 50.00', status: 'Failed', colour: 'rgb(198, 40, 40)' },
      { text: ['Update Profile', 'E-mail address'], amount: null, status: 'Successful', colour: 'rgb(46, 125, 50)' },
      { text: ['Fund Transfer', 'Scheduled for 05/01/2027'], amount: 'RM 20.00', status: null, colour: null },
    ]);
    const frame = secureFrame(page);
    await expect(frame.logout).toHaveText('LOGIN');
    expect(await pictureOf(page, '#logout')).toBe('ico_log2.png');
    await expect(frame.header.locator('#shLogo')).toBeVisible();
    await expect(frame.title).toBeHidden();
    await expect(page.locator('#home-footer')).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/logout-today-transactions.png' });

    const [deleteCall] = await sandbox.requests(LOGOUT_PATH);
    expect(deleteCall).toMatchObject({ method: 'DELETE', rawBody: '', query: {}, status: 200 });
    expect(authorizationOf(deleteCall)).toMatch(/^Bearer \S+$/);
    expect(authorizationOf(deleteCall)).toBe(authorizationOf(summaryCall));
    expect(await logInState(page)).toMatchObject({ loggedIn: false, scope: null });

    await frame.logout.click();
    await expect(mainMenu(page).root).toBeVisible();
  });

  test('without transactions today shows no panel and keeps the message in the middle', async ({ page, sandbox }) => {
    await setClocks(page, sandbox, DAY_END);
    await enterSecureArea(page, sandbox, { scope: 'full' });
    const loggedOutAt = await logOutFromHeader(page);
    await onLogoutPage(page);
    await expect(logoutPage(page).time).toHaveText(loggedOutText(loggedOutAt));
    await expect(logoutPage(page).panel).toBeHidden();
    expect(await blockTop(page)).toBe(40);
    await page.screenshot({ path: 'e2e/screenshots/logout.png' });
    await expectAccessible(page, 'log-out page');
  });

  test('a forced log-out by a 401 "G0003" shows the reason in red once; the next log-out shows none', async ({ page, sandbox }) => {
    await loginAs(page, customers.returning);
    // The refusal comes from an ordinary call and not from the log-out itself. Opening the
    // settings page triggers it, so the fault must be set first; the navigation still reports
    // success.
    await sandbox.injectFault({ path: DEVICE_CHECK_PATH, status: 401, errorCode: 'G0003', errorMsg: FORCED_REASON });
    expect(await navigateInApp(page, 'secure/biometricloginsettings')).toBe(true);

    const screen = logoutPage(page);
    await onLogoutPage(page);
    await expect(screen.reason).toHaveText(FORCED_REASON);
    await expect(screen.reason).toHaveCSS('color', 'rgb(198, 40, 40)');
    await expect(screen.time).toHaveText(WEEKDAY_DATE_TIME);
    await page.screenshot({ path: 'e2e/screenshots/logout-forced.png' });

    // Here the control reads LOGIN. The second log-out runs in the same app without a restart, so
    // a reason kept in memory would show up again.
    await secureFrame(page).logout.click();
    await tapTileToLogIn(page);
    await logInWithPasswordHere(page, customers.returning);
    await landedOn(page, 'secure/account-summary');
    await logOutFromHeader(page);
    await onLogoutPage(page);
    await expect(screen.reason).toHaveCount(0);
  });

  test('an idle time-out closes the open modal and shows the page under the time-out dialog, without red text', async ({ page, sandbox }) => {
    // Installed before the app starts, so that its timers run on the fake clock; the 300 000 ms
    // below, five minutes, then pass without a real wait.
    await page.clock.install();
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await fireShellEvent(page, 'backbutton');
    await expect(modal(page).locator('.modal-body')).toHaveText('Are you sure you want to logout?');

    await page.clock.runFor(300_000);

    await expect(page.locator('.timer-dialog .timer-text')).toHaveText('You have been logout due to inactivity');
    await expect(logoutPage(page).root).toBeVisible();
    // The time-out dialog is not counted by this locator, so a count of 0 means that the log-out
    // question itself is gone.
    await expect(modal(page)).toHaveCount(0);
    await expect(logoutPage(page).reason).toHaveCount(0);
  });

  test('leaving the page puts the greeting back to "GOOD DAY"', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await logOutFromHeader(page);

    // A move inside the running app, not a reload: a fresh start could show the default greeting
    // without anything having been put back.
    expect(await navigateInApp(page, 'secure')).toBe(true);
    await expect(secureFrame(page).sideBar.locator('.greeting')).toHaveText('GOOD DAY');
  });

  test('a slow answer: the page is left at once, no loader stays, and the next session is not ended', async ({ page, sandbox }) => {
    await loginAs(page, customers.returning);
    // The answer takes 4 s, so the tap is made directly: logOutFromHeader would wait for it. The
    // second tap, on the control that now reads LOGIN, leaves the page while the call is still
    // open.
    await sandbox.injectFault({ path: LOGOUT_PATH, delayMs: 4000 });
    await secureFrame(page).logout.click();
    await onLogoutPage(page);
    await secureFrame(page).logout.click();
    await expect(mainMenu(page).root).toBeVisible();
    await loaderGone(page);

    await tapTileToLogIn(page);
    await logInWithPasswordHere(page, customers.returning);
    await landedOn(page, 'secure/account-summary');
    // The gateway still ends the old token once the delay is over, after the page stopped waiting for it.
    await expect.poll(async () => (await sandbox.requests(LOGOUT_PATH)).map((call) => call.status), { timeout: 10_000 }).toEqual([200]);
    // Read after the old call has finished: its late end must neither close the new session nor
    // send the app back to the log-out page.
    expect(await logInState(page)).toMatchObject({ loggedIn: true });
    expect((await routeLog(page)).at(-1)).toContain('[/secure/account-summary');
  });
});

/** Every account and card number of a sample customer. */
function accountNumbersOf(userId: string): string[] {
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

test("after a log-out nothing of the customer's session stays for the next customer on the phone", async ({ page, sandbox }) => {
  const farid = new Bank().findCustomer(SampleUserIds.returning)!;
  const traces = [farid.userId, farid.name, '28-Dec-2026', ...accountNumbersOf(farid.userId)];
  /** What the app keeps: the accounts in its memory, the page with its hidden side bar, the page's storage. */
  const kept = () =>
    page.evaluate(async () =>
      [
        await window.__iselvraApp!.heldAccounts(),
        document.body.textContent,
        JSON.stringify({ ...sessionStorage }),
        JSON.stringify({ ...localStorage }),
      ].join('\n'),
    );
  // Gives the traces found rather than a yes or no, so a failure names what was left.
  const tracesKept = async () => {
    const text = await kept();
    return traces.filter((trace) => text.includes(trace));
  };
  await loginAs(page, customers.returning);
  await summaryShown(page);
  await accountScreens(page).rows.first().click();
  await expect(accountScreens(page).historyRows.first()).toBeVisible();
  // Proves that the search can find something. Without it, the empty result at the end could come
  // from a search that never worked.
  await expect.poll(async () => (await tracesKept()).length).toBeGreaterThan(3);

  await logOutFromHeader(page);
  // The customer binds another phone: this one is new to the bank, and the next customer logs in on it.
  await sandbox.unbindDevice(customers.returning.device!.deviceId);
  // No reload from here to the end: it would empty the app's memory, which is one of the places
  // searched.
  await secureFrame(page).logout.click();
  await logInHereAsNewCustomer(page, sandbox);

  await summaryShown(page);
  expect((await rowTexts(page)).map(([, number]) => number)).toEqual(
    new Bank().findCustomer(SampleUserIds.firstTime)!.accounts.casa.map((a) => a.accountNumber),
  );
  expect((await headerState(page)).requestedPage).toBeNull();
  expect(await tracesKept()).toEqual([]);
});

/** The first-time screens on the phone as it runs, then the binding of it. */
async function logInHereAsNewCustomer(page: Page, sandbox: SandboxClient): Promise<void> {
  const customer = customers.firstTime;
  await expect(loginScreen(page).firstTime).toBeVisible();
  await enterUserId(page, customer.userId);
  await confirmSecurePhrase(page, customer.secureWord);
  await enterPassword(page, customer.password);
  await loginScreen(page).agreeAndProceed.click();
  await bindThisPhone(page, sandbox, customer);
}
