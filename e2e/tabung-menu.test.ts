/*
 * Checks how the Tabung Haji menu reacts to the linkage check and to the customer's permission,
 * and where its tiles lead. The linkage is asked for when the menu opens, so each change in the
 * sandbox comes before the menu is opened again. The first test walks through a table of linkage
 * answers in one session. The others cover an inquiry-only customer, the transfer tiles in a full
 * log-in, and the same tiles in the quick view.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { customers, loaderGone, loginAs } from './helpers/login';
import { headerState, secureFrame } from './helpers/secure-session';
import { holdAnswer } from './helpers/held-answer';
import type { SandboxClient } from './helpers/sandbox';
import { TabungPaths, TabungTiles, logInToTabungHaji, reopenTabungMenu, tabungList, tabungMenu } from './helpers/tabung-haji';
import { TransferPages, TransferPaths, transferForm } from './helpers/transfer';
import type { Page } from '@playwright/test';

const NO_PERMISSION = "Access Denied. You don't have permission to access this page.";
const NO_LINKAGE = 'Kindly perform account linkage before using Tabung Haji related services.';
const LINKAGE_PATH = TabungPaths.linkage('full');
/**
 * The order matters as well: the labels on the menu are compared with this list as it stands.
 */
const ALL_TILES = Object.values(TabungTiles);

/**
 * Judges a tile by its CSS class. Reading all tiles does not wait for them, and a menu without any
 * would pass unchecked, so the menu has to be on the screen before this is called.
 */
async function tilesDisabled(page: Page, disabled: boolean): Promise<void> {
  for (const tile of await tabungMenu(page).tiles.all()) {
    if (disabled) {
      await expect(tile).toHaveClass(/tapdisable/);
    } else {
      await expect(tile).not.toHaveClass(/tapdisable/);
    }
  }
}

/** Taps each tile: none may leave the menu. */
async function tapsStayPut(page: Page): Promise<void> {
  const menu = tabungMenu(page);
  for (const name of ALL_TILES) {
    // The forced click skips Playwright's own check that the tile can be clicked, so the tap is
    // made on a disabled tile too. The question must still be there after each tap.
    await menu.tile(name).click({ force: true });
    await expect(menu.question).toBeVisible();
  }
  await expect(page.locator('app-tabung-bal-inq-list, app-tabung-mini-statement-list, app-transfer-form')).toHaveCount(0);
}

/**
 * One answer to the linkage check and what the menu must make of it. Disabled tiles and opening
 * tiles are separate facts: without a linkage the tiles look enabled, yet a tap opens nothing.
 */
interface MenuState {
  name: string;
  /**
   * Runs after the linkage has been set back to true, so it only has to set what differs from a
   * linked customer.
   */
  arrange: (sandbox: SandboxClient) => Promise<void>;
  /**
   * Null means that the banner must be hidden, and a string is its exact text.
   */
  banner: string | null;
  disabled: boolean;
  /** Whether a tap on an enquiry tile opens its list. */
  opens: boolean;
}

/**
 * The first entry is the menu as the log-in opened it, so its arrange is never run. The unanswered
 * state stands last because its drop covers ten requests, and any left over would meet the linkage
 * check of a state after it.
 */
const STATES: MenuState[] = [
  { name: 'linked', arrange: async () => undefined, banner: null, disabled: false, opens: true },
  {
    name: 'linkage left unsaid',
    // With null the answer does not say whether the customer is linked. The menu must then behave
    // as if linked: no banner, and the enquiry lists open.
    arrange: (sandbox) => sandbox.setTabungHaji(customers.returning.userId, { linked: null }),
    banner: null,
    disabled: false,
    opens: true,
  },
  {
    name: 'not linked',
    arrange: (sandbox) => sandbox.setTabungHaji(customers.returning.userId, { linked: false }),
    banner: NO_LINKAGE,
    disabled: false,
    opens: false,
  },
  {
    name: 'refused by the bank',
    arrange: (sandbox) => sandbox.injectFault({ path: LINKAGE_PATH, errorCode: 'G00099', errorMsg: 'Tabung Haji is not reachable now.' }),
    banner: 'Tabung Haji is not reachable now.',
    disabled: true,
    opens: false,
  },
  { name: 'no answer', arrange: (sandbox) => sandbox.injectFault({ path: LINKAGE_PATH, drop: true, times: 10 }), banner: 'Error!', disabled: true, opens: false },
];

