/*
 * Checks the card lists, the card details and the gates on their tiles, as different customers see
 * them. The tests intercept gateway calls in the browser to hold an answer back or alter it, which
 * makes short-lived states long enough to assert. A route is set up before the click that triggers
 * its call, released once the waiting state has been checked, and removed before the next pass.
 * Sandbox settings made in the gating test stay in force for the scenarios after it, so their
 * order matters.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { routeLog } from './helpers/app';
import { errorModal } from './helpers/confirmation';
import { CardPaths, Cards, cardScreens, logInToCards, openCard, openCardMenu } from './helpers/cards';
import { customers, loaderGone } from './helpers/login';
import { secureFrame } from './helpers/secure-session';

test.describe('the card lists and details', () => {
  test('list debit and credit cards by their paths, with the heading or the empty text only once the list has arrived', async ({ page, sandbox }) => {
    await logInToCards(page, sandbox);
    const screens = cardScreens(page);
    for (const [tile, type, title, heading, rows] of [
      ['Debit Card-i Information', 'DB', 'DEBIT CARD-i INFORMATION', 'Please select your debit card-i', [Cards.faridDebit.cardNo]],
      ['Credit Card-i Information', 'CC', 'CREDIT CARD-i INFORMATION', 'Please select your credit card-i', [Cards.faridPlatinum.cardNo, Cards.faridGold.cardNo]],
    ] as const) {
      await openCardMenu(page);
      await sandbox.clearRequestLog();
      // The promise runs its executor at once, so release is set before anything can call it. The
      // exclamation mark tells TypeScript this, as it cannot work it out.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${CardPaths.LIST}${type}`, async (route) => {
        await held;
        await route.continue();
      });
      await expectAccessible(page, 'card settings menu');
      await screens.menu.getByRole('button', { name: tile }).click();
      await expect(secureFrame(page).title).toHaveText(title);
      await expect(screens.list).toBeVisible();
      // With the answer held, neither the heading nor the empty text may show. Without the hold, a
      // fast answer could end this state before it was checked.
      await expect(screens.listHeading).toHaveCount(0);
      await expect(screens.listNotice).toHaveCount(0);
      release();
      await expect(screens.listHeading).toHaveText(heading);
      // An array demands exactly these rows in this order. The spread makes a mutable copy of the
      // tuple that "as const" made read-only.
      await expect(screens.rows).toHaveText([...rows]);
      await loaderGone(page);
      await expectAccessible(page, `card list ${type}`);
      // The one-element array checks the method and also that the list was fetched once.
      expect((await sandbox.requests(`${CardPaths.LIST}${type}`)).map((request) => request.method)).toEqual(['GET']);
      // The handler is tied to this pass's promise, so it goes before the next pass sets up its
      // own.
      await page.unroute(`**${CardPaths.LIST}${type}`);
    }
  });

  test('tell a customer without credit cards so', async ({ page, sandbox }) => {
    await logInToCards(page, sandbox, customers.enquiryOnly);
    const screens = cardScreens(page);
    await screens.menu.getByRole('button', { name: 'Credit Card-i Information' }).click();
    await expect(screens.listNotice).toHaveText('You do not have any credit card-i');
    await expect(screens.listHeading).toHaveCount(0);
    await expect(screens.rows).toHaveCount(0);
  });

  test('show a card with its limit, expiry and status, two tiles for a debit card and three for a credit card', async ({ page, sandbox }) => {
    await logInToCards(page, sandbox);
    const screens = cardScreens(page);
    // The platinum limit is checked for its form and not its value: "RM 20,000.00" passes, "RM
    // 20000.00" fails for want of the comma.
    for (const [card, limit, expiry, tiles] of [
      [Cards.faridDebit, 'RM 5,000.00', '10 /28', ['Card Activation', 'Block Card']],
      [Cards.faridPlatinum, /^RM \d{1,3}(,\d{3})*\.\d{2}$/, '12 /29', ['Card Activation', 'Block Card', 'Replacement Card Request']],
    ] as const) {
      await openCardMenu(page);
      await openCard(page, card);
      await expect(screens.detailValue('Financing Limit')).toHaveText(limit);
      await expect(screens.detailValue('Expiry Date')).toHaveText(expiry);
      await expect(screens.detailValue('Card Status')).toHaveText('Active');
      // The count comes first because the loop below looks at the expected names and would not
      // notice an extra tile.
      await expect(screens.tiles).toHaveCount(tiles.length);
      await page.screenshot({ path: `e2e/screenshots/card-details-${card.type}.png` });
      await expectAccessible(page, `card details ${card.type}`);
      for (const [index, name] of tiles.entries()) {
        await expect(screens.tiles.nth(index)).toHaveAccessibleName(name);
      }
    }
  });

  test('gate each tile: the downtime check first, then the status, then the prohibitions', async ({ page, sandbox }) => {
    // The scenarios share one login and run one after another, so this test needs more time than a
    // single path through the screens.
    test.setTimeout(90_000);
    await logInToCards(page, sandbox, customers.firstTime);
    const screens = cardScreens(page);
    const scenarios = [
      { name: 'no status', card: Cards.aisyahDebit, details: 'no-status', tile: 'Card Activation', banner: 'Access Denied!', opens: null },
      { name: 'early tap', card: Cards.aisyahDebit, details: 'held', tile: 'Block Card', banner: 'Access Denied!', opens: null },
      {
        name: 'prohibited',
        card: Cards.aisyahCredit,
        // A function, so that it runs when its own scenario starts. The refusal then stays on this
        // card, and the next scenario shows that it does not stop the card's activation.
        arrange: () => sandbox.setCardOutcome(customers.firstTime.userId, Cards.aisyahCredit.cardNo, { blockRefusal: 'This card cannot be blocked online. Please call the Card Center.' }),
        tile: 'Block Card',
        banner: 'This card cannot be blocked online. Please call the Card Center.',
        opens: null,
      },
      { name: 'not prohibited', card: Cards.aisyahCredit, tile: 'Card Activation', banner: null, opens: 'app-card-activation-form' },
      // Last: the client's downtime message leaves the secure area.
      { name: 'module down', card: Cards.aisyahDebit, arrange: () => sandbox.setModuleDown('CDBLOCK'), tile: 'Block Card', banner: null, opens: null, home: true },
    ] as const;
    for (const scenario of scenarios) {
      await openCardMenu(page);
      if ('arrange' in scenario) {
        await scenario.arrange();
      }
      let release = () => undefined as void;
      if ('details' in scenario) {
        const held = new Promise<void>((resolve) => (release = resolve));
        const mode = scenario.details;
        await page.route(`**${CardPaths.DETAILS}*`, async (route) => {
          if (mode === 'held') {
            await held;
            await route.continue();
            return;
          }
          // The real answer is fetched and just its status set to null, so the rest of the details
          // still display.
          const response = await route.fetch();
          const body = await response.json();
          await route.fulfill({ response, json: { ...body, responseBody: { ...body.responseBody, status: null } } });
        });
      }
      await screens.menu.getByRole('button', { name: scenario.card.type === 'DB' ? 'Debit Card-i Information' : 'Credit Card-i Information' }).click();
      await screens.rows.filter({ hasText: scenario.card.cardNo }).click();
      // While the answer is held the card number cannot appear, and waiting for it here would time
      // out.
      if (!('details' in scenario && scenario.details === 'held')) {
        await expect(screens.details.locator('.card-number')).toHaveText(scenario.card.cardNo);
      }
      // Cleared after the card is open, so the downtime count below belongs to the tap alone.
      await sandbox.clearRequestLog();
      if ('details' in scenario && scenario.details === 'held') {
        // The gateway client's loader covers the screen while the details are on their way.
        await screens.tile(scenario.tile).dispatchEvent('click');
      } else {
        await screens.tile(scenario.tile).click();
      }
      const code = scenario.tile === 'Block Card' ? 'CDBLOCK' : 'ACTIVATE';
      // Polled, as the call leaves some time after the tap. It is expected even where the tap is
      // then denied, because the downtime check comes before the status.
      await expect.poll(async () => (await sandbox.requests(CardPaths.DOWNTIME + code)).length, scenario.name).toBe(1);
      if ('home' in scenario) {
        await expect(errorModal(page).title, scenario.name).toHaveText('Scheduled Maintenance');
        await expect(errorModal(page).body).toHaveText('This service is undergoing maintenance. Please try again later.');
        await errorModal(page).close.click();
        await expect.poll(async () => (await routeLog(page)).some((line) => line.endsWith('[/public/home]'))).toBe(true);
        await expect(screens.request).toHaveCount(0);
        continue;
      }
      if (scenario.banner) {
        await expect(screens.banner, scenario.name).toBeVisible();
        await expect(screens.banner.locator('.bottom-message-text'), scenario.name).toHaveText(scenario.banner);
        // A refusal must leave the customer on the card's details.
        await expect(screens.details).toBeVisible();
      }
      if (scenario.opens) {
        await expect(page.locator(scenario.opens), scenario.name).toBeVisible();
      }
      if ('details' in scenario) {
        // The held answer goes through now, and the card number confirms its arrival before the
        // routes are removed. In the "no status" case nothing waits on this promise, so the call
        // has no effect.
        release();
        await expect(screens.details.locator('.card-number')).toHaveText(scenario.card.cardNo);
        await page.unrouteAll();
      }
    }
  });
});
