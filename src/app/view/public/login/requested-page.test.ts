import { SessionService } from '../../../core/services/session.service';
import { takeRequestedPage } from './requested-page';

describe('takeRequestedPage', () => {
  it('hands the page over once, with the extras it was asked for with', () => {
    const session = new SessionService();
    session.setRequestedPage('secure/tabung-menu');
    session.setQueryparams({ skipLocationChange: true, queryParams: { mainmenu: 'tabung' } });
    expect(takeRequestedPage(session)).toEqual({
      page: 'secure/tabung-menu',
      extras: { skipLocationChange: true, queryParams: { mainmenu: 'tabung' } },
    });
    expect(takeRequestedPage(session)).toBeNull();
  });
});
