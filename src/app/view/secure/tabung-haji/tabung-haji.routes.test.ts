/*
 * Pins the header, footer and back settings that each Tabung Haji route declares, by reading them
 * back from the route's data without opening a page.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { TABUNG_HAJI_ROUTES } from './tabung-haji.routes';

describe('the Tabung Haji routes declare their chrome', () => {
  // The balance detail has no title here because the page sets one from the account's product.
  it.each<[keyof typeof TABUNG_HAJI_ROUTES, RouteChrome]>([
    ['tabung-menu', { module: 'tabung-menu' }],
    ['tabung-bal-inq-list', { title: 'BALANCE INQUIRY', module: 'tabung-bal-inq', footer: false }],
    [
      'tabung-bal-inq-detail',
      { module: 'tabung-bal-inq', footer: false, detailPage: true, back: { target: PageRoutes.SECURE_TH_BAL_INQ_LIST } },
    ],
    ['tabung-mini-statement-list', { title: 'MINI STATEMENT', module: 'tabung-mini-statement', footer: false }],
    [
      'tabung-mini-statement-detail',
      {
        title: 'MINI STATEMENT',
        module: 'tabung-mini-statement',
        footer: false,
        detailPage: true,
        back: { target: PageRoutes.SECURE_TH_MINI_STATEMENT_LIST },
      },
    ],
  ])('%s: %j', (path, declared) => {
    // Each key holds a single route, so index 0 is the one that carries the data; toEqual also
    // catches a setting declared in excess.
    expect(routeChromeOf(TABUNG_HAJI_ROUTES[path][0].data)).toEqual(declared);
  });
});
