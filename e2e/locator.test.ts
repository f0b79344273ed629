/*
 * Checks the ATM and branch locator as map and as list, with its search, its directions links and
 * its behaviour when the position, the list or the whole service is unavailable. Expected names
 * and counts mostly come from the sandbox's own seed data, so the tests follow that data when it
 * changes. What the browser grants and what the sandbox answers is set before the locator opens,
 * because it asks for both while opening.
 */
import { seedLocations } from '../sandbox/bank/locations';
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { LOCATOR_LIST_PATH, chooseLocatorInSideMenu, directionsOpened, locator, openLocator, standAt } from './helpers/locator';
import { dismissBanner, openMainMenu } from './helpers/main-menu';
import { collectAlerts } from './helpers/startup';

const { atmList, branchList } = seedLocations();
const AT_KLCC = { latitude: 3.1579, longitude: 101.7123 };

/**
 * Matches the end of a link and leaves the host open. A place at 3.15 and 101.71 needs a link
 * ending in /ul?ll=3.15,101.71&navigate=yes; the question mark is escaped because it is an
 * operator in a pattern.
 */
function directionsLink(place: { latitude: number; longitude: number }): RegExp {
  return new RegExp(`/ul\\?ll=${place.latitude},${place.longitude}&navigate=yes$`);
}

test.describe('locator', () => {
  test('shows the ATMs on a map round the phone, and a marker and a row give the same directions', async ({ page, context }) => {
    await standAt(context, AT_KLCC);
    // Listening starts before the locator opens, so that an alert raised during loading is caught
    // as well.
    const alerts = collectAlerts(page);
    await openLocator(page);
    const view = locator(page);

    await expect(view.title).toHaveText('ATM LOCATOR');
    await expect(view.pins).toHaveCount(atmList.length);
    await expect(view.youAreHere).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/locator-map.png' });
    await expectAccessible(page, 'locator map');

    // The test relies on the first seeded ATM also being the first row of the list, since the
    // marker and the row must lead to the same link.
    const klcc = atmList[0];
    await view.root.locator(`.map-pin[title="${klcc.name}"]`).click();
    await expect(view.infoWindow.locator('.map-info-title')).toHaveText(klcc.name);
    await expect(view.infoWindow.locator('.map-info-address')).toHaveText(
      [klcc.address1, klcc.address2, klcc.address3, klcc.state].join(', '),
    );
    await view.infoWindow.getByRole('button', { name: 'Directions To Here' }).click();

    await view.viewSwitch.click();
    await expect(view.rows).toHaveCount(atmList.length);
    await page.screenshot({ path: 'e2e/screenshots/locator-list.png' });
    await expectAccessible(page, 'locator list');
    await view.rows.first().click();

    // Holds both openings in order, first from the marker's window and then from the row.
    const links = await directionsOpened(page);
    expect(links).toHaveLength(2);
    expect(links[0]).toMatch(directionsLink(klcc));
    expect(links[1]).toBe(links[0]);
    expect(alerts).toEqual([]);
  });

  test('the search looks in every field in any case, also in the hidden postcode, and survives the kind switch', async ({ page, context }) => {
    await standAt(context, AT_KLCC);
    await openLocator(page);
    const view = locator(page);
    await view.viewSwitch.click();

    await view.search.fill('AMPANG');
    // Works out the expected rows independently of the page: an ATM counts if any of its fields
    // contains "ampang" in any case, not just its name.
    const withAmpang = atmList.filter((atm) => Object.values(atm).some((value) => /ampang/i.test(String(value))));
    await expect(view.names).toHaveText(withAmpang.map((atm) => `\u00a0\u00a0${atm.name}`));

    await view.search.fill('59200');
    await expect(view.names).toHaveText(['\u00a0\u00a0Bank Selvra ATM Mid Valley']);

    // Typed while the ATMs are listed and then applied to the branches without retyping, so the
    // switch must keep the text and filter the new list by it.
    await view.search.fill('kuching');
    await view.kind('Branch').click();
    await expect(view.title).toHaveText('BRANCH LOCATOR');
    await expect(view.search).toHaveValue('kuching');
    await expect(view.names).toHaveText(['\u00a0\u00a0Bank Selvra Kuching']);

    await view.search.fill('');
    await expect(view.rows).toHaveCount(branchList.length);
  });

  test('an unpaired "(" in the search breaks nothing', async ({ page, context }) => {
    await standAt(context, AT_KLCC);
    // Collects exceptions that nothing in the page catches, which is how a search text taken as a
    // broken pattern would show itself.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLocator(page);
    const view = locator(page);
    await view.viewSwitch.click();

    await view.search.fill('(');
    await expect(view.rows).toHaveCount(0);
    // The bracket is searched for literally. "Mid (Valley" finds nothing while "Mid Valley" finds
    // one row, so it is neither ignored nor stripped.
    await view.search.fill('Mid (Valley');
    await expect(view.rows).toHaveCount(0);
    await view.search.fill('Mid Valley');
    await expect(view.rows).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a refused position shows the alert and the lists still load', async ({ page }) => {
    const alerts = collectAlerts(page);
    await openLocator(page);
    const view = locator(page);

    // No position was granted in this test, so the browser refuses it. The 1 is the standard
    // geolocation code for a denied permission, and the poll allows for the refusal arriving late.
    await expect.poll(() => alerts).toEqual(['1: User denied Geolocation']);
    await expect(view.pins).toHaveCount(atmList.length);
    await expect(view.youAreHere).toHaveCount(0);
    await view.viewSwitch.click();
    await expect(view.rows).toHaveCount(atmList.length);
  });

  test('during a global downtime it opens the downtime page and never asks for the list', async ({ page, sandbox }) => {
    await openMainMenu(page);
    await dismissBanner(page);
    // Set once the main menu is already open, so the downtime has to be noticed when the locator
    // is chosen and not at start-up.
    await sandbox.setDowntimeAnnouncement({ isRibGlobalDowntime: true });
    await chooseLocatorInSideMenu(page);
    await expect(page.locator('app-downtime .downtime-text')).toBeVisible();
    // Read after the downtime page is visible, when a request for the list would already have been
    // recorded.
    expect(await sandbox.requests(LOCATOR_LIST_PATH)).toEqual([]);
  });

  test('a failed list shows the gateway text and BACK returns to the main menu', async ({ page, sandbox, context }) => {
    await standAt(context, AT_KLCC);
    // Must be in place before the locator opens, as the list is requested then.
    await sandbox.injectFault({ path: LOCATOR_LIST_PATH, errorCode: 'G00599', errorMsg: 'The locator is not available now.' });
    await openLocator(page);
    const view = locator(page);
    await expect(view.message).toHaveText('The locator is not available now.');
    await expect(view.pins).toHaveCount(0);

    await view.back.click();
    await expect(page.locator('page-main-menu')).toBeVisible();
  });
});
