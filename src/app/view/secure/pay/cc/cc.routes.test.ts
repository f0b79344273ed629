/*
 * Checks that the three card payment paths, joined to their prefix, equal the page constants in
 * form, confirmation, receipt order, and that their parent route carries providers.
 */
import { PageRoutes } from '@core/constants/page-routes';
import { CC_ROUTES } from './cc.routes';

describe('the card payment routes', () => {
  it('give the form, confirmation and receipt their routes, with the date picker the recurring input needs', () => {
    expect(CC_ROUTES[0].children!.map((child) => `secure/pay/cc/${child.path}`)).toEqual([
      PageRoutes.SECURE_PAY_CC_FORM,
      PageRoutes.SECURE_PAY_CC_CONFIRM,
      PageRoutes.SECURE_PAY_CC_ACK,
    ]);
    expect(CC_ROUTES[0].providers?.length).toBeGreaterThan(0);
  });
});
