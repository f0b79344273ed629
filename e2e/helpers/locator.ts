import { expect, type BrowserContext, type Page } from '@playwright/test';
import { dismissBanner, mainMenu, openMainMenu } from './main-menu';
import '../../src/app/plugins/test-controls/device-test-controls';

export const LOCATOR_LIST_PATH = '/mbgw/api/public/locatorpost';

/** The phone stands at the position and lets the app read it. */
export async function standAt(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

export function locator(page: Page) {
  const root = page.locator('app-locator');
  return {
    root,
    title: root.locator('.header-title'),
    back: root.getByRole('button', { name: 'BACK' }),
    search: root.getByPlaceholder('Search Location / Street Name'),
    kind: (name: 'ATM' | 'CDM' | 'Branch') => root.getByRole('button', { name, exact: true }),
    viewSwitch: root.locator('.header-view'),
    rows: root.locator('.location-row'),
    names: root.locator('.location-name'),
    pins: root.locator('.map-pin'),
    youAreHere: root.locator('.leaflet-marker-icon[title="Here Your Are"]'),
    infoWindow: root.locator('.map-info'),
    message: page.locator('#bottom-message'),
  };
}

/** The side menu's Help, then Locator, as the customer goes from the main menu. */
export async function chooseLocatorInSideMenu(page: Page): Promise<void> {
  await mainMenu(page).root.getByRole('button', { name: 'Menu' }).click();
  const sideBar = page.locator('app-side-bar');
  await sideBar.getByRole('button', { name: 'Help' }).click();
  await sideBar.getByRole('button', { name: 'Locator' }).click();
}

/** A bound phone started afresh, on the locator through the side menu. */
export async function openLocator(page: Page): Promise<void> {
  await openMainMenu(page);
  await dismissBanner(page);
  await chooseLocatorInSideMenu(page);
  await expect(locator(page).root).toBeVisible();
}

/** The places handed to the navigation app, newest last. */
export async function directionsOpened(page: Page): Promise<string[]> {
  const opened = await page.evaluate(() => window.__iselvraDevice!.openedUrls());
  return opened.filter((page) => page.target === '_system').map((page) => page.url);
}
