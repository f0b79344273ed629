import { Route } from '@angular/router';
import { PageRoutes } from '@core/constants/page-routes';
import { FINANCE_ROUTES } from '../finance/finance.routes';
import { ZAKAT_ROUTES } from './zakat.routes';

const fullRoutes = (prefix: string, routes: Route[]) => routes[0].children!.map((child) => `secure/pay/${prefix}/${child.path}`);

describe('the financing and zakat routes', () => {
  it.each([
    ['finance', FINANCE_ROUTES, [PageRoutes.SECURE_PAY_FINANCE_FORM, PageRoutes.SECURE_PAY_FINANCE_CONFIRM, PageRoutes.SECURE_PAY_FINANCE_ACK]],
    ['zakat', ZAKAT_ROUTES, [PageRoutes.SECURE_PAY_ZAKAT_FORM, PageRoutes.SECURE_PAY_ZAKAT_CONFIRM, PageRoutes.SECURE_PAY_ZAKAT_ACK]],
  ])('give the %s pages their three routes, with the date picker the recurring input needs', (prefix, routes, pages) => {
    expect(fullRoutes(prefix, routes)).toEqual(pages);
    expect(routes[0].providers?.length).toBeGreaterThan(0);
  });
});
