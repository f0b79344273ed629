/*
 * Checks the chrome that each mailbox route set declares, reading the first route's data back
 * through routeChromeOf and comparing it whole, so an extra or missing chrome field fails the
 * case.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { MAILBOX_ROUTES } from './mailbox.routes';

describe('the mailbox routes declare their chrome', () => {
  // The title is written out here instead of imported, so changing the mailbox title text also
  // fails these cases.
  it.each<[keyof typeof MAILBOX_ROUTES, RouteChrome]>([
    ['mailbox-listing', { title: 'MAILBOX', footer: false }],
    ['mailbox-details', { title: 'MAILBOX', footer: false, detailPage: true, back: { target: PageRoutes.SECURE_MAILBOX_LISTING } }],
  ])('%s: %j', (path, declared) => {
    expect(routeChromeOf(MAILBOX_ROUTES[path][0].data)).toEqual(declared);
  });
});
