/*
 * Checks two things about the account service: which gateway path each call takes under a given
 * session, and how the cache of current and savings accounts is filled, kept and emptied. The HTTP
 * service is replaced by recording stubs, while the session services come from the injector, so a
 * test steers the paths by setting `oauthSession` and clears the state through `end()`. The
 * stubbed answers arrive during subscribe, so each expectation can follow its call directly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';
import { SessionEndService } from './session-end.service';
import { SessionService } from './session.service';
import { AccountSummaryResponse } from '../models/account-models';
import { AccountSummaryService } from './account-summary.service';

/**
 * The CC group comes first, so the CASA accounts have to be found by group type and not by
 * position.
 */
const SUMMARY: AccountSummaryResponse = {
  responseHeader: { status: 'S' },
  responseBody: { accountGroup: [{ type: 'CC' }, { type: 'CASA', casaAccounts: [{ accountNumber: '1201' }] }] },
};

function setUp(answer: () => Observable<unknown> = () => of(SUMMARY)) {
  const paths: string[] = [];
  // The comma expression records the path and then returns the answer. Both verbs push to the same
  // `paths` list, so the table of calls can mix the graph's post with the gets.
  const get = vi.fn((url: string, _params?: unknown) => (paths.push(url), answer()));
  const post = vi.fn((url: string, _body?: unknown) => (paths.push(url), answer()));
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get, post } }] });
  return {
    service: TestBed.inject(AccountSummaryService),
    session: TestBed.inject(SessionService),
    sessionEnd: TestBed.inject(SessionEndService),
    get,
    post,
    paths,
  };
}

type Setup = ReturnType<typeof setUp>;

/** Each call as the screens make it, and the path it reaches under each kind of log-in. */
const CALLS: [string, (t: Setup) => unknown, string, string][] = [
  ['summary', (t) => t.service.getAccountSummary({ t: 'ALL' }).subscribe(), ApiPaths.ACCOUNT_SUMMARY, ApiPaths.ACCOUNT_SUMMARY_QUICK_VIEW],
  ['graph', (t) => t.service.getAccountGraph(new RequestEnvelope()).subscribe(), ApiPaths.ACCOUNT_SUMMARY_GRAPH, ApiPaths.ACCOUNT_SUMMARY_GRAPH_QUICK_VIEW],
  ['history', (t) => t.service.getAccountHistory('1201', { t: 'CASA' }).subscribe(), `${ApiPaths.ACCOUNT_HISTORY}/1201`, `${ApiPaths.ACCOUNT_HISTORY_QUICK_VIEW}/1201`],
  ['certificates', (t) => t.service.getTDCerts('9109', { t: 'TD' }).subscribe(), `${ApiPaths.ACCOUNT_DETAILS}/9109`, `${ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW}/9109`],
  ['certificate', (t) => t.service.getTDDetails('9109', 'TD01').subscribe(), `${ApiPaths.ACCOUNT_DETAILS}/9109/cert/TD01`, `${ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW}/9109/cert/TD01`],
];

function calledPath(t: Setup): string | undefined {
  return t.paths.at(-1);
}

