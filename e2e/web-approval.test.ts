/*
 * Plays transactions that start on the web and are answered on the customer's phone, both before
 * and after log-in. startWebTransaction creates one at the sandbox and returns its push message
 * and its approval; the panel then opens from the delivered push or from a menu, and is approved,
 * rejected or left to expire. Outcomes are checked on several sides: the modal over the honeycomb,
 * the keystore entry under PAGE_KEY, and the requests and approval status the sandbox holds. Where
 * requests are counted, the log is cleared after the phone is set up, so that the setup does not
 * enter the counts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { modal, navigateInApp, routeLog } from './helpers/app';
import { deliverPush, keystoreEntry } from './helpers/device';
import { customers, loaderGone, loginAs, startCustomersPhone } from './helpers/login';
import { mainMenu } from './helpers/main-menu';
import { secureFrame } from './helpers/secure-session';
import type { SandboxClient } from './helpers/sandbox';
import { SoftTokenTexts, activateReturningSoftToken } from './helpers/soft-token';
import { WebApprovalPaths, WebApprovalTexts, WebTransaction, startWebTransaction, webApprovalPanel } from './helpers/web-approval';
import { SampleAccounts } from '../sandbox/bank';

const customer = customers.returning;
/**
 * Keystore entry that reads 'true' while the approval page is up and 'false' once a result has
 * been shown; both are strings, not booleans.
 */
const PAGE_KEY = 'MFA_WEB_TRX_AUTH_PAGE';
/**
 * Seconds. The expiry tests set this value at the sandbox and derive each transaction's age from
 * it, so the two stay in step.
 */
const FIRST_LEVEL_TIMEOUT = 60;

/**
 * Builds a fresh interbank transaction that differs only in its amount. The amount decides which
 * level applies: 250.00 can be answered on the phone, while 25000.00 lies above the second-level
 * limit and shows just a password.
 */
const interbank = (amount: string): WebTransaction => ({
  userId: customer.userId,
  monetary: true,
  trxType: 'I',
  trxDetail: {
    fromAccountType: 'SA',
    toAccountType: 'CA',
    fromAccountNo: SampleAccounts.returning.savings,
    toAccountNo: '5123456789',
    beneficiaryName: 'TAN AH KOW',
    toBankName: 'Bank Rakyat Utara',
    idNo: '880101145566',
    mobileNo: '0123456702',
    amount,
  },
});

/** The customer's bound phone, logged out, with Kavrin on it. */
async function openBoundPhone(page: Page): Promise<void> {
  // The customer used here must have a device in the login helper's data, as the assertion drops
  // the undefined case without a check. The phone has to be started before the soft token can be
  // activated on it.
  await startCustomersPhone(page, customer.device!);
  await activateReturningSoftToken(page);
}

/** Starts the transaction on the web and taps its push message on the phone. */
async function tapPushOf(page: Page, sandbox: SandboxClient, transaction: WebTransaction) {
  const started = await startWebTransaction(sandbox.url, transaction);
  await deliverPush(page, { ...started.push, tap: true });
  // The approval goes back to the caller because its id and challenge code are needed to check the
  // confirmation the phone sends.
  return started.approval;
}

async function lastRoute(page: Page): Promise<string> {
  // An empty log gives '' instead of undefined, so the polling caller simply tries again until a
  // route has been recorded.
  return (await routeLog(page)).at(-1) ?? '';
}

async function confirmations(sandbox: SandboxClient, path: string) {
  // Matching by prefix lets a caller pass a bare path or one ending in the user id. The bodies
  // come back in the order of the log, so comparing with a one-element array also proves that
  // nothing was sent twice.
  return (await sandbox.requests()).filter((request) => request.path.startsWith(path)).map((request) => (request.body as { requestBody: Record<string, unknown> }).requestBody);
}

/**
 * Shared ending for an answered approval. The modal text is awaited first, then the route, which
 * may change a little later and is therefore polled; by the time the keystore entry is read, the
 * page has been left and its flag must be 'false'.
 */
async function expectResultOverHoneycomb(page: Page, text: string): Promise<void> {
  await expect(modal(page)).toContainText('Kavrin Authentication');
  await expect(modal(page)).toContainText(text);
  await expect.poll(() => lastRoute(page)).toContain('[/public/honeycomb?isFromWebMfaPage=true]');
  await expect(mainMenu(page).root).toBeVisible();
  // The honeycomb opened from the approval page comes without its carousel row.
  await expect(mainMenu(page).carouselRow).toHaveCount(0);
  expect(await keystoreEntry(page, PAGE_KEY)).toBe('false');
}

