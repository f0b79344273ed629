/*
 * Drives the mailbox in a real page against the sandbox gateway and checks three things side by
 * side: what the list and message pages show, which history calls reach the gateway, and where the
 * app goes next. The tests enter through enterSecureArea and then work with the locator sets built
 * by mailbox() and message(). The sandbox's request log is the shared evidence, so the number and
 * paths of history calls tell whether a page used what the list had loaded or asked the bank
 * again. Messages a test needs must be added before the list opens, because its one answer feeds
 * both tabs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { navigateInApp } from './helpers/app';
import { deliverPush } from './helpers/device';
import { customers, loaderGone } from './helpers/login';
import { pageIdle } from './helpers/page-idle';
import type { SandboxClient } from './helpers/sandbox';
import { enterSecureArea, secureFrame } from './helpers/secure-session';

/**
 * The list is asked for at exactly this path, and one message at this path plus "/" and its id.
 */
const HISTORY = '/mbgw/api/quick/push/history';
/**
 * If this were inserted as HTML, the picture "x" would fail to load and its onerror would set
 * window.__hit. The tests read that variable afterwards, which catches markup that ran as well as
 * markup that was merely rendered.
 */
const MARKUP_TITLE = '<b>Year-End</b> <img src="x" onerror="window.__hit=1">Offer';
/** A notification holding markup, as a careless or hostile sender could write it: the app must show it as written. */
const MARKUP_MESSAGE = {
  historyId: 'NT0204',
  title: MARKUP_TITLE,
  message: 'Up to <i>5%</i> cashback <script>window.__hit=1</script>\nuntil 31 Jan 2027.',
  timestamp: '2026-12-15T21:45:00.000+08:00',
};

/**
 * Playwright looks a locator up each time it is used, so one set stays usable across tab changes
 * and after leaving the list and coming back.
 */
function mailbox(page: Page) {
  const root = page.locator('app-mailbox-listing');
  return {
    root,
    tab: (label: 'TRANSACTION' | 'NOTIFICATION') => root.getByRole('tab', { name: label }),
    activeTab: root.locator('.mailbox-tab.active'),
    rows: root.locator('.mailbox-row'),
    titles: root.locator('.mailbox-title'),
    times: root.locator('.mailbox-time'),
    // Text matching is by substring, so "Year-End" is enough to find the row whose title is the
    // full markup string.
    row: (title: string) => root.locator('.mailbox-row', { has: page.locator('.mailbox-title', { hasText: title }) }),
  };
}

function message(page: Page) {
  const root = page.locator('app-mailbox-details');
  return { root, time: root.locator('.message-time'), title: root.locator('.message-title'), text: root.locator('.message-text') };
}

/**
 * The match is by prefix so that a call for a single message counts too. An expected value of
 * [HISTORY] therefore rules out both a second load of the list and a separate call for a message.
 */
const historyCalls = async (sandbox: SandboxClient) => (await sandbox.requests()).filter((request) => request.path.startsWith(HISTORY)).map((request) => request.path);

/** The side menu's "Mailbox", from the main menu. */
async function openMailboxFromSideMenu(page: Page): Promise<void> {
  expect(await navigateInApp(page, 'public/honeycomb')).toBe(true);
  await page.locator('page-main-menu button[aria-label="Menu"]').click();
  await secureFrame(page).menuRows.filter({ hasText: 'Mailbox' }).click();
  // The rows appear once the list has its answer, so a caller may count history calls straight
  // after this.
  await expect(mailbox(page).rows.first()).toBeVisible();
}

