/*
 * Checks the title, back control and footer setting that the DuitNow route tables declare for each
 * page. An address is resolved by walking the tables by hand, without starting the router or
 * loading a component, and the chrome read from the route's data is compared with the expected
 * one. The transfer form is the exception: its route must declare none.
 */
import { Route, Routes } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { RouteChrome, routeChromeOf } from '@core/shell/chrome/chrome';
import { DUITNOW_ROUTES } from './duitnow.routes';

/** The route that opens the page at this secure address: down its segments, then its '' child. */
function pageRoute(address: string): Route | undefined {
  // The second segment picks the route table and the rest are walked inside it. For
  // 'secure/duitnow-new-maintenance-list' the rest is empty, so only the '' child is looked up.
  const [secure, feature, ...rest] = address.split('/');
  expect(secure).toBe('secure');
  let routes: Routes | undefined = DUITNOW_ROUTES[feature as keyof typeof DUITNOW_ROUTES];
  let route: Route | undefined;
  // The added '' steps into the child that holds the page. After a segment without a match, routes
  // is undefined and the remaining lookups give undefined instead of throwing.
  for (const segment of [...rest, '']) {
    route = routes?.find((candidate) => candidate.path === segment);
    routes = route?.children;
  }
  // A route that only groups children has no loadComponent and counts as not found, so the
  // caller's toBeDefined check fails.
  return route?.loadComponent ? route : undefined;
}

/**
 * The chrome shared by most detail pages. Cases that differ pass 'EDIT' or spread the result and
 * override a field, as the registration acknowledgement does with detailPage false.
 */
const detail = (title: string, target: string, label: 'BACK' | 'EDIT' = 'BACK'): RouteChrome => ({
  title,
  back: { target, label },
  footer: false,
  detailPage: true,
});
const REGISTRATION = 'DuitNow ID REGISTRATION';
const MAINTENANCE = 'DuitNow ID MAINTENANCE';
const TRANSFER = 'DuitNow Transfer';
/**
 * Gives the address of the same page under the DuitNow ID menu: only the first 'secure/' is
 * replaced, by the menu's own address and a slash.
 */
const below = (page: string) => page.replace('secure/', `${PageRoutes.SECURE_DUITNOW_NEW}/`);

describe('the DuitNow pages', () => {
  // The transfer confirmation and acknowledgement appear at two addresses each and must declare
  // the same back target at both. The settings and NAD rows leave out footer, which toEqual treats
  // like an undefined one.
  it.each<[string, RouteChrome]>([
    [PageRoutes.SECURE_DUITNOW_SETTINGS, { title: 'DuitNow SETTINGS', back: { target: PageRoutes.SECURE_SETTINGS, label: 'BACK' }, detailPage: true }],
    [PageRoutes.SECURE_DUITNOW_NEW, { title: 'NAD MAINTENANCE', back: { target: PageRoutes.SECURE_DUITNOW_SETTINGS, label: 'BACK' }, detailPage: true }],
    [PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM, detail(REGISTRATION, PageRoutes.SECURE_DUITNOW_NEW)],
    [PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_CONFIRM, detail(REGISTRATION, PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM, 'EDIT')],
    [PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_ACK, { ...detail(REGISTRATION, PageRoutes.SECURE_DUITNOW_NEW), detailPage: false }],
    [PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST, detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW)],
    [PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_FORM, detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST)],
    [PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_ACK, detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW)],
    ['secure/duitnow-new-maintenance-list', detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW)],
    ['secure/duitnow-new-maintenance-form', detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW_MAINTENANCE_LIST)],
    ['secure/duitnow-new-maintenance-ack', detail(MAINTENANCE, PageRoutes.SECURE_DUITNOW_NEW)],
    [PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM, detail(TRANSFER, PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM)],
    [PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_ACK, detail(TRANSFER, PageRoutes.SECURE_DUITNOW_NEW)],
    [below(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM), detail(TRANSFER, PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM)],
    [below(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_ACK), detail(TRANSFER, PageRoutes.SECURE_DUITNOW_NEW)],
  ])('%s shows its title, its back control and the bottom bar as declared', (address, expected) => {
    const route = pageRoute(address);
    // Must come before the non-null assertion below, so that an unknown address fails here with a
    // clear message.
    expect(route).toBeDefined();
    expect(routeChromeOf(route!.data)).toEqual(expected);
  });

  it.each([PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM, below(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM)])(
    'leave %s, which sets its chrome as it opens, undeclared',
    (address) => {
      const route = pageRoute(address);
      expect(route).toBeDefined();
      // Chrome declared in the route data would fail this check, at either address of the form.
      expect(routeChromeOf(route!.data)).toBeUndefined();
    },
  );
});
