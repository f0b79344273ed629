/*
 * Drives the account summary through its swipeable groups and compares the titles, totals, rows
 * and graphs with the sandbox bank's sample data. Tests log in through the helpers, wait for the
 * summary to show and then reach a group by a number of swipes equal to its slide index. Faults
 * are injected into the sandbox before the call they are meant for, and the sandbox's record of
 * requests shows which paths were read. The remaining tests cover what is visible while the band
 * appears, which group is shown after navigation, and the layout at two screen heights.
 */
import type { Page } from '@playwright/test';
import { accountGraph, Bank, SampleAccounts, SampleUserIds } from '../sandbox/bank';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { API, accountCalls, accountScreens, bandSettled, charts, masked, openSummaryAs, rowTexts, summaryShown, swipe } from './helpers/accounts';
import { pageIdle } from './helpers/page-idle';
import type { Fault, SandboxClient } from './helpers/sandbox';
import { pictureOf, secureFrame, enterSecureArea } from './helpers/secure-session';

/** What the returning customer's summary shows, group by group in slide order. */
const RETURNING_GROUPS = [
  {
    title: 'SAVING & CURRENT ACCOUNT-i',
    sub: 'Total Balance',
    total: 'RM 60,601.50',
    rows: [
      ['Savings Account-i', SampleAccounts.returning.savings, 'RM 16,901.50'],
      ['Current Account-i', SampleAccounts.returning.current, 'RM 46,200.80'],
      ['Cash Line-i', SampleAccounts.returning.cashLine, '- RM 2,500.80'],
    ],
  },
  { title: 'TERM DEPOSIT-i', sub: 'Total Balance', total: 'RM 60,000.00', rows: [['Term Deposit-i', SampleAccounts.returning.termDeposit, 'RM 60,000.00']] },
  { title: 'SHARE MEMBERSHIP-i', sub: 'Total Balance', total: 'RM 2,501.00', rows: [['Share Membership', SampleAccounts.returning.shares, 'RM 2,501.00']] },
  {
    title: 'CREDIT CARD-i',
    sub: 'Total Outstanding Balance',
    total: 'RM 3,974.60',
    rows: [
      ['Selvra Platinum Credit Card-i', '5248710002000311', ''],
      ['Selvra Gold Credit Card-i', '4893120002001322', ''],
    ],
  },
  {
    title: 'FINANCING ACCOUNT-i',
    sub: 'Total Balance',
    total: 'RM 645,721.35',
    rows: [
      ['Home Financing-i', SampleAccounts.returning.homeFinancing, '- RM 900,000.00'],
      ['Personal Financing-i', SampleAccounts.returning.personalFinancing, 'RM 50,000.00'],
    ],
  },
  { title: 'PAWN BROKING-i', sub: 'Total Balance', total: 'RM 6,400.00', rows: [['Ar-Rahnu', SampleAccounts.returning.pawn, '- RM 7,000.00']] },
];

