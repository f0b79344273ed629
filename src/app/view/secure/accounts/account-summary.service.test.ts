import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../../../core/constants/api-paths';
import { BaseHttpService } from '../../../core/services/base-http.service';
import { SessionService } from '../../../core/services/session.service';
import { AccountSummaryResponse, AccountSummaryService } from './account-summary.service';

const SUMMARY: AccountSummaryResponse = {
  responseHeader: { status: 'S' },
  responseBody: { accountGroup: [{ type: 'CC' }, { type: 'CASA', casaAccounts: [{ accountNumber: '1201' }] }] },
};

function setUp(answer: () => Observable<unknown> = () => of(SUMMARY)) {
  const get = vi.fn((_url: string, _params?: unknown) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get } }] });
  return { service: TestBed.inject(AccountSummaryService), session: TestBed.inject(SessionService), get };
}

describe('AccountSummaryService', () => {
  it.each([
    [undefined, ApiPaths.ACCOUNT_SUMMARY],
    ['enquiry transaction', ApiPaths.ACCOUNT_SUMMARY],
    ['bio', ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW],
  ])('a session of scope %j reads the summary at %s', (scope, path) => {
    const { service, session, get } = setUp();
    session.oauthSession = scope === undefined ? undefined : { access_token: 't', scope };
    service.loadAccountSummaries();
    expect(get).toHaveBeenCalledWith(path, { t: 'ALL' });
  });

  it('keeps the current and savings accounts and fetches them once', () => {
    const { service, get } = setUp();
    service.loadAccountSummaries();
    service.loadAccountSummaries();
    expect(service.casaAccounts).toEqual([{ accountNumber: '1201' }]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a summary without that group', () => of({ responseHeader: { status: 'S' }, responseBody: { accountGroup: [] } })],
    ['a failure', () => throwError(() => new Error('down'))],
  ])('after %s keeps the cache empty and asks again next time', (_case, answer) => {
    const { service, get } = setUp(answer);
    service.loadAccountSummaries();
    service.loadAccountSummaries();
    expect(service.casaAccounts).toEqual([]);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
