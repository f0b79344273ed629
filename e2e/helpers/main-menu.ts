import { expect, type Locator, type Page } from '@playwright/test';
import { ReturningDevice } from '../../sandbox/bank';
import type { MarketingContentItem } from '../../sandbox/bank/types';
import type { SandboxClient } from './sandbox';
import { startBoundDevice } from './startup';

export const MarketingPaths = {
  CAROUSEL: '/mbgw/api/public/marketing/list/honeycomb',
  PROMOTIONS: '/mbgw/api/public/marketing/list/promo',
  BANNER: '/mbgw/api/public/marketing/banner',
  TARGETED_PUSH: '/mbgw/api/enquiry/push/targeted',
  QR_MODULE_DOWNTIME: '/mbgw/api/public/downtime/mv-validate/RPPQR',
} as const;

/** The main menu as the customer sees it. */
export function mainMenu(page: Page) {
  const root = page.locator('page-main-menu');
  return {
    root,
    tile: (key: string): Locator => root.locator(`.tile-hex[data-key="${key}"]`),
    logout: root.getByRole('button', { name: 'LOGOUT' }),
    strip: root.locator('.promo-strip'),
    slides: root.locator('.slide'),
    carouselRow: root.locator('.carousel-row'),
    banner: page.locator('#bannerContainer'),
    bannerClose: page.locator('#bannerContainer .banner-close'),
  };
}

/** A bound phone started afresh, on its main menu with the carousel loaded. */
export async function openMainMenu(page: Page): Promise<void> {
  await startBoundDevice(page, ReturningDevice);
  await expect(mainMenu(page).root).toBeVisible();
}

/** Closes the promotion banner that a logged-out main menu opens with, as the customer would. */
export async function dismissBanner(page: Page): Promise<void> {
  const menu = mainMenu(page);
  await expect(menu.banner).toHaveClass(/overlay-show/);
  await menu.bannerClose.click();
  await expect(menu.banner).not.toBeVisible();
}

/** The carousel's position, as the page keeps it. */
export async function carouselPosition(page: Page): Promise<number> {
  return Number(await mainMenu(page).carouselRow.getAttribute('data-position'));
}

/** A horizontal swipe across the carousel; negative `distance` swipes to the left. */
export async function swipeCarousel(page: Page, distance: number): Promise<void> {
  const box = (await mainMenu(page).carouselRow.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + 200;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + distance / 2, y);
  await page.mouse.move(start + distance, y);
  await page.mouse.up();
}

/** The seeded promotions, cut to `count`, with the banner's closing time. */
export async function seedMarketing(
  sandbox: SandboxClient,
  options: { carouselItems?: number; promotions?: number; bannerDuration?: number; autoSliderDuration?: number },
): Promise<MarketingContentItem[]> {
  const seeded = await sandbox.marketing();
  const carousel = seeded.honeycomb.slice(0, options.carouselItems ?? seeded.honeycomb.length);
  const banner = seeded.banner.map((item) => ({
    honeycomb: { ...item.honeycomb!, duration: options.bannerDuration ?? item.honeycomb!.duration },
  }));
  await sandbox.setMarketing({
    honeycomb: carousel,
    promo: seeded.promo.slice(0, options.promotions ?? seeded.promo.length),
    banner,
    autoSliderDuration: options.autoSliderDuration ?? seeded.autoSliderDuration,
  });
  return seeded.promo;
}