test.describe('the account summary', () => {
  test('shows each of the six groups with its title, total and rows as the customer swipes through them', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    const frame = secureFrame(page);
    const screen = accountScreens(page);
    // The array index is also the slide index, so the order of the expected groups is checked
    // along with their content.
    for (const [index, group] of RETURNING_GROUPS.entries()) {
      await expect(frame.title, `slide ${index}`).toHaveText(group.title);
      await expect(screen.currentSlide.locator('.slide-sub')).toHaveText(group.sub);
      await expect(screen.currentSlide.locator('.slide-title')).toHaveText(group.total);
      expect(await rowTexts(page)).toEqual(group.rows);
      // The filled dot has to move along with the slide.
      await expect(screen.slides.locator('.dot').nth(index)).toHaveClass(/filled/);
      if (index === 0) {
        await bandSettled(page);
        await page.screenshot({ path: 'e2e/screenshots/account-summary-casa.png' });
        await expectAccessible(page, 'account summary');
      }
      if (group.title === 'FINANCING ACCOUNT-i') {
        await bandSettled(page);
        await page.screenshot({ path: 'e2e/screenshots/account-summary-financing.png' });
      }
      // This also runs after the last group, so the sixth swipe is the one that tries to go past
      // the end.
      await swipe(page, 'left');
    }
    // A swipe past the last group stays on it, as one before the first stays on that.
    await expect(frame.title).toHaveText('PAWN BROKING-i');
    // Five swipes lead from slide 5 back to slide 0; the sixth tries to go before the first group.
    for (let back = 0; back < 6; back++) {
      await swipe(page, 'right');
    }
    await expect(frame.title).toHaveText('SAVING & CURRENT ACCOUNT-i');
    await expect(screen.slides.locator('.dot').first()).toHaveClass(/filled/);
    // The log-in reads the summary too (for the current and savings accounts); every read is a full one.
    expect(new Set(await accountCalls(sandbox))).toEqual(new Set([`GET ${API}/enquiry/acc/sum`, `POST ${API}/enquiry/acc/sum/graph`]));
  });

  test('shows only the current group in the band, from the frame the band first shows in', async ({ page, sandbox }) => {
    // Every frame from the first on: how many slides could be seen, and whether any was not the current one.
    await page.addInitScript(() => {
      // The array is put on the window so that a later evaluate call can read what the frames
      // recorded.
      const frames: { seen: number; others: number }[] = [];
      (window as unknown as { __bandFrames: typeof frames }).__bandFrames = frames;
      const seen = (slide: Element) => {
        const box = slide.getBoundingClientRect();
        // A slide counts as seen when it is not transparent and at least partly inside the
        // screen's width. On a 390 px screen, one whose left edge is at 390 is just outside and
        // does not count.
        return Number(getComputedStyle(slide).opacity) > 0.01 && box.right > 0 && box.left < innerWidth && box.width > 0;
      };
      const look = () => {
        const slides = [...document.querySelectorAll('app-slides .slide')].filter(seen);
        // Frames from before the band exists are left out, so the first entry is the first frame
        // with a band in it.
        if (document.querySelector('app-slides')) {
          frames.push({ seen: slides.length, others: slides.filter((slide) => !slide.classList.contains('current')).length });
        }
        // Asks for the next frame each time, so the recording runs on until the page goes away.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    await bandSettled(page);
    const frames = await page.evaluate(() => (window as unknown as { __bandFrames: { seen: number; others: number }[] }).__bandFrames);
    // With nothing recorded, the check for bad frames below would pass on an empty list.
    expect(frames.length).toBeGreaterThan(0);
    // A frame is bad if two slides could be seen in it, or if the one seen was not the current
    // one.
    expect(frames.filter((frame) => frame.seen > 1 || frame.others > 0)).toEqual([]);
    expect(frames.at(-1)).toEqual({ seen: 1, others: 0 });
  });

  test('lets a group without accounts say so, with an empty graph', async ({ page, sandbox }) => {
    await openSummaryAs(page, sandbox, SampleUserIds.enquiryOnly);
    await summaryShown(page);
    // Three swipes lead to slide 3, the card group, which is empty for this customer.
    for (let step = 0; step < 3; step++) {
      await swipe(page, 'left');
    }
    await expect(secureFrame(page).title).toHaveText('CREDIT CARD-i');
    await expect(accountScreens(page).empty).toHaveText('You do not have any accounts for this account type');
    await expect(accountScreens(page).rows).toHaveCount(0);
    const drawn = await charts(page);
    // A graph with balances has 19 points. One without has a single point, and its value is null,
    // so there is nothing to draw.
    expect(drawn.map((chart) => chart.datasets[0].data.length)).toEqual([19, 19, 19, 1, 1, 1]);
    expect(drawn[3].datasets[0].data).toEqual([null]);
  });

  test("shows the card enquiry's failure in the card group only", async ({ page, sandbox }) => {
    // Switched off before the log-in, so every read of the summary in this test meets the failure.
    await sandbox.setCardEnquiry(false);
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    // The first group and, further down, the one after the cards must look as usual, which shows
    // that the failure stays within its own group.
    expect(await rowTexts(page)).toEqual(RETURNING_GROUPS[0].rows);
    for (let step = 0; step < 3; step++) {
      await swipe(page, 'left');
    }
    await expect(accountScreens(page).empty).toHaveText(
      'We are unable to retrieve your credit card information at the moment. Please try again later.',
    );
    await swipe(page, 'left');
    expect(await rowTexts(page)).toEqual(RETURNING_GROUPS[4].rows);
  });

  test('reads through the quick-view paths under "bio" and masks every number but its last four digits', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'bio' });
    await summaryShown(page);
    expect((await rowTexts(page)).map(([, number]) => number)).toEqual(
      [SampleAccounts.returning.savings, SampleAccounts.returning.current, SampleAccounts.returning.cashLine].map(masked),
    );
    for (let step = 0; step < 3; step++) {
      await swipe(page, 'left');
    }
    await expect(secureFrame(page).title).toHaveText('CREDIT CARD-i');
    await expect(accountScreens(page).rows).toHaveCount(2);
    // Sixteen digits become twelve stars and the last four: 5248710002000311 turns into
    // ************0311.
    expect((await rowTexts(page)).map(([, number]) => number)).toEqual(['************0311', '************1322']);
    expect(new Set(await accountCalls(sandbox))).toEqual(new Set([`GET ${API}/quick/acc/sum`, `POST ${API}/quick/acc/sum/graph`]));
    const summaries = await sandbox.requests(`${API}/quick/acc/sum`);
    // The log-in's read and the page's own both ask for all account types.
    expect(summaries.map((summary) => summary.query)).toEqual([{ t: 'ALL' }, { t: 'ALL' }]);
  });

  test('draws each group\'s graph from the bank\'s balances with the fixed configuration', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    // The expected balances are computed from a new bank with the same sample customer, not taken
    // from the answer the page received.
    const graph = accountGraph(new Bank().findCustomer(SampleUserIds.returning)!);
    const balances = (name: keyof typeof graph) => graph[name].map((point) => point.balance);
    const [casa, td, sm, cc, fi, pb] = await charts(page);
    // The current and savings, share and pawn graphs are drawn in the opposite order to the bank's
    // list, while the card and financing graphs below keep it. Reversing is harmless here, as each
    // call of balances makes a new array.
    expect(casa.datasets[0].data).toEqual(balances('casaGraphData').reverse());
    expect(sm.datasets[0].data).toEqual(balances('smGraphData').reverse());
    expect(pb.datasets[0].data).toEqual(balances('pbGraphData').reverse());
    expect(cc.datasets[0].data).toEqual(balances('ccGraphData'));
    expect(fi.datasets[0].data).toEqual(balances('fiGraphData'));
    // The term deposits: this month and the next three at the marked positions, a fifth of the way per step between.
    const [now, next] = balances('tdGraphData');
    // The fifth step already reaches the next month's value, and position 6 repeats it. Balances
    // of 100 and 200 would give 100, 120, 140, 160, 180, 200, 200.
    expect(td.datasets[0].data.slice(0, 7)).toEqual([0, 1, 2, 3, 4, 5, 5].map((step) => now + ((next - now) * step) / 5));
    // The four monthly balances sit at positions 0, 6, 12 and 18, the same positions that carry
    // the visible dots and the axis texts.
    expect([0, 6, 12, 18].map((position) => td.datasets[0].data[position])).toEqual(balances('tdGraphData'));

    for (const chart of [casa, td, sm, cc, fi, pb]) {
      // The labels count down from 18 to 0, so the last position is labelled '0'.
      expect(chart).toMatchObject({
        type: 'line',
        labels: Array.from({ length: 19 }, (_, index) => String(18 - index)),
        legend: false,
        maintainAspectRatio: false,
        yBeginsAtZero: true,
        tickColor: '#ffffff',
        ticksSkipped: false,
        tickRotation: 0,
      });
      // Only the four marked positions have a radius; the points between them shape the line
      // without showing a dot.
      expect(chart.datasets[0]).toMatchObject({
        borderColor: '#ffffff',
        fill: false,
        pointBorderColor: '#ffffff',
        pointBackgroundColor: '#86BED5',
        pointRadius: [5, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0, 0, 5],
      });
    }
    const marked = (chart: typeof casa) => [0, 6, 12, 18].map((position) => chart.tickTexts[position]);
    expect(marked(casa)).toEqual(['Last 90 Days', 'Last 60 Days', 'Last 30 Days', 'Today']);
    expect(marked(td)).toEqual(['Current Month', 'Next Month', 'Next 2 Month', 'Next 3 Month']);
    // The other fifteen ticks exist but carry an empty text, so ticksSkipped can be false while
    // only four are readable.
    expect(casa.tickTexts.filter((text) => text !== '')).toHaveLength(4);
    // Position 18 is today's, so its tooltip equals the group's total. The graph writes the amount
    // without the blank after RM that the page uses.
    expect(casa.datasets[0].tooltips[18]).toEqual({ title: '0', label: 'RM60,601.50' });
  });

  test.describe('failures', () => {
    /** Logged in on the pay menu (the log-in has read its summary by then); the summary opens from the Accounts tab. */
    async function openAccountsAfter(page: Page, sandbox: SandboxClient, fault: Fault): Promise<void> {
      // Starting on the pay menu keeps the summary page closed, so its first read happens only
      // when the tab is clicked.
      await enterSecureArea(page, sandbox, { scope: 'full', page: 'secure/pay/pay-menu' });
      await expect(page.locator('app-pay-menu')).toBeVisible();
      // The fault may be set only after the log-in's read has been made; set earlier, it could hit
      // that read instead of the page's.
      await expect.poll(async () => (await sandbox.requests(`${API}/enquiry/acc/sum`)).length).toBe(1);
      await sandbox.injectFault(fault);
      await secureFrame(page).tab('Accounts').click();
    }

    test('a summary answered "F" shows its message in the bottom bar and nothing below the header', async ({ page, sandbox }) => {
      await openAccountsAfter(page, sandbox, { path: `${API}/enquiry/acc/sum`, errorCode: 'G00999', errorMsg: 'Account enquiry is not available now.' });
      await expect(secureFrame(page).banner).toContainText('Account enquiry is not available now.');
      await expect(secureFrame(page).title).toHaveText('SAVING & CURRENT ACCOUNT-i');
      // Without a summary there is neither a list nor a band, though the header still shows the
      // first group's title.
      await expect(accountScreens(page).list).toHaveCount(0);
      await expect(accountScreens(page).slides).toHaveCount(0);
      await expect(page.locator('#loadingSpinner')).toBeHidden();
    });

    test('a summary without any answer shows "General Transaction Error" after the connection alert', async ({ page, sandbox }) => {
      const alerts: string[] = [];
      // Registered before the failing call. Once a page has a dialog listener, the listener has to
      // answer the dialog, or the page stays blocked.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      // The browser sends a GET again on a dropped connection (once per idle connection it holds); each try meets the drop.
      await openAccountsAfter(page, sandbox, { path: `${API}/enquiry/acc/sum`, drop: true, times: 10 });
      await expect(secureFrame(page).banner).toContainText('General Transaction Error');
      // Exactly one alert is expected, however many times the browser tries the dropped request.
      expect(alerts).toEqual(['Looks like there is a problem with your Internet Connection. Check your setting or try again later.']);
      await expect(page.locator('#loadingSpinner')).toBeHidden();
      await expect(page.locator('#pure-loader-modal')).toBeHidden();
    });

    test('a failed graph call shows no message and no band, and the list stays', async ({ page, sandbox }) => {
      // Only the graph's path fails, so the rows of the list still arrive.
      await sandbox.injectFault({ path: `${API}/enquiry/acc/sum/graph`, status: 500 });
      await enterSecureArea(page, sandbox, { scope: 'full' });
      // Waits for the list itself and not through summaryShown, since no band appears in this
      // test.
      await expect(accountScreens(page).list).toBeVisible();
      expect(await rowTexts(page)).toEqual(RETURNING_GROUPS[0].rows);
      await expect(accountScreens(page).slides).toHaveCount(0);
      await expect(secureFrame(page).banner).toBeHidden();
      await expect(page.locator('#loadingSpinner')).toBeHidden();
    });
  });

  test('returns from an account to the group it showed, with the Accounts tab active; the footer starts on the first group', async ({ page, sandbox }) => {
    await enterSecureArea(page, sandbox, { scope: 'full' });
    await summaryShown(page);
    // Four swipes lead to slide 4, the financing group, so a return to the default first group
    // would be noticed.
    for (let step = 0; step < 4; step++) {
      await swipe(page, 'left');
    }
    await accountScreens(page).rows.first().click();
    await expect(page.locator('app-financing-details app-balance-bar')).toBeVisible();
    await secureFrame(page).back.click();
    await summaryShown(page);
    await expect(secureFrame(page).title).toHaveText('FINANCING ACCOUNT-i');
    expect(await rowTexts(page)).toEqual(RETURNING_GROUPS[4].rows);
    await expect(accountScreens(page).slides.locator('.dot').nth(4)).toHaveClass(/filled/);
    // Asserts the picture of the Accounts tab after the back control, which does not go through
    // the footer.
    expect(await pictureOf(page, '#accounts')).toBe('ico_acc.png');

    await secureFrame(page).tab('Pay').click();
    await expect(page.locator('app-pay-menu')).toBeVisible();
    await secureFrame(page).tab('Accounts').click();
    await summaryShown(page);
    // Unlike the back control, the footer tab does not bring back the group shown last.
    await expect(secureFrame(page).title).toHaveText('SAVING & CURRENT ACCOUNT-i');
  });

  // Heights on either side of the limit, each with the band's height and the share of the screen
  // at which the list starts.
  for (const [height, headerHeight, list] of [
    [700, '23vh', 0.48],
    [699, '35vh', 0.6],
  ] as const) {
    test(`at a screen height of ${height} px the band is ${headerHeight} high and the dots sit 80 px in`, async ({ page, sandbox }) => {
      // Sized before the log-in, so the app sees this height from its first page on.
      await page.setViewportSize({ width: 390, height });
      await enterSecureArea(page, sandbox, { scope: 'full' });
      await summaryShown(page);
      const screen = accountScreens(page);
      await expect(screen.band).toHaveAttribute('style', new RegExp(`height: ${headerHeight}`));
      await expect(screen.dots).toHaveCSS('padding', '6px 80px');
      // The list takes its place a moment after the data.
      await pageIdle(page);
      const page_ = await page.locator('app-account-summary .summary-page').boundingBox();
      const listBox = await screen.list.boundingBox();
      // Measured from the top of the summary page: 700 × 0.48 gives 336 px, and 699 × 0.6 is
      // 419.4, rounded to 419.
      expect(Math.round(listBox!.y - page_!.y)).toBe(Math.round(height * list));
      // The list ends 64 px above the bottom of the screen at both heights.
      expect(Math.round(height - (listBox!.y + listBox!.height))).toBe(64);
    });
  }
});
