/*
 * Compares the declared payment routes with the PageRoutes constants that the rest of the app
 * navigates by, and checks the title, back control and footer each page gets. Both parts read
 * PAY_ROUTES directly, so no page is loaded or rendered.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { DEFAULT_CHROME, chromeOfPage, routeChromeOf } from '@core/shell/chrome/chrome';
import { routesBelow } from '@core/testing/route-providers';
import { PAY_ROUTES } from './pay.routes';

/** The addresses of a payment's pages, read from its parent route below "secure/pay". */
const fullRoutes = (payment: string) =>
  routesBelow(PAY_ROUTES.pay, payment)[0].children!.map((child) => `secure/pay/${payment}/${child.path}`);

describe('the payment routes', () => {
  it.each([
    ['bill', [PageRoutes.SECURE_PAY_BILL_FORM, PageRoutes.SECURE_PAY_BILL_CONFIRM, PageRoutes.SECURE_PAY_BILL_ACK]],
    ['jompay', [PageRoutes.SECURE_PAY_JOMPAY_FORM, PageRoutes.SECURE_PAY_JOMPAY_CONFIRM, PageRoutes.SECURE_PAY_JOMPAY_ACK]],
    ['finance', [PageRoutes.SECURE_PAY_FINANCE_FORM, PageRoutes.SECURE_PAY_FINANCE_CONFIRM, PageRoutes.SECURE_PAY_FINANCE_ACK]],
    ['zakat', [PageRoutes.SECURE_PAY_ZAKAT_FORM, PageRoutes.SECURE_PAY_ZAKAT_CONFIRM, PageRoutes.SECURE_PAY_ZAKAT_ACK]],
    ['cc', [PageRoutes.SECURE_PAY_CC_FORM, PageRoutes.SECURE_PAY_CC_CONFIRM, PageRoutes.SECURE_PAY_CC_ACK]],
  ])('give the %s pages their three routes, with the date picker the recurring input needs', (payment, pages) => {
    // The whole list is compared, so a missing page, an extra one or a changed order fails, not
    // just a wrong address.
    expect(fullRoutes(payment)).toEqual(pages);
    expect(routesBelow(PAY_ROUTES.pay, payment)[0].providers?.length).toBeGreaterThan(0);
  });
});

describe('the payment pages\' chrome', () => {
  // Walks down the route tree one path at a time. The empty string is a step of its own: it names
  // the parent that holds a payment's pages, as in chromeAt('bill', '', 'bill-form').
  const chromeAt = (...paths: string[]) => {
    let routes = PAY_ROUTES.pay;
    let route = routes[0];
    for (const path of paths) {
      route = routes.find((entry) => entry.path === path)!;
      routes = route.children ?? [];
    }
    // Resolved on top of the default chrome, so whatever a route leaves out shows up as the
    // default value.
    return chromeOfPage(routeChromeOf(route.data)!, DEFAULT_CHROME);
  };
  // The label falls back to BACK because form and receipt routes declare a target without a label;
  // only the confirmation names its own.
  const detail = (title: string, target: string, label = 'BACK') => ({
    ...DEFAULT_CHROME,
    title,
    back: { target, label, origin: null },
    footer: false,
    detailPage: true,
  });

  it('gives the menu its title, the footer and the HOME control', () => {
    expect(chromeAt('pay-menu')).toEqual({ ...DEFAULT_CHROME, title: 'PAYMENT' });
  });

  it.each([
    ['bill', 'PAY BILLS', PageRoutes.SECURE_PAY_BILL_FORM],
    ['zakat', 'PAY ZAKAT, WAQF & CHARITY', PageRoutes.SECURE_PAY_ZAKAT_FORM],
    ['jompay', 'JomPAY', PageRoutes.SECURE_PAY_JOMPAY_FORM],
    ['finance', 'PAY FINANCING ACCOUNT-i', PageRoutes.SECURE_PAY_FINANCE_FORM],
    ['cc', 'PAY CREDIT CARD-i', PageRoutes.SECURE_PAY_CC_FORM],
  ])('%s: the form titled %s goes back to the menu, the confirmation EDITs the form, the receipt goes back to the menu', (payment, title, form) => {
    expect(chromeAt(payment, '', `${payment}-form`)).toEqual(detail(title, PageRoutes.SECURE_PAYMENTS));
    expect(chromeAt(payment, '', `${payment}-confirm`)).toEqual(detail('PAYMENT DETAILS', form, 'EDIT'));
    expect(chromeAt(payment, '', `${payment}-ack`)).toEqual(detail('RECEIPT', PageRoutes.SECURE_PAYMENTS));
  });
});
