/*
 * Compares the log-out route's whole chrome data, so any further setting with a defined value
 * fails the test.
 */
import { routeChromeOf } from '@core/shell/chrome/chrome';
import { LOGOUT_ROUTES } from './logout.routes';

describe('the log-out route', () => {
  it('declares a page without the home footer, with the default title, back target and no detail page', () => {
    expect(routeChromeOf(LOGOUT_ROUTES.logout[0].data)).toEqual({ footer: false });
  });
});
