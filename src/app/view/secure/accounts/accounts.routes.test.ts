/*
 * Checks for the summary and each details page below it that the page is loaded lazily and that
 * its route data declares the expected chrome. Every case walks the nested route tree by its path,
 * so a wrong nesting fails as well as a wrong chrome.
 */
import { Route } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { ACCOUNTS_ROUTES } from './accounts.routes';

/** The page route at the path below the summary's address. */
function pageAt(path: string): Route | undefined {
  let routes = ACCOUNTS_ROUTES['account-summary'];
  let page: Route | undefined;
  // Each page sits on an empty-path route, so an empty segment ends the walk:
  // 'term-certs/term-details' is looked up as 'term-certs', 'term-details', ''.
  for (const segment of path ? [...path.split('/'), ''] : ['']) {
    page = routes.find((route) => route.path === segment);
    // A segment without a match leaves nothing to search, so the result is undefined rather than
    // an error.
    routes = page?.children ?? [];
  }
  return page;
}

const DETAILS_UNDER_SUMMARY: RouteChrome = { detailPage: true, back: { target: PageRoutes.SECURE_ACC_SUMMARY_PAGE } };

describe('the account routes declare their chrome', () => {
  it.each<[string, RouteChrome]>([
    ['', { footer: true }],
    ['account-history', DETAILS_UNDER_SUMMARY],
    ['card-details', DETAILS_UNDER_SUMMARY],
    ['financing-details', DETAILS_UNDER_SUMMARY],
    ['pawn-details', DETAILS_UNDER_SUMMARY],
    ['share-details', DETAILS_UNDER_SUMMARY],
    ['term-certs', DETAILS_UNDER_SUMMARY],
    ['term-certs/term-details', { detailPage: true, back: { target: PageRoutes.SECURE_ACC_TERM_CERT_PAGE } }],
  ])('at "%s": %j, the title the account\'s own', (path, declared) => {
    const page = pageAt(path);
    expect(page?.loadComponent).toBeDefined();
    expect(routeChromeOf(page?.data)).toEqual(declared);
  });
});
