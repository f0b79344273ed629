/*
 * Checks which chrome each card address declares, without starting a router. An address is walked
 * through CARDS_ROUTES to the route that loads its screen, and that route's data is compared with
 * the expected title and back target.
 */
import { Route, Routes } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { CARDS_ROUTES } from './cards.routes';

/** The page's own route (the one that loads its screen) of a `secure/...` address. */
function pageRoute(address: string): Route | undefined {
  // For example, secure/card-settings-menu/block-card-ack gives the feature card-settings-menu and
  // one segment below it, block-card-ack; the leading secure is dropped.
  const [, feature, ...below] = address.split('/');
  let routes: Routes | undefined = CARDS_ROUTES[feature as keyof typeof CARDS_ROUTES];
  for (const segment of below) {
    // An unknown segment makes routes undefined, and the optional chaining carries that to the
    // end, so the comparison fails instead of the walk throwing.
    routes = routes?.find((route) => route.path === segment)?.children;
  }
  return routes?.find((route) => route.path === '' && route.loadComponent);
}

/**
 * Leaves the title key out for the two screens that are titled by card type.
 */
const cardPage = (back: string, title?: string): RouteChrome => ({
  ...(title === undefined ? {} : { title }),
  back: { target: back },
  footer: false,
  detailPage: true,
});

describe('the card routes', () => {
  it.each<[string, RouteChrome]>([
    [PageRoutes.SECURE_CARD_SETTINGS, cardPage(PageRoutes.SECURE_SETTINGS, 'CARD SETTINGS')],
    // The card type's title is set as the page opens.
    [PageRoutes.SECURE_CARD_LISTING, cardPage(PageRoutes.SECURE_CARD_SETTINGS)],
    [PageRoutes.SECURE_CARD_DETAILS, cardPage(PageRoutes.SECURE_CARD_LISTING)],
    [PageRoutes.SECURE_CARD_ACTIVATION_FORM, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'CARD ACTIVATION')],
    [PageRoutes.SECURE_CARD_ACTIVATION_ACK, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'CARD ACTIVATION')],
    [PageRoutes.SECURE_CARD_REPLACEMENT_REQUEST, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'Replacement Card Request')],
    [PageRoutes.SECURE_CARD_REPLACEMENT_ACK, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'Replacement Card Request')],
    [PageRoutes.SECURE_CARD_BLOCK_REQUEST, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'Block Card')],
    [PageRoutes.SECURE_CARD_BLOCK_CONFIRM, cardPage(PageRoutes.SECURE_CARD_BLOCK_REQUEST, 'Block Card')],
    [PageRoutes.SECURE_CARD_BLOCK_ACK, cardPage(PageRoutes.SECURE_CARD_DETAILS, 'Block Card')],
  ])('declare the chrome of %s: a detail page without the home footer, its title and back target', (address, declared) => {
    expect(routeChromeOf(pageRoute(address)?.data)).toEqual(declared);
  });
});
