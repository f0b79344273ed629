/*
 * Follows a customer from the main menu to the promotion list, into the details of a promotion and
 * out to its link in the in-app browser. Each test first shapes the sandbox's marketing content,
 * then walks the pages through openPromotions and backToPromotions and compares them with the same
 * data. The content must be set before the list opens. HOME leads back to the main menu and not to
 * the list, so every further promotion is reached by the whole way round.
 */
import type { Page } from '@playwright/test';
import type { MarketingContentItem } from '../sandbox/bank/types';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { dismissBanner, mainMenu, openMainMenu } from './helpers/main-menu';
import type { SandboxClient } from './helpers/sandbox';
import '../src/app/plugins/test-controls/device-test-controls';

/**
 * HOME sits in the app header and the message in a page-wide banner, so both are looked up from
 * the page and serve the list and the details alike.
 */
function promotionPages(page: Page) {
  const listing = page.locator('app-marketing-listing');
  const details = page.locator('app-marketing-details');
  return {
    listing,
    cards: listing.locator('.promo-card'),
    details,
    moreInfo: details.getByRole('button', { name: 'MORE INFO' }),
    home: page.locator('app-header').getByRole('button', { name: 'HOME' }),
    message: page.locator('#bottom-message'),
  };
}

async function viewMoreContent(page: Page): Promise<void> {
  // Part of this helper because it also runs after HOME, where the main menu has been opened anew.
  await dismissBanner(page);
  await mainMenu(page).root.getByRole('button', { name: 'View More Content' }).click();
  await expect(promotionPages(page).listing).toBeVisible();
}

async function openPromotions(page: Page): Promise<void> {
  await openMainMenu(page);
  await viewMoreContent(page);
}

/** HOME on a promotion page, then the list again from the main menu. */
async function backToPromotions(page: Page): Promise<void> {
  await promotionPages(page).home.click();
  await viewMoreContent(page);
}

/** The seeded promotions with the details links changed as given (undefined leaves the link out). */
async function promotionsWithLinks(sandbox: SandboxClient, links: (string | undefined)[]): Promise<MarketingContentItem[]> {
  // One promotion is taken for each link, matched by position; with fewer seeded promotions than
  // links, the surplus links are ignored.
  const seeded = (await sandbox.marketing()).promo.slice(0, links.length);
  const promo = seeded.map((item, i) => {
    // The seeded link is taken out first, so that undefined leaves no detailsUrl key at all while
    // '' stays as an empty link. Links of ['/a', '', undefined] thus give a link, an empty link
    // and none.
    const { detailsUrl: _seededLink, ...details } = item.details!;
    return { ...item, details: links[i] === undefined ? details : { ...details, detailsUrl: links[i] } };
  });
  await sandbox.setMarketing({ promo });
  return promo;
}

test.describe('promotions', () => {
  test('list the promotions in the gateway order, each MORE leading to its own details', async ({ page, sandbox }) => {
    const promo = (await sandbox.marketing()).promo.slice(0, 3);
    await sandbox.setMarketing({ promo });
    await openPromotions(page);
    const pages = promotionPages(page);

    await expect(pages.cards).toHaveCount(3);
    await expect(pages.cards.locator('.promo-header')).toHaveText(promo.map((item) => item.promo!.promoHeader));
    await expect(pages.home).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/marketing-listing.png' });
    await expectAccessible(page, 'promotions list');

    // The locators are looked up afresh on each round, so nth(index) refers to the newly opened
    // list. The return at the end of the round puts the list back on screen for the next one.
    for (const [index, item] of promo.entries()) {
      await pages.cards.nth(index).getByRole('button', { name: 'MORE' }).click();
      await expect(pages.details.locator('h1')).toHaveText(item.details!.detailsHeader);
      await expect(pages.details.locator('.details-content')).toHaveText(item.details!.detailsContent);
      if (index === 0) {
        await page.screenshot({ path: 'e2e/screenshots/marketing-details.png' });
        await expectAccessible(page, 'promotion details');
      }
      await backToPromotions(page);
    }
  });

  test('an empty list says there is no promotion', async ({ page, sandbox }) => {
    await sandbox.setMarketing({ promo: [] });
    await openPromotions(page);
    const pages = promotionPages(page);
    await expect(pages.listing.getByText('There is currently no ongoing promotion')).toBeVisible();
    await expect(pages.cards).toHaveCount(0);
    // An empty list is a normal answer, so the error banner must stay out of sight.
    await expect(pages.message).not.toBeVisible();
  });

  test('a failed list shows the gateway text in the page banner', async ({ page, sandbox }) => {
    await openMainMenu(page);
    await dismissBanner(page);
    // Put in place after the menu has opened and just before the tap that loads the list, which is
    // why this test does not use openPromotions.
    await sandbox.injectFault({ path: '/mbgw/api/public/marketing/list/promo', errorCode: 'G00540', errorMsg: 'Promotions are not available now.' });
    await mainMenu(page).root.getByRole('button', { name: 'View More Content' }).click();
    const pages = promotionPages(page);
    await expect(pages.message).toHaveText('Promotions are not available now.');
    // toHaveText also matches hidden elements, so visibility needs its own check.
    await expect(pages.message).toBeVisible();
    await expect(pages.listing.getByText('There is currently no ongoing promotion')).toBeVisible();
  });

  test('MORE INFO opens the link in the in-app browser, shows for an empty link and not for a missing one', async ({ page, sandbox }) => {
    await promotionsWithLinks(sandbox, ['/web/promotions/duitnow-qr-cashback', '', undefined]);
    await openPromotions(page);
    const pages = promotionPages(page);

    await pages.cards.nth(0).getByRole('button', { name: 'MORE' }).click();
    // Starts listening before the click; a popup that opened between the click and a later call
    // would be missed.
    const browserPage = page.waitForEvent('popup');
    await pages.moreInfo.click();
    await (await browserPage).close();
    // The device's test controls record what the app asked the in-app browser to open. The exact
    // list also shows that it was asked once.
    await expect
      .poll(() => page.evaluate(() => window.__iselvraDevice!.openedUrls()))
      .toEqual([{ url: '/web/promotions/duitnow-qr-cashback', target: '_blank', options: 'location=yes' }]);

    for (const [index, shown] of [[1, true], [2, false]] as const) {
      // Comes first in the round because the test is still on the details page of the previous
      // promotion.
      await backToPromotions(page);
      await pages.cards.nth(index).getByRole('button', { name: 'MORE' }).click();
      // The details must be on screen before the button is counted, or the expected 0 would pass
      // on a page not yet drawn.
      await expect(pages.details.locator('h1')).toBeVisible();
      await expect(pages.moreInfo).toHaveCount(shown ? 1 : 0);
    }
  });
});