// The scope changes on one service instance between two calls, so a path chosen once and
// remembered would fail the second expectation.
describe('AccountSummaryService paths', () => {
  it.each(CALLS)('the %s call takes the quick-view twin only under "bio", on every call', (_name, call, fullPath, quickPath) => {
    const t = setUp();
    t.session.oauthSession = { access_token: 't', scope: 'bio' };
    call(t);
    expect(calledPath(t)).toBe(quickPath);

    // The step-up from the quick view.
    t.session.oauthSession = { access_token: 't2', scope: 'enquiry transaction' };
    call(t);
    expect(calledPath(t)).toBe(fullPath);
  });

  // The last row shows that the scope must equal `bio` as a whole: `bio transaction` still takes
  // the full paths.
  it.each([
    ['no session', undefined],
    ['a session without a scope', { access_token: 't' }],
    ['a scope that only contains "bio"', { access_token: 't', scope: 'bio transaction' }],
  ])('%s reads through the enquiry paths', (_case, oauthSession) => {
    const t = setUp();
    t.session.oauthSession = oauthSession;
    for (const [, call, fullPath] of CALLS) {
      call(t);
      expect(calledPath(t)).toBe(fullPath);
    }
  });

  it('sends a card history with its group and card number, and a certificate without any query', () => {
    const t = setUp();
    t.service.getAccountHistory('5303', { t: 'CC', cardNumber: '5248710002000311' }).subscribe();
    expect(t.get).toHaveBeenLastCalledWith(`${ApiPaths.ACCOUNT_HISTORY}/5303`, { t: 'CC', cardNumber: '5248710002000311' });
    t.service.getTDDetails('9109', 'TD01').subscribe();
    // Comparing the raw argument list also fixes its length, so a second argument would fail here
    // even if it were undefined.
    expect(t.get.mock.calls.at(-1)).toEqual([`${ApiPaths.ACCOUNT_DETAILS}/9109/cert/TD01`]);
  });

  // `encodeURIComponent` leaves dots alone but turns `/` into `%2F` and `?` into `%3F`, so
  // `../sum` becomes the single segment `..%2Fsum`.
  it('keeps an account or certificate number inside its own path segment', () => {
    const t = setUp();
    t.service.getTDDetails('../sum', 'a/b?c').subscribe();
    expect(calledPath(t)).toBe(`${ApiPaths.ACCOUNT_DETAILS}/..%2Fsum/cert/a%2Fb%3Fc`);
  });
});

describe('AccountSummaryService CASA cache', () => {
  // The first load has filled the cache before the second starts, so the second returns at the
  // length check without a request.
  it('keeps the current and savings accounts and fetches them once', () => {
    const t = setUp();
    t.service.loadAccountSummaries();
    t.service.loadAccountSummaries();
    expect(t.service.casaAccounts).toEqual([{ accountNumber: '1201' }]);
    expect(t.get).toHaveBeenCalledTimes(1);
    expect(t.get).toHaveBeenCalledWith(ApiPaths.ACCOUNT_SUMMARY, { t: 'ALL' });
  });

  // An empty list is what marks the cache as unfilled, so even a successful answer with no CASA
  // accounts leads to a second request. The failure row reuses the full summary, which leaves its
  // header status as the reason to reject it.
  it.each([
    ['a summary without that group', () => of({ responseHeader: { status: 'S' }, responseBody: { accountGroup: [] } })],
    ['an empty CASA list', () => of({ responseHeader: { status: 'S' }, responseBody: { accountGroup: [{ type: 'CASA', casaAccounts: [] }] } })],
    ['a failure answer that carries a body', () => of({ ...SUMMARY, responseHeader: { status: 'F' } })],
    ['an answer without a body', () => of({ responseHeader: { status: 'S' } })],
    ['a failed call', () => throwError(() => new Error('down'))],
  ])('after %s keeps the cache empty and asks again next time', (_case, answer) => {
    const t = setUp(answer);
    t.service.loadAccountSummaries();
    t.service.loadAccountSummaries();
    expect(t.service.casaAccounts).toEqual([]);
    expect(t.get).toHaveBeenCalledTimes(2);
  });

  it('forgets the cache and every handed-over field when the session ends', () => {
    const t = setUp();
    t.service.loadAccountSummaries();
    Object.assign(t.service, {
      currentType: 'CC',
      currentAccountNumber: '5303',
      currentCreditCardNumber: '5248710002000311',
      totalCCStatementBalance: 3974.6,
      currentParams: { t: 'CC', cardNumber: '5248710002000311' },
      currentCertNo: 'TD020001',
    });
    t.sessionEnd.end();
    // Selects by name prefix, so the expected empty list covers the handed-over fields without
    // naming them; a field reset to undefined counts as forgotten.
    const kept = Object.entries(t.service).filter(([name, value]) => /^(current|total)/.test(name) && value !== undefined);
    expect(kept).toEqual([]);
    expect(t.service.casaAccounts).toEqual([]);
    // The emptied cache lets this load through, which brings the total to two requests: one before
    // the session ended and one after.
    t.service.loadAccountSummaries();
    expect(t.get).toHaveBeenCalledTimes(2);
  });
});
