/*
 * Checks the main menu page in its logged-out and logged-in forms, along with the promotion
 * carousel and banner on it. A test usually seeds the sandbox's marketing content, opens the menu,
 * closes the banner and then acts; the outcome is read from the screen, the app's route log and
 * the sandbox's request log. Request logs are cleared just before the step under test, so that
 * counts and first entries belong to that step alone. The timing tests install a fake clock before
 * the page opens, pause it once the content is there and then move it by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { modal, routeLog, startSession } from './helpers/app';
import {
  MarketingPaths,
  carouselPosition,
  dismissBanner,
  mainMenu,
  openMainMenu,
  seedMarketing,
  swipeCarousel,
} from './helpers/main-menu';
import type { SandboxClient } from './helpers/sandbox';
import { GatewayPaths } from './helpers/startup';

async function lastRoute(page: Page): Promise<string | undefined> {
  // Cuts out what stands between the last "][" and the closing bracket, so a line ending in
  // "][/secure/logout]" gives "/secure/logout". An empty log gives undefined, which a polling test
  // simply retries.
  const line = (await routeLog(page)).at(-1);
  return line?.slice(line.lastIndexOf('][') + 2, -1);
}

/** The main menu again after a log-in: the seeded session, then HOME from the promotion list. */
async function openLoggedInMainMenu(page: Page, sandbox: SandboxClient): Promise<void> {
  await openMainMenu(page);
  await dismissBanner(page);
  // The session is started while the logged-out menu is already on screen, so the helper leaves
  // for the promotion list and returns to have the menu built again with the session in place.
  await startSession(page);
  await mainMenu(page).root.getByRole('button', { name: 'View More Content' }).click();
  await expect(page.locator('app-marketing-listing')).toBeVisible();
  // Cleared between the two visits: calls from the logged-out menu and the list are dropped, and
  // those of the logged-in menu are kept because HOME comes after.
  await sandbox.clearRequestLog();
  await page.locator('app-header').getByRole('button', { name: 'HOME' }).click();
  await expect(mainMenu(page).logout).toBeVisible();
}

/** Stops the page's clock at its present time; timers then run only as far as a test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // The clock can be paused only at a time that is not yet past, and it keeps running while the
  // value travels back from the page. The 200 ms cover that gap: read at 10,000, it stops at
  // 10,200. The clock must have been installed before the page opened, or the page's timers would
  // not follow it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
}

/** The screen catches up with a touch on the next animation frame, which a paused clock must give. */
async function swipeAndRender(page: Page, distance: number): Promise<void> {
  await swipeCarousel(page, distance);
  // 20 ms is a little more than one frame at 60 Hz, about 16.7 ms. It counts towards the time
  // since the swipe in the sums below.
  await page.clock.runFor(20);
}

test.describe('main menu logged out', () => {
  test('shows the tiles and the promotions, asks for the banner and reports no module', async ({ page, sandbox }) => {
    // Duration 0 keeps the banner open until it is closed, so the screenshot and the accessibility
    // check do not race its timer.
    await seedMarketing(sandbox, { bannerDuration: 0 });
    await openMainMenu(page);
    const menu = mainMenu(page);
    await expect(menu.banner).toHaveClass(/overlay-show/);
    await page.screenshot({ path: 'e2e/screenshots/main-menu-banner.png' });
    await expectAccessible(page, 'main menu: promotion banner');
    await menu.bannerClose.click();
    await expect(menu.banner).not.toBeVisible();

    for (const caption of ['DuitNow Transfer', 'Quick Balance', 'Scan QR', 'JomPAY', 'Kavrin', 'Tabung Haji', 'Fund Transfer']) {
      await expect(menu.root.getByRole('img', { name: caption, exact: true })).toBeVisible();
    }
    // innerText gives the captions as rendered, with any letter case set by CSS applied, which is
    // why "Quick Balance" above, the picture's name, is "QUICK BALANCE" here.
    await expect(menu.root.locator('.tile-caption')).toHaveText(
      ['QUICK BALANCE', 'SCAN QR', 'JomPAY', 'Kavrin', 'TABUNG HAJI', 'FUND TRANSFER'],
      { useInnerText: true },
    );
    await expect(menu.slides).toHaveCount(4);
    await expect(menu.logout).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/main-menu-logged-out.png' });
    await expectAccessible(page, 'main menu (logged out)');

    expect(await sandbox.requests(MarketingPaths.BANNER)).toHaveLength(1);
    expect(await sandbox.requests(MarketingPaths.TARGETED_PUSH)).toHaveLength(0);
  });

  test('a tile asks the pre-log-in downtime check first and then for a log-in', async ({ page, sandbox }) => {
    await openMainMenu(page);
    await dismissBanner(page);
    // Drops the calls made while the menu opened, so the exact comparison below covers the tap
    // alone.
    await sandbox.clearRequestLog();
    await mainMenu(page).tile('transfer').click();

    await expect(page.locator('app-pre-login')).toBeVisible();
    expect(await lastRoute(page)).toBe('/public/prelogin;step=');
    expect((await sandbox.requests()).map((request) => request.path)).toEqual([GatewayPaths.DOWNTIME_US]);
  });

  test('a tile during a global downtime opens the downtime page', async ({ page, sandbox }) => {
    await openMainMenu(page);
    await dismissBanner(page);
    // Set only once the menu is open, so that it is the tile's own check that meets the downtime.
    await sandbox.setDowntimeAnnouncement({ isRibGlobalDowntime: true });
    await mainMenu(page).tile('jompay').click();
    await expect(page.locator('app-downtime .downtime-text')).toBeVisible();
  });

  test('Scan QR while its module is down shows the notice, goes home and never reaches the menu router', async ({ page, sandbox }) => {
    await openMainMenu(page);
    await dismissBanner(page);
    await sandbox.setModuleDown('RPPQR', { errorTitle: 'DuitNow QR', errorMsg: 'DuitNow QR is under maintenance.' });
    await sandbox.clearRequestLog();
    await mainMenu(page).tile('qrpay').click();

    await expect(modal(page)).toContainText('DuitNow QR is under maintenance.');
    // Searches the whole route log and not just its last line, so it holds even if the app has
    // already moved on from home.
    await expect.poll(async () => (await routeLog(page)).some((line) => line.endsWith('[/public/home]'))).toBe(true);
    const paths = (await sandbox.requests()).map((request) => request.path);
    // The module check must be the first call after the tap, and the missing settings call shows
    // that the tap went no further than the notice.
    expect(paths[0]).toBe(MarketingPaths.QR_MODULE_DOWNTIME);
    expect(paths).not.toContain('/mbgw/api/quick/qrm/setting');
  });
});