test.describe('the mailbox', () => {
  test('two tabs over one answer, previews of two lines, times as "dd MMM yyyy hh:mm a", texts shown as written', async ({ page, sandbox }) => {
    // Has to happen before the list opens: the history is fetched once in this test, and a message
    // added later would be missing from the fourth place checked below.
    await sandbox.addPushMessage(customers.returning.userId, 'notifList', MARKUP_MESSAGE);
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/mailbox-listing' });
    const list = mailbox(page);
    await expect(list.activeTab).toHaveText('TRANSACTION');
    await expect(list.titles).toHaveText(['Bill Payment Successful', 'Fund Transfer Received']);
    await expect(list.times).toHaveText(['28 Dec 2026 10:15 AM', '27 Dec 2026 06:42 PM']);
    await expect(secureFrame(page).title).toHaveText('MAILBOX');
    await expect(secureFrame(page).back).toHaveCount(0);
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/mailbox-transaction.png' });
    await expectAccessible(page, 'mailbox listing');

    await list.tab('NOTIFICATION').click();
    await expect(list.activeTab).toHaveText('NOTIFICATION');
    // An array makes toHaveText check the number and order of the titles as well. The added
    // message of 15 Dec stands last, after "Protect Your Account" of 20 Dec.
    await expect(list.titles).toHaveText(['Scheduled Maintenance', 'Protect Your Account', 'Changes to Our Terms and Conditions', MARKUP_TITLE]);
    // Clicking the tab that is already active, then switching away and back, must all be served
    // from the first answer, so the log still holds one call.
    await list.tab('NOTIFICATION').click();
    await list.tab('TRANSACTION').click();
    await list.tab('NOTIFICATION').click();
    expect(await historyCalls(sandbox)).toEqual([HISTORY]);

    // The long message: two lines of it, the rest cut off.
    const preview = list.row('Changes to Our Terms').locator('.mailbox-preview');
    // clientHeight is the visible box and scrollHeight the whole text, cut-off part included. With
    // a line height of 20 px, for example, the box must be 40 px high, which also means that
    // padding above or below the text would break the equality.
    const { lineHeight, height, fullHeight, clamp } = await preview.evaluate((element) => ({
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      height: element.clientHeight,
      fullHeight: element.scrollHeight,
      clamp: getComputedStyle(element).webkitLineClamp,
    }));
    expect([height, clamp]).toEqual([2 * lineHeight, '2']);
    // Shows that the text really is longer than two lines; without this, a message of exactly two
    // lines would pass without being cut.
    expect(fullHeight).toBeGreaterThan(height);

    const markupRow = list.row('Year-End');
    await expect(markupRow.locator('.mailbox-title')).toHaveText(MARKUP_TITLE);
    await expect(markupRow.locator('img, b, i, script')).toHaveCount(0);
    // Stays undefined as long as neither the onerror handler nor the script text has run.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await page.screenshot({ path: 'e2e/screenshots/mailbox-notification.png' });
  });

  test('a message opened from NOTIFICATION keeps its line breaks and leads back to NOTIFICATION, once', async ({ page, sandbox }) => {
    await sandbox.addPushMessage(customers.returning.userId, 'notifList', MARKUP_MESSAGE);
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/mailbox-listing' });
    const list = mailbox(page);
    await list.tab('NOTIFICATION').click();
    await list.row('Year-End').click();

    const shown = message(page);
    await expect(shown.title).toHaveText(MARKUP_TITLE);
    // 21:45 at +08:00 is shown as 09:45 PM, the sender's own clock time; in UTC it would read
    // 01:45 PM.
    await expect(shown.time).toHaveText('15 Dec 2026 09:45 PM');
    // Uses innerText because toHaveText folds white space and would accept a lost line break. This
    // reads the page once without retrying, so the title and time are awaited first.
    expect(await shown.text.innerText()).toBe('Up to <i>5%</i> cashback <script>window.__hit=1</script>\nuntil 31 Jan 2027.');
    await expect(shown.root.locator('img, b, i, script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await expect(secureFrame(page).title).toHaveText('MAILBOX');
    await loaderGone(page);
    await page.screenshot({ path: 'e2e/screenshots/mailbox-details.png' });
    await expectAccessible(page, 'mailbox message');
    // Opened from the list: no call of its own.
    expect(await historyCalls(sandbox)).toEqual([HISTORY]);

    await secureFrame(page).back.click();
    await expect(list.activeTab).toHaveText('NOTIFICATION');
    await expect(list.titles).toHaveCount(4);

    // The tab was taken back once: the next opening starts on TRANSACTION.
    await openMailboxFromSideMenu(page);
    await expect(list.activeTab).toHaveText('TRANSACTION');
    // One call for the first opening, one for the return from the message and one for the side
    // menu; opening the message added none.
    expect(await historyCalls(sandbox)).toEqual([HISTORY, HISTORY, HISTORY]);
  });

  test('a tapped inbox push opens its message from the bank and no longer opens on load; an untapped one changes nothing', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/mailbox-listing' });
    // Waiting for the rows lets the list's own call finish before the log is cleared, so it cannot
    // turn up in the counts below.
    await expect(mailbox(page).rows).toHaveCount(2);
    await sandbox.clearRequestLog();

    await deliverPush(page, { pushType: 'ibx', tap: false, id: 'NT0202' });
    // An empty log proves something only after the page has had time to react to the push.
    await pageIdle(page);
    await expect(mailbox(page).root).toBeVisible();
    expect(await historyCalls(sandbox)).toEqual([]);

    await deliverPush(page, { pushType: 'ibx', tap: true, id: 'NT0202' });
    const shown = message(page);
    await expect(shown.title).toHaveText('Protect Your Account');
    expect(await shown.text.innerText()).toBe('Bank Selvra will never ask for your TAC or password.\nStay alert to scams.');
    await expect(shown.time).toHaveText('20 Dec 2026 12:00 PM');
    // The tapped push fetches its one message by id and does not load the list.
    expect(await historyCalls(sandbox)).toEqual([`${HISTORY}/NT0202`]);
    // The route kept for the next load must be gone once the message is open, otherwise a reload
    // would open the same message again.
    expect(await page.evaluate(() => window.__iselvraApp!.routeOnLoad())).toBeNull();

    // Back on the list, which opens on the tab of a message never opened from it: TRANSACTION.
    await secureFrame(page).back.click();
    await expect(mailbox(page).activeTab).toHaveText('TRANSACTION');
  });

  test('a biometric log-in reaches the list and a message', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio', page: 'secure/mailbox-listing' });
    await mailbox(page).row('Fund Transfer Received').click();
    await expect(message(page).title).toHaveText('Fund Transfer Received');
    await secureFrame(page).back.click();
    await expect(mailbox(page).rows).toHaveCount(2);
    // Going to the details page directly, with no row tapped, still shows the message opened last.
    expect(await navigateInApp(page, 'secure/mailbox-details')).toBe(true);
    await expect(message(page).title).toHaveText('Fund Transfer Received');
  });
});