test.describe('a web transaction approved from a tapped push before log-in', () => {
  test('lists the pending payment, shows its rows and APPROVE answers it; the result shows over the honeycomb', async ({ page, sandbox }) => {
    await openBoundPhone(page);
    await sandbox.clearRequestLog();
    const approval = await tapPushOf(page, sandbox, interbank('250.00'));
    const panel = webApprovalPanel(page);
    await expect(panel.approve).toBeVisible();
    await loaderGone(page);
    // Opening the page must ask for the pending approval once; a second request here would mean it
    // was loaded twice for a single tap.
    expect((await sandbox.requests(`${WebApprovalPaths.DETAIL}/${customer.userId}`)).length).toBe(1);
    await expect(panel.title).toHaveText('KAVRIN AUTHENTICATION');
    await expect(panel.labels).toHaveText(['Transaction Type', 'Transfer From', 'Transfer To', 'Beneficiary Name', 'Amount', 'Date/Time']);
    // The array must match in full, so it also shows that the bank name, ID number and mobile
    // number sent with the transaction get no row. The time depends on when the test runs, so only
    // its format is checked.
    await expect(panel.values).toHaveText([
      'Interbank Transfer',
      `SA ${SampleAccounts.returning.savings}`,
      'CA 5123456789',
      'TAN AH KOW',
      'RM 250.00',
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/,
    ]);
    await expect(panel.warning).toBeVisible();
    expect(await keystoreEntry(page, PAGE_KEY)).toBe('true');
    await page.screenshot({ path: 'e2e/screenshots/web-approval-first-level.png' });
    await expectAccessible(page, 'soft-token approvals: pending approval');

    await panel.approve.click();
    await expectResultOverHoneycomb(page, WebApprovalTexts.APPROVED);
    await page.screenshot({ path: 'e2e/screenshots/web-approval-approved.png' });
    // The confirmation must carry the id and the challenge of this very approval. Other fields in
    // the body are left open by objectContaining.
    expect(await confirmations(sandbox, `${WebApprovalPaths.PUBLIC_CONFIRM}/${customer.userId}`)).toEqual([
      expect.objectContaining({ approve: true, id: approval.approvalId, challenge: approval.challengeCode }),
    ]);
    // The newest approval is the last in the list. In these tests its status is 'P' while
    // unanswered, 'A' once approved and 'R' once rejected.
    expect((await sandbox.softTokenApprovals(customer.userId)).at(-1)!.status).toBe('A');
  });

  // Each entry holds the step taken on the open panel, the text the modal must then show, and the
  // status the bank must be left with. The loop below turns each into a test of its own.
  const outcomes: { name: string; act: (page: Page, sandbox: SandboxClient) => Promise<void>; text: string; status: string }[] = [
    { name: 'REJECT rejects it', act: (page) => webApprovalPanel(page).reject.click(), text: WebApprovalTexts.REJECTED, status: 'R' },
    {
      name: 'a refused confirmation cannot authorise',
      act: async (page, sandbox) => {
        // The fault has to be in place before the tap. The confirmation then fails, so the
        // approval stays unanswered at 'P' although the customer pressed APPROVE.
        await sandbox.injectFault({ path: `${WebApprovalPaths.PUBLIC_CONFIRM}/${customer.userId}`, errorCode: 'G00101', errorMsg: 'Try later' });
        await webApprovalPanel(page).approve.click();
      },
      text: WebApprovalTexts.UNAUTHORISED,
      status: 'P',
    },
    {
      name: 'an approval the bank reports rejected is no approval',
      act: async (page, sandbox) => {
        // The bank's status changes behind the open panel, so APPROVE is pressed on something
        // already rejected. The app must go by the status the bank reports, not by the button that
        // was pressed.
        await sandbox.setLatestApprovalStatus(customer.userId, 'R');
        await webApprovalPanel(page).approve.click();
      },
      text: WebApprovalTexts.UNAUTHORISED,
      status: 'R',
    },
  ];
  for (const { name, act, text, status } of outcomes) {
    test(name, async ({ page, sandbox }) => {
      await openBoundPhone(page);
      await tapPushOf(page, sandbox, interbank('80.00'));
      await expect(webApprovalPanel(page).approve).toBeVisible();
      await loaderGone(page);
      await act(page, sandbox);
      await expectResultOverHoneycomb(page, text);
      // None of the outcomes above expects the approved text, so what this rules out for each of
      // them is a modal that also claims approval.
      await expect(modal(page)).not.toContainText(text === WebApprovalTexts.APPROVED ? WebApprovalTexts.REJECTED : WebApprovalTexts.APPROVED);
      expect((await sandbox.softTokenApprovals(customer.userId)).at(-1)!.status).toBe(status);
    });
  }
});