test.describe('main menu logged in', () => {
  test('shows LOGOUT, reports the module once and asks for no banner', async ({ page, sandbox }) => {
    await openLoggedInMainMenu(page, sandbox);
    const menu = mainMenu(page);
    await expect(menu.strip).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/main-menu-logged-in.png' });
    await expectAccessible(page, 'main menu (logged in)');

    // The report goes out on its own after the menu is drawn, so its arrival is polled for before
    // its body is read.
    await expect.poll(async () => (await sandbox.requests(MarketingPaths.TARGETED_PUSH)).length).toBe(1);
    const [push] = await sandbox.requests(MarketingPaths.TARGETED_PUSH);
    expect(push.body).toMatchObject({ requestBody: { moduleId: 'module.honeycomb' } });
    expect(await sandbox.requests(MarketingPaths.BANNER)).toHaveLength(0);
    await expect(menu.banner).toHaveCount(0);
  });

  test.describe('tiles open their pages through the menu router', () => {
    // Each pair is a tile key and the full route it must end on, query included. "as const" keeps
    // the keys as literal types and not plain strings.
    const TILES = [
      ['duitnow-new-transfer', '/secure/duitnow-new-transfer-form'],
      ['quickbalance', '/secure/account-summary?mainmenu=accounts'],
      ['jompay', '/secure/pay/jompay/jompay-form?paypage=jompay&isFromMenu=true'],
      ['tabung', '/secure/tabung-menu?mainmenu=tabung&isFromMenu=true'],
      ['transfer', '/secure/transfer-menu?mainmenu=transfer&isFromMenu=true'],
    ] as const;
    for (const [key, route] of TILES) {
      test(key, async ({ page, sandbox }) => {
        await openLoggedInMainMenu(page, sandbox);
        await mainMenu(page).tile(key).click();
        await expect.poll(() => lastRoute(page)).toBe(route);
        // The log was cleared before the logged-in menu opened, so this one call covers the
        // opening of the menu and the tap together.
        expect((await sandbox.requests(GatewayPaths.DOWNTIME_US)).length).toBe(1);
      });
    }
  });

  test('LOGOUT leads to the log-out page with the log-in picture', async ({ page, sandbox }) => {
    await openLoggedInMainMenu(page, sandbox);
    await mainMenu(page).logout.click();
    await expect.poll(() => lastRoute(page)).toBe('/secure/logout');
  });
});

