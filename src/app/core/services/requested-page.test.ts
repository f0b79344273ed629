/*
 * Checks how a page remembered before log-in becomes a route plus navigation extras, and that
 * taking it empties the session. Two remembered forms are covered: a bare route, whose extras pass
 * through unchanged, and a whole address, whose query is parsed into extras.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from './session.service';
import { requestedPageOf, takeRequestedPage } from './requested-page';

describe('takeRequestedPage', () => {
  it('hands the page over once, with the extras it was asked for with', () => {
    const session = TestBed.inject(SessionService);
    session.setRequestedPage('secure/tabung-menu');
    session.setQueryparams({ skipLocationChange: true, queryParams: { mainmenu: 'tabung' } });
    expect(takeRequestedPage(session)).toEqual({
      page: 'secure/tabung-menu',
      extras: { skipLocationChange: true, queryParams: { mainmenu: 'tabung' } },
    });
    // The first take set both the page and its extras to null in the session, so a second one
    // finds nothing.
    expect(takeRequestedPage(session)).toBeNull();
  });
});

describe('requestedPageOf', () => {
  // A query in the address comes back as strings, hence 'true' and not true, and brings
  // `skipLocationChange` with it; without a query, `extras` stays as given.
  it.each([
    ['secure/account-summary', undefined, { page: 'secure/account-summary', extras: undefined }],
    [
      'secure/tabung-menu',
      { skipLocationChange: true, queryParams: { mainmenu: 'tabung' } },
      { page: 'secure/tabung-menu', extras: { skipLocationChange: true, queryParams: { mainmenu: 'tabung' } } },
    ],
    [
      '/secure/tabung-menu?mainmenu=tabung&isFromMenu=true',
      undefined,
      { page: 'secure/tabung-menu', extras: { skipLocationChange: true, queryParams: { mainmenu: 'tabung', isFromMenu: 'true' } } },
    ],
    ['/secure/qrpay/preview', undefined, { page: 'secure/qrpay/preview', extras: undefined }],
  ])('%s with %j reopens as %j', (page, extras, expected) => {
    expect(requestedPageOf(page, extras)).toEqual(expected);
  });
});