test('a change of settings before log-in asks the plain setting with "None", shows its rows and APPROVE answers it', async ({ page, sandbox }) => {
  await openBoundPhone(page);
  await sandbox.clearRequestLog();
  const approval = await tapPushOf(page, sandbox, { userId: customer.userId, monetary: false, trxType: 'FB', trxDetail: { nickname: 'Home electricity' } });
  const panel = webApprovalPanel(page);
  await expect(panel.approve).toBeVisible();
  await loaderGone(page);
  await expect(panel.labels).toHaveText(['Transaction Type', 'Nickname', 'Date/Time']);
  await expect(panel.values).toHaveText(['Biller Favourite', 'Home electricity', /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/]);
  const paths = (await sandbox.requests()).map((request) => request.path);
  // A non-monetary transaction has no limit of its own kind to look up, so the path carries "None"
  // in that place. Comparing the whole array also limits it to one lookup.
  expect(paths.filter((path) => path.startsWith(WebApprovalPaths.PUBLIC_LIMITS))).toEqual([`${WebApprovalPaths.PUBLIC_LIMITS}/None/${customer.userId}`]);
  // Finds paths with a segment that was never filled in: after the prefix is removed, '/a//b',
  // '/a/undefined/b', '/a/null' and a trailing slash all match, while '/a/None/b' does not. No
  // request may look like that.
  expect(paths.filter((path) => /\/(undefined|null)?(\/|$)/.test(path.replace(/^\/mbgw\/api/, '')))).toEqual([]);

  await panel.approve.click();
  await expectResultOverHoneycomb(page, WebApprovalTexts.APPROVED);
  expect(await confirmations(sandbox, `${WebApprovalPaths.PUBLIC_CONFIRM}/${customer.userId}`)).toEqual([expect.objectContaining({ approve: true, id: approval.approvalId })]);
  expect((await sandbox.softTokenApprovals(customer.userId)).at(-1)!.status).toBe('A');
});

test('a message arriving while the panel is up rebuilds the page with the newest transaction', async ({ page, sandbox }) => {
  await openBoundPhone(page);
  await tapPushOf(page, sandbox, interbank('80.00'));
  const panel = webApprovalPanel(page);
  // Index 4 is the fifth row, Amount. Waiting for it makes sure the first transaction is on screen
  // before the second one is started.
  await expect(panel.values.nth(4)).toHaveText('RM 80.00');
  const newer = await startWebTransaction(sandbox.url, interbank('95.50'));
  // This push is not tapped: its arrival alone must replace the transaction being shown.
  await deliverPush(page, { ...newer.push, tap: false });
  await expect(panel.values.nth(4)).toHaveText('RM 95.50');
  // The rebuilt page sets the entry again, possibly after the new amount is visible, so the value
  // is polled.
  await expect.poll(() => keystoreEntry(page, PAGE_KEY)).toBe('true');
});