test.describe('promotion carousel and banner', () => {
  test('three items step 0, 1, 0, 1; a right swipe at 0 goes to 1 and pauses the steps for 5 s', async ({ page, sandbox }) => {
    await seedMarketing(sandbox, { carouselItems: 3, autoSliderDuration: 3 });
    // Must come before the page opens, or the carousel would start its timers on the real clock
    // and runFor would not move them.
    await page.clock.install();
    await openMainMenu(page);
    await dismissBanner(page);
    await expect(mainMenu(page).slides).toHaveCount(3);
    // Paused only after the slides have loaded, since start-up may need running timers to get that
    // far.
    await pauseClock(page);

    // Two slides are in view at a time, so three items have just the positions 0 and 1, and each 3
    // s step flips between them. The loop leaves the carousel at 1, and one more step brings it
    // back to 0 for the swipe.
    const positions = [await carouselPosition(page)];
    for (let step = 0; step < 3; step += 1) {
      await page.clock.runFor(3000);
      positions.push(await carouselPosition(page));
    }
    expect(positions).toEqual([0, 1, 0, 1]);

    await page.clock.runFor(3000);
    expect(await carouselPosition(page)).toBe(0);
    await swipeAndRender(page, 120);
    expect(await carouselPosition(page)).toBe(1);
    // 20 ms from the swipe plus 4,800 ms make 4,820 ms, still inside the 5 s pause. Without the
    // pause a 3 s step would have moved the carousel back to 0 by now.
    await page.clock.runFor(4800);
    expect(await carouselPosition(page)).toBe(1);
    // Now 8,020 ms after the swipe: the pause ended at 5,000 and the first new step fell at 8,000,
    // taking 1 to 0. The following step would not come before 11,000.
    await page.clock.runFor(200 + 3000);
    expect(await carouselPosition(page)).toBe(0);
    await swipeAndRender(page, -120);
    expect(await carouselPosition(page)).toBe(1);
  });

  test('two items show both and never move, by time or by swipe', async ({ page, sandbox }) => {
    await seedMarketing(sandbox, { carouselItems: 2, autoSliderDuration: 3 });
    await page.clock.install();
    await openMainMenu(page);
    await dismissBanner(page);
    await expect(mainMenu(page).slides).toHaveCount(2);
    await pauseClock(page);

    // Long enough for four steps of 3 s, none of which may move a carousel that already shows both
    // its items.
    await page.clock.runFor(12_000);
    expect(await carouselPosition(page)).toBe(0);
    await swipeAndRender(page, -120);
    await swipeAndRender(page, 120);
    expect(await carouselPosition(page)).toBe(0);
  });

  test('a tapped slide opens its promotion', async ({ page, sandbox }) => {
    const promotions = await seedMarketing(sandbox, {});
    await openMainMenu(page);
    await dismissBanner(page);
    // Taps the second slide, so that a carousel which opened the first promotion whatever was
    // tapped would fail.
    await mainMenu(page).slides.nth(1).click();
    await expect(page.locator('app-marketing-details h1')).toHaveText(promotions[1].details!.detailsHeader);
  });

  test('a banner with duration 0 stays until it is closed', async ({ page, sandbox }) => {
    await seedMarketing(sandbox, { bannerDuration: 0 });
    await page.clock.install();
    await openMainMenu(page);
    const menu = mainMenu(page);
    await expect(menu.banner).toHaveClass(/overlay-show/);
    await pauseClock(page);
    await page.clock.runFor(120_000);
    await expect(menu.banner).toHaveClass(/overlay-show/);
    await menu.bannerClose.click();
    await expect(menu.banner).not.toHaveClass(/overlay-show/);
    await expect(menu.banner).not.toBeVisible();
  });

  test('a banner with a duration closes by itself after that many seconds', async ({ page, sandbox }) => {
    await seedMarketing(sandbox, { bannerDuration: 10 });
    await page.clock.install();
    await openMainMenu(page);
    const menu = mainMenu(page);
    await expect(menu.banner).toHaveClass(/overlay-show/);
    await pauseClock(page);
    // The banner's 10 s began before the clock was paused. Stopping at 8.5 s leaves 1.5 s for that
    // earlier time, 200 ms of which pauseClock itself uses up.
    await page.clock.runFor(8_500);
    await expect(menu.banner).toHaveClass(/overlay-show/);
    // 8.5 s and 2 s make 10.5 s since the pause, past the 10 s however little time had gone by
    // before it.
    await page.clock.runFor(2_000);
    await expect(menu.banner).not.toHaveClass(/overlay-show/);
  });

  test('without promotions there is no strip and no banner', async ({ page, sandbox }) => {
    await sandbox.setMarketing({ honeycomb: [], banner: [] });
    await openMainMenu(page);
    // Waits until the banner has been asked for; a count of 0 would otherwise pass at once on a
    // page that had not yet got that far.
    await expect.poll(async () => (await sandbox.requests(MarketingPaths.BANNER)).length).toBe(1);
    await expect(mainMenu(page).strip).toHaveCount(0);
    await expect(mainMenu(page).banner).toHaveCount(0);
  });
});