test('the menu after the linkage check: linked, unsaid, not linked, refused and unanswered', async ({ page, sandbox }) => {
  await logInToTabungHaji(page);
  const menu = tabungMenu(page);
  const frame = secureFrame(page);
  await expect(frame.header.locator('.tabung-logo')).toBeVisible();
  await expect(frame.title).toHaveText('');
  await expect(page.locator('#home-footer')).toBeVisible();
  expect(await Promise.all((await menu.tiles.all()).map((tile) => tile.getAttribute('aria-label')))).toEqual(ALL_TILES);
  await loaderGone(page);
  await page.screenshot({ path: 'e2e/screenshots/tabung-menu.png' });
  await expectAccessible(page, 'Tabung Haji menu');

  for (const [index, state] of STATES.entries()) {
    await test.step(state.name, async () => {
      if (index > 0) {
        // Undoes the linkage of the state before. Without this, "refused by the bank" would still
        // run on the unlinked customer of the state ahead of it.
        await sandbox.setTabungHaji(customers.returning.userId, { linked: true });
        await state.arrange(sandbox);
        await reopenTabungMenu(page);
      }
      if (state.banner === null) {
        await expect(menu.banner).toBeHidden();
      } else {
        await expect(menu.banner).toHaveText(state.banner);
      }
      await tilesDisabled(page, state.disabled);
      await loaderGone(page);
      if (state.opens) {
        // Even positions tap the balance tile and odd ones the statement tile. The states that
        // open a list are at 0 and 1, so both enquiries get their turn.
        await menu.tile(index % 2 === 0 ? TabungTiles.balance : TabungTiles.statement).click();
        await expect(tabungList(page).prompt).toHaveText('Please select an account below:');
      } else {
        await page.screenshot({ path: `e2e/screenshots/tabung-menu-${state.name.replaceAll(' ', '-')}.png` });
        await tapsStayPut(page);
        if (state.banner) {
          // The taps must not have cleared the reason either.
          await expect(menu.banner).toHaveText(state.banner);
        }
      }
    });
  }
  // The browser repeats a GET whose connection was dropped: the last state sent more than one.
  expect((await sandbox.requests(LINKAGE_PATH)).length).toBeGreaterThan(STATES.length);
});

test('an inquiry-only customer is refused all four, the enquiries too; a missing linkage then says so', async ({ page, sandbox }) => {
  // Allows this test 60 seconds, as it opens the menu twice and taps every tile each time.
  test.setTimeout(60_000);
  await loginAs(page, customers.enquiryOnly, { sandbox });
  await sandbox.setTabungHaji(customers.enquiryOnly.userId, { linked: false });
  // The linkage's answer is held until the refusal has been seen.
  const linkage = await holdAnswer(page, LINKAGE_PATH);
  await reopenTabungMenu(page);
  const menu = tabungMenu(page);
  // Seen while the linkage is still unanswered, so the refusal comes from the permission alone.
  // Once the answer is released, the missing linkage takes over the banner, but the tiles stay
  // disabled, unlike those of a permitted customer without a linkage.
  await expect(menu.banner).toHaveText(NO_PERMISSION);
  await tilesDisabled(page, true);
  linkage.release();
  await expect(menu.banner).toHaveText(NO_LINKAGE);
  await tilesDisabled(page, true);
  await loaderGone(page);
  await page.screenshot({ path: 'e2e/screenshots/tabung-menu-inquiry-only.png' });
  await tapsStayPut(page);

  await sandbox.setTabungHaji(customers.enquiryOnly.userId, { linked: true });
  await reopenTabungMenu(page);
  // With the linkage in place nothing replaces the refusal, and it remains the final banner.
  await expect(menu.banner).toHaveText(NO_PERMISSION);
  await tapsStayPut(page);
  // The session's own account reads use the same path with another group, so only those for "TH"
  // are counted. None may exist, because no tap was allowed to open a list.
  const tabungReads = (await sandbox.requests(TabungPaths.balanceList('full'))).filter((request) => request.query['t'] === 'TH');
  expect(tabungReads).toHaveLength(0);
});

test('the transfer tiles open the transfer form for a Tabung Haji own or third party transfer, which leads back here', async ({ page, sandbox }) => {
  await logInToTabungHaji(page);
  const menu = tabungMenu(page);
  const frame = secureFrame(page);
  // The kind is part of the form's path, so the single request expected for each shows that the
  // tile opened the form for its own kind of transfer.
  for (const [tile, kind, title] of [
    [TabungTiles.own, 'THO', 'OWN FUND TRANSFER'],
    [TabungTiles.thirdParty, 'THT', 'THIRD PARTY FUND TRANSFER'],
  ] as const) {
    await menu.tile(tile).click();
    await expect(frame.title).toHaveText(title);
    await expect(transferForm(page).fromPane).toBeVisible();
    await expect.poll(async () => (await sandbox.requests(TransferPaths.form(kind))).length).toBe(1);
    await expect(frame.header.locator('.tabung-logo')).toBeVisible();
    await frame.back.click();
    await expect(menu.question).toBeVisible();
  }
  // Nothing is left waiting to be opened, in contrast to the quick view, where the form is
  // remembered as the requested page.
  expect((await headerState(page)).requestedPage).toBeNull();
});

// Each tile gets a test of its own, because the tap leaves the menu for the log-in page and the
// second tile could not be tapped from there.
for (const [tile, kind] of [
  [TabungTiles.own, 'THO'],
  [TabungTiles.thirdParty, 'THT'],
] as const) {
  test(`in the quick view the menu asks at the quick path, and ${tile} asks for a full log-in`, async ({ page, sandbox }) => {
    await logInToTabungHaji(page, 'bio');
    const menu = tabungMenu(page);
    await expect.poll(async () => (await sandbox.requests(TabungPaths.linkage('bio'))).length).toBe(1);
    // Checked only after the quick path's request has arrived, so the empty result is not merely
    // an early look.
    expect(await sandbox.requests(LINKAGE_PATH)).toHaveLength(0);
    await expect(menu.banner).toBeHidden();
    await loaderGone(page);

    await menu.tile(tile).click();
    await expect(page.locator('app-pre-login')).toBeVisible();
    // The form is kept as the requested page but neither opened nor asked for, as the two checks
    // after this confirm.
    expect((await headerState(page)).requestedPage).toBe(`/${TransferPages.FORM}`);
    await expect(page.locator('app-transfer-form')).toHaveCount(0);
    expect(await sandbox.requests(TransferPaths.form(kind))).toHaveLength(0);
  });
}
