import { PageRoutes } from '@core/constants/page-routes';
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
    expect(fullRoutes(payment)).toEqual(pages);
    expect(routesBelow(PAY_ROUTES.pay, payment)[0].providers?.length).toBeGreaterThan(0);
  });
});