test.describe('second level, expiry and nothing pending', () => {
  test('above the second-level limit only the password shows, with no confirmation from the phone', async ({ page, sandbox }) => {
    await openBoundPhone(page);
    await sandbox.clearRequestLog();
    await tapPushOf(page, sandbox, interbank('25000.00'));
    const panel = webApprovalPanel(page);
    await expect(panel.otpTitle).toHaveText('One Time Password');
    await expect(panel.otp).toHaveText(/^\d{6,8}$/);
    // The password awaited above shows that the panel has loaded, so the missing button, PROCEED
    // and keypad are really absent and not merely late.
    await expect(panel.approve).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'PROCEED' })).toHaveCount(0);
    await expect(page.locator('mfa-web-auth-preview app-keypad')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/web-approval-second-level.png' });
    expect(await confirmations(sandbox, WebApprovalPaths.PUBLIC_CONFIRM)).toEqual([]);
  });

  test('an approval whose time has run out shows the notice; closing it fetches again', async ({ page, sandbox }) => {
    // Set before the phone starts, so that the app works with the 60-second limit from the outset.
    await sandbox.setSoftToken({ globalSetting: { mfaFirstLevelTimeout: FIRST_LEVEL_TIMEOUT } });
    await openBoundPhone(page);
    await sandbox.clearRequestLog();
    const timeout = FIRST_LEVEL_TIMEOUT;
    // Created 60 - 1 = 59 seconds ago, the approval has one second left and runs out almost as
    // soon as the page opens, without a long wait.
    await tapPushOf(page, sandbox, { ...interbank('80.00'), createdSecondsAgo: timeout - 1 });
    await expect(modal(page)).toContainText(SoftTokenTexts.EXPIRED_TITLE);
    expect(await keystoreEntry(page, PAGE_KEY)).toBe('true');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    // One request came from opening the page and the second from closing the notice.
    await expect.poll(async () => (await sandbox.requests(`${WebApprovalPaths.DETAIL}/${customer.userId}`)).length).toBe(2);
  });

  test('closing the notice shows the no-transactions text, not the notice again, while the bank still lists the approval', async ({ page, sandbox }) => {
    await sandbox.setSoftToken({ globalSetting: { mfaFirstLevelTimeout: FIRST_LEVEL_TIMEOUT } });
    // The fake clock must be installed before the app loads, so that the timers of the page are
    // the ones runFor can advance. It governs the browser page only; the sandbox keeps its own
    // time.
    await page.clock.install();
    await openBoundPhone(page);
    await sandbox.clearRequestLog();
    // Ten seconds left at the bank, which lists the approval until its grace after them is over too.
    await tapPushOf(page, sandbox, { ...interbank('80.00'), createdSecondsAgo: FIRST_LEVEL_TIMEOUT - 10 });
    const panel = webApprovalPanel(page);
    await expect(panel.approve).toBeVisible();
    // The transaction is 60 - 10 = 50 seconds old, so moving the page on by ten seconds ends its
    // countdown while hardly any time passes at the bank.
    await page.clock.runFor(10_000);
    await expect(modal(page)).toContainText(SoftTokenTexts.EXPIRED_TITLE);
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(panel.nothingPending).toHaveText(WebApprovalTexts.NOTHING_PENDING);
    // Still 'P' at the bank, so the second fetch can return the same approval. The page must
    // remember that it has expired and not start the notice over.
    expect((await sandbox.softTokenApprovals(customer.userId)).map((approval) => approval.status)).toEqual(['P']);

    // Another full timeout passes on the page, enough for a countdown wrongly started again to run
    // out and bring the notice back. The detail count below stays at two: the opening and the
    // closing.
    await page.clock.runFor(FIRST_LEVEL_TIMEOUT * 1000);
    await expect(modal(page)).toHaveCount(0);
    await expect(panel.nothingPending).toBeVisible();
    expect((await sandbox.requests(`${WebApprovalPaths.DETAIL}/${customer.userId}`)).length).toBe(2);
  });

  test('with nothing pending, one setting check with "None", then the no-transactions text', async ({ page, sandbox }) => {
    await openBoundPhone(page);
    await sandbox.clearRequestLog();
    // The push arrives without any transaction having been started, so the page opens and finds
    // nothing to approve.
    await deliverPush(page, { pushType: 'mfa', tap: true });
    await expect(webApprovalPanel(page).nothingPending).toHaveText(WebApprovalTexts.NOTHING_PENDING);
    const limits = async () => (await sandbox.requests()).filter((request) => request.path.startsWith(WebApprovalPaths.PUBLIC_LIMITS)).map((request) => request.path);
    await expect.poll(limits).toEqual([`${WebApprovalPaths.PUBLIC_LIMITS}/None/${customer.userId}`]);
  });
});

/**
 * The two ways a logged-in customer reaches the panel; each is run through the same test below.
 */
const loggedInEntries: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the "Kavrin" tile', open: (page) => mainMenu(page).tile('mfaPendTrx').click() },
  {
    name: 'the side menu\'s "Kavrin"',
    open: async (page) => {
      await page.locator('page-main-menu button[aria-label="Menu"]').click();
      await secureFrame(page).menuRows.filter({ hasText: 'Kavrin' }).click();
    },
  },
];

test.describe('a web transaction approved after log-in', () => {
  for (const { name, open } of loggedInEntries) {
    test(`${name} opens the pending approval; APPROVE answers it on the logged-in path`, async ({ page, sandbox }) => {
      await loginAs(page, customer);
      await activateReturningSoftToken(page);
      expect(await navigateInApp(page, 'public/honeycomb')).toBe(true);
      // The logout button proves that the session survived the move to the honeycomb. Without it
      // the test could end up on the path used before log-in.
      await expect(mainMenu(page).logout).toBeVisible();
      // Only the approval is taken and no push is delivered: the page has to find the pending
      // transaction by itself when it is opened.
      const { approval } = await startWebTransaction(sandbox.url, interbank('250.00'));
      await sandbox.clearRequestLog();
      await open(page);
      const panel = webApprovalPanel(page);
      await expect(panel.approve).toBeVisible();
      await loaderGone(page);
      await expect(panel.values.first()).toHaveText('Interbank Transfer');
      await panel.approve.click();
      await expectResultOverHoneycomb(page, WebApprovalTexts.APPROVED);
      expect(await confirmations(sandbox, WebApprovalPaths.CONFIRM)).toEqual([expect.objectContaining({ approve: true, id: approval.approvalId })]);
      // The first check wants exactly one confirmation on the logged-in path, and this one makes
      // sure the path used before log-in stayed untouched.
      expect(await confirmations(sandbox, WebApprovalPaths.PUBLIC_CONFIRM)).toEqual([]);
    });
  }
});
