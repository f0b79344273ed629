import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ApiPaths } from '@core/constants/api-paths';
import { NavigationService } from '@core/services/navigation.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SessionService } from '@core/services/session.service';
import { TestBed } from '@angular/core/testing';
import { AccountPageBed, answer, fail, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { AccountSummaryComponent } from './account-summary.component';
import { routeProviders } from '@core/testing/route-providers';
import { ACCOUNTS_ROUTES } from '../accounts.routes';
import { STATEMENT_CALL } from '../statement-call';

@Component({ template: '' })
class StatementStandIn {}

const GROUPS = [
  { type: 'FI', fiAccounts: [{ accountNumber: 'FI1', productName: 'Home Financing-i', financingAmt: 900000, drCrSign: '2' }], totalLedgerBalance: 312480.55 },
  { type: 'CASA', casaAccounts: [{ accountNumber: '1201000200001', accountTypeDesc: 'Savings Account-i', availBalance: 1234.5, ledgerBalance: 1300, drCrSign: '2' }], totalAvailBalance: 1234.5 },
  { type: 'CC', ccError: 'Cards are down.' },
  { type: 'TD' },
  { type: 'SM', smAccounts: [{ accountNumber: 'SM1', ledgerBalance: 10, drCrSign: '1' }], totalLedgerBalance: 10 },
  { type: 'PB' },
];

function rows(element: HTMLElement): string[][] {
  return [...element.querySelectorAll('app-account-row')].map((row) =>
    ['.first-line', '.second-line', '.amount'].map((part) => row.querySelector(part)?.textContent?.trim() ?? ''),
  );
}

let bed: AccountPageBed;

function openSummary(options: { innerHeight?: number; previousUrl?: string; lastSlide?: number } = {}) {
  const page = setUpAccountPage(AccountSummaryComponent, routeProviders(ACCOUNTS_ROUTES['account-summary']), options);
  bed = page;
  vi.spyOn(page.shared, 'getCurrentUrl').mockReturnValue(options.previousUrl ?? '/public/login');
  TestBed.inject(NavigationService).sliderLastState = options.lastSlide ?? 0;
  const fixture = page.open();
  return { fixture, summary: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AccountSummaryComponent opening', () => {
  it('shows the first title at once, asks for every group and reports the module', () => {
    const { element } = openSummary();
    expect(TestBed.inject(ChromeService).current().title).toBe('SAVING & CURRENT ACCOUNT-i');
    expect(bed.loader()).toBe('block');
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([[ApiPaths.ACCOUNT_SUMMARY, { t: 'ALL' }]]);
    expect(bed.pushes).toEqual(['module.accountSummary']);
    expect(element.querySelector('app-account-row, app-slides')).toBeNull();
  });

  it.each([
    ['back from an account screen', '/secure/account-summary/financing-details', 4, 'FINANCING ACCOUNT-i', 4],
    ['from any other page', '/secure/pay-menu', 4, 'SAVING & CURRENT ACCOUNT-i', 0],
  ])('%s starts on the right slide', (_case, previousUrl, lastSlide, title, kept) => {
    const { summary } = openSummary({ previousUrl, lastSlide });
    expect(summary.groupTitle).toBe(title);
    expect(TestBed.inject(NavigationService).sliderLastState).toBe(kept);
  });
});

describe('AccountSummaryComponent answers', () => {
  it('lists the current group, then asks for the graphs with the groups as received and shows the band', () => {
    const { fixture, summary, element } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    expect(rows(element)).toEqual([['Savings Account-i', '1201000200001', 'RM 1,234.50']]);
    expect(summary.slides.map((slide) => slide.title)).toEqual(['RM 1,234.50', '', 'RM 10.00', '', 'RM 312,480.55', '']);
    const graph = bed.calls.find((call) => call.url === ApiPaths.ACCOUNT_SUMMARY_GRAPH)!;
    expect((graph.body as { requestBody: unknown }).requestBody).toEqual({ accountGroup: GROUPS });
    expect(element.querySelector('app-slides')).toBeNull();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY_GRAPH, ok({ casaGraphData: [{ balance: 2 }, { balance: 1 }] }));
    expect(element.querySelector('app-slides')).not.toBeNull();
    expect(summary.datasets[0][0].data).toEqual([1, 2]);
    expect(bed.loader()).toBe('none');
  });

  it("shows the card group's failure text in its list, and the no-accounts text for another empty group", () => {
    const { fixture, summary, element } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    summary.onSlideChanged(3);
    fixture.detectChanges();
    expect(element.querySelector('app-empty-state')!.textContent!.trim()).toBe('Cards are down.');
    summary.onSlideChanged(1);
    fixture.detectChanges();
    expect(element.querySelector('app-empty-state')!.textContent!.trim()).toBe('You do not have any accounts for this account type');
    expect(TestBed.inject(NavigationService).sliderLastState).toBe(1);
    expect(TestBed.inject(ChromeService).current().title).toBe('TERM DEPOSIT-i');
  });

  it.each([
    ['an answer "F" without a body', (f: never) => answer(bed, f, ApiPaths.ACCOUNT_SUMMARY, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Not now.' } } }), ['Not now.']],
    ['an answer "F" that carries a body', (f: never) => answer(bed, f, ApiPaths.ACCOUNT_SUMMARY, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Not now.' } }, responseBody: { accountGroup: GROUPS } }), ['Not now.']],
    ['an answer without a header', (f: never) => answer(bed, f, ApiPaths.ACCOUNT_SUMMARY, {}), ['General Transaction Error']],
    ['a failure with the gateway\'s envelope', (f: never) => fail(bed, f, ApiPaths.ACCOUNT_SUMMARY, new HttpErrorResponse({ status: 500, error: { responseHeader: { status: 'F', failResponse: { errorMsg: 'Down.' } } } })), ['Down.']],
    ['no answer at all', (f: never) => fail(bed, f, ApiPaths.ACCOUNT_SUMMARY, new HttpErrorResponse({ status: 0 })), ['General Transaction Error']],
    ['a forced log-out', (f: never) => fail(bed, f, ApiPaths.ACCOUNT_SUMMARY, new HttpErrorResponse({ status: 401, error: { responseHeader: { status: 'F', failResponse: { errorCode: 'G0046', errorMsg: 'Bye' } } } })), []],
  ])('after %s hides the loader, shows its text and nothing below the header', (_case, reply, texts) => {
    const { fixture, element } = openSummary();
    reply(fixture as never);
    expect(bed.banner).toEqual(texts);
    expect(bed.loader()).toBe('none');
    expect(element.querySelector('.account-list')).toBeNull();
    expect(bed.calls.some((call) => call.url === ApiPaths.ACCOUNT_SUMMARY_GRAPH)).toBe(false);
  });

  it.each([
    ['fails', (f: never) => fail(bed, f, ApiPaths.ACCOUNT_SUMMARY_GRAPH, new HttpErrorResponse({ status: 500 }))],
    ['answers "F"', (f: never) => answer(bed, f, ApiPaths.ACCOUNT_SUMMARY_GRAPH, { responseHeader: { status: 'F' } })],
  ])('keeps the list and shows no band nor message when the graph call %s', (_case, reply) => {
    const { fixture, element } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    reply(fixture as never);
    expect(element.querySelector('app-slides')).toBeNull();
    expect(rows(element)).toHaveLength(1);
    expect(bed.banner).toEqual([]);
    expect(bed.loader()).toBe('none');
  });

  it.each([
    [700, '23vh', 'calc(48vh)'],
    [699, '35vh', 'calc(60vh)'],
  ])('on a screen %i px high makes the band %s and places the list at %s', (innerHeight, height, top) => {
    const { fixture, summary, element } = openSummary({ innerHeight });
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(summary.headerHeight).toBe(height);
    expect(element.querySelector<HTMLElement>('.account-list')!.style.top).toBe(top);
  });
});

describe('AccountSummaryComponent taps and leaving', () => {
  it('hands the tapped account over and opens its screen, nothing in the route', async () => {
    const { fixture, summary } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    summary.onSlideChanged(4);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-account-row')!.click();
    await vi.waitFor(() => expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary/financing-details'));
    expect(bed.accounts).toMatchObject({ currentType: 'FI', currentAccountNumber: 'FI1', currentFinancingAmt: 900000, currentParams: { t: 'FI' } });
  });

  it("sends the tapped account's statement call with the tap, which its page's route takes instead of calling again", async () => {
    const { fixture, summary } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY_GRAPH, ok({}));
    summary.onSlideChanged(4);
    fixture.detectChanges();
    bed.navigate.mockRestore();
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: 'secure/account-summary/financing-details', resolve: STATEMENT_CALL, component: StatementStandIn }]);
    const statement = `${ApiPaths.ACCOUNT_HISTORY}/FI1`;

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-account-row')!.click();
    expect(bed.calls.filter((call) => call.url === statement).map((call) => call.params)).toEqual([{ t: 'FI' }]);
    await vi.waitFor(() => expect(router.url).toBe('/secure/account-summary/financing-details'));
    expect(bed.calls.filter((call) => call.url === statement)).toHaveLength(1);
    expect(bed.calls.find((call) => call.url === statement)!.answer.observed).toBe(true);
  });

  it('masks the second lines under a quick-view log-in', () => {
    const { fixture, element } = openSummary();
    TestBed.inject(SessionService).oauthSession = { access_token: 't', scope: 'bio' };
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    expect(rows(element)[0][1]).toBe('*********0001');
  });

  it('clears its timers when left', () => {
    const { fixture } = openSummary();
    answer(bed, fixture, ApiPaths.ACCOUNT_SUMMARY, ok({ accountGroup: GROUPS }));
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
