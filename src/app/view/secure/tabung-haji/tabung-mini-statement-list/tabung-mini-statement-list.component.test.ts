import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { SessionService } from '@core/services/session.service';
import { answer, fail, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TabungMiniStatementService } from '../tabung-mini-statement.service';
import { TabungMiniStatementListComponent } from './tabung-mini-statement-list.component';
import { routeProviders } from '@core/testing/route-providers';
import { TABUNG_HAJI_ROUTES } from '../tabung-haji.routes';

const ACCOUNT = { accountNumber: 'TH0212345678', accountTypeDesc: 'Tabung Haji Savings' };

function openList(scope = 'enquiry transaction') {
  const bed = setUpAccountPage(TabungMiniStatementListComponent, routeProviders(TABUNG_HAJI_ROUTES['tabung-mini-statement-list']));
  const session = TestBed.inject(SessionService);
  session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope, expires_in: 1800 };
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  return {
    bed,
    fixture,
    session,
    element,
    service: TestBed.inject(TabungMiniStatementService),
    rows: () => [...element.querySelectorAll<HTMLElement>('app-account-row')],
    banner: () => element.querySelector('#bottom-message') as HTMLElement,
    listAnswer: (response: unknown) => answer(bed, fixture, bed.calls[0].url, response),
  };
}

describe('the Tabung Haji mini statement list', () => {
  it.each([
    ['a full log-in', 'enquiry transaction', ApiPaths.ACCOUNT_HISTORY],
    ['the biometric quick view', 'bio', ApiPaths.ACCOUNT_HISTORY_QUICK_VIEW],
  ])('in %s asks both the list and the statement of month 0 at the one history path', (_, scope, path) => {
    const { bed, fixture, rows, listAnswer } = openList(scope);
    expect(bed.pushes).toEqual(['module.th.miniStm']);
    listAnswer(ok({ thAccs: [ACCOUNT] }));
    expect(rows().map((row) => row.textContent!.trim())).toEqual(['Tabung Haji SavingsTH0212345678']);
    rows()[0].click();
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([
      [path, { t: 'TH' }],
      [`${path}/TH0212345678`, { t: 'TH', m: '0' }],
    ]);
    answer(bed, fixture, `${path}/TH0212345678`, ok({ accountName: 'X', currentBalance: 1, thList: [] }));
    expect(bed.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL);
  });

  it('shows an empty list without a word', () => {
    const { element, rows, banner, listAnswer } = openList();
    listAnswer(ok({ thAccs: [] }));
    expect(rows()).toHaveLength(0);
    expect(element.querySelector('app-empty-state')).toBeNull();
    expect(banner().classList).toContain('hide');
  });

  it.each([
    ['a refusal', (b: ReturnType<typeof openList>) => b.listAnswer({ responseHeader: { status: 'F', failResponse: { errorMsg: 'TH is down.' } } }), 'TH is down.'],
    ['no connection', (b: ReturnType<typeof openList>) => fail(b.bed, b.fixture, b.bed.calls[0].url, new HttpErrorResponse({ status: 0 })), 'Error!'],
  ])('shows %s in the banner with the spinner gone', (_, settle, text) => {
    const opened = openList();
    settle(opened);
    expect(opened.banner().textContent!.trim()).toBe(text);
    expect(opened.bed.loader()).toBe('none');
  });

  it.each([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorMsg: 'No statement today.' } } }, 'No statement today.'],
    ['an answer without body', { responseHeader: { status: 'S' } }, 'Error!'],
  ])('still opens the statement after %s, which carries the text', (_, response, text) => {
    const { bed, fixture, service, rows, listAnswer } = openList();
    service.thMiniStatementResponse = { accountName: 'EARLIER' };
    listAnswer(ok({ thAccs: [ACCOUNT] }));
    rows()[0].click();
    answer(bed, fixture, `${ApiPaths.ACCOUNT_HISTORY}/TH0212345678`, response);
    expect(service.errorMessage).toBe(text);
    expect(service.thMiniStatementResponse).toEqual({ accountName: 'EARLIER' });
    expect(bed.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL);
  });

  it('opens the statement after a failed call too', () => {
    const { bed, fixture, service, rows, listAnswer } = openList();
    listAnswer(ok({ thAccs: [ACCOUNT] }));
    rows()[0].click();
    fail(bed, fixture, `${ApiPaths.ACCOUNT_HISTORY}/TH0212345678`, new HttpErrorResponse({ status: 500 }));
    expect(service.errorMessage).toBe('Error!');
    expect(bed.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TH_MINI_STATEMENT_DETAIL);
  });
});
