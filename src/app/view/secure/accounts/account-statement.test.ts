import { Type } from '@angular/core';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ApiPaths } from '@core/constants/api-paths';
import { SessionService } from '@core/services/session.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { AccountTransactionHistoryComponent } from './account-history/account-transaction-history.component';
import { CardDetailsComponent } from './card-details/card-details.component';
import { FinancingDetailsComponent } from './financing-details/financing-details.component';
import { PawnDetailsComponent } from './pawn-details/pawn-details.component';
import { ShareDetailsComponent } from './share-details/share-details.component';
import { answer, fail, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { RouteProviders, routeProviders } from '@core/testing/route-providers';
import { ACCOUNTS_ROUTES } from './accounts.routes';

/** What the summary hands over for each kind of account. */
const HANDED: Partial<AccountSummaryService> = {
  currentAccountNumber: '1201000200001',
  currentProductName: 'Savings Account-i',
  currentAvailBalance: 1234.5,
  currentLedgerBalance: '1300',
  currentCreditCardNumber: '5248710002000311',
  totalCCStatementBalance: 3974.6,
  currentFinancingAmt: 7000,
  totalSMLedgerBalance: '2501',
};

const ANSWER = {
  histList: [
    { trxDate: '28 Dec 2026', trxDesc: 'PAYMENT', trxAmt: 12.5, trxDrCrSign: '1' },
    { trxDate: '27 Dec 2026', trxDesc: 'SALARY', trxAmt: '12.5', trxDrCrSign: '2' },
    { trxDate: '26 Dec 2026', trxDesc: 'IN CLEARING', trxAmt: 640, trxDrCrSign: '0' },
  ],
  financingAmount: 900000,
  currentBalance: 624961.1,
  goldValue: 9751.2,
  noOfUnit: '2500',
};

interface Member {
  name: string;
  component: Type<unknown>;
  providers: RouteProviders;
  t: string;
  title: string;
  banner: [string, string];
  bar: string;
}

const MEMBERS: Member[] = [
  { name: 'savings and current', component: AccountTransactionHistoryComponent, providers: routeProviders(ACCOUNTS_ROUTES['account-summary']), t: 'CASA', title: 'SAVINGS ACCOUNT-I', banner: ['1201000200001', 'RM 1,234.50'], bar: 'Ledger BalanceRM 1,300.00' },
  { name: 'card', component: CardDetailsComponent, providers: routeProviders(ACCOUNTS_ROUTES['account-summary']), t: 'CC', title: 'SAVINGS ACCOUNT-I', banner: ['5248710002000311', 'RM 3,974.60'], bar: 'Current Outstanding BalanceRM 3,974.60' },
  { name: 'financing', component: FinancingDetailsComponent, providers: routeProviders(ACCOUNTS_ROUTES['account-summary']), t: 'FI', title: 'SAVINGS ACCOUNT-I', banner: ['1201000200001', 'RM 624,961.10'], bar: 'Financing AmountRM 900,000.00' },
  { name: 'pawn broking', component: PawnDetailsComponent, providers: routeProviders(ACCOUNTS_ROUTES['account-summary']), t: 'PB', title: 'SAVINGS ACCOUNT-I', banner: ['1201000200001', 'RM 7,000.00'], bar: 'Financing AmountRM 9,751.20' },
  { name: 'share', component: ShareDetailsComponent, providers: routeProviders(ACCOUNTS_ROUTES['account-summary']), t: 'SM', title: '1201000200001', banner: ['', 'RM 2,501.00'], bar: 'No. of Units2500' },
];

function openMember(member: Member, options: { innerHeight?: number; scope?: string } = {}) {
  const bed = setUpAccountPage(member.component, member.providers, options);
  Object.assign(bed.accounts, HANDED, { currentParams: { t: member.t } });
  if (options.scope) {
    TestBed.inject(SessionService).oauthSession = { access_token: 't', scope: options.scope };
  }
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { bed, fixture, element, text, path: `${ApiPaths.ACCOUNT_HISTORY}/${HANDED.currentAccountNumber}` };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each(MEMBERS)('the $name statement screen', (member) => {
  it('asks for the statement of the handed-over account, shows nothing until it is answered, then all of it', () => {
    const { bed, fixture, element, text, path } = openMember(member);
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([[path, { t: member.t }]]);
    expect(TestBed.inject(ChromeService).current().title).toBe(member.title);
    expect(bed.loader()).toBe('block');
    expect(element.children).toHaveLength(0);
    answer(bed, fixture, path, ok(ANSWER));
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    expect([text('.slide-sub'), text('.slide-title')]).toEqual(member.banner);
    expect(text('app-balance-bar')).toBe(member.bar);
    expect(text('.history-title')).toBe('Transaction History');
    const rows = [...element.querySelectorAll('.history-row')].map((row) => [row.querySelector('.amount')!.textContent!.trim(), row.querySelector('.amount')!.className]);
    expect(rows).toEqual([
      ['- RM 12.50', 'amount debit'],
      ['RM 12.50', 'amount credit'],
      ['', 'amount'],
    ]);
    expect(bed.loader()).toBe('none');
  });

  it.each([
    ['fails', (b: never, f: never, path: string) => fail(b, f, path, new HttpErrorResponse({ status: 500 }))],
    ['answers "F" with a body', (b: never, f: never, path: string) => answer(b, f, path, { responseHeader: { status: 'F' }, responseBody: ANSWER })],
    ['answers without a body', (b: never, f: never, path: string) => answer(b, f, path, { responseHeader: { status: 'S' } })],
  ])('stays an empty page without a message, its loader hidden, when the call %s', (_case, reply) => {
    const { bed, fixture, element, path } = openMember(member);
    reply(bed as never, fixture as never, path);
    expect(element.children).toHaveLength(0);
    expect(bed.banner).toEqual([]);
    expect(bed.loader()).toBe('none');
  });

  it('stops the body scrolling while it shows and gives it back when it is left', () => {
    const { bed, fixture } = openMember(member);
    expect(bed.body().style.overflowY).toBe('hidden');
    fixture.destroy();
    expect(bed.body().style.overflowY).toBe('');
  });
});

describe('the statement screens', () => {
  it.each([
    [700, '2vh'],
    [699, '8vh'],
  ])('on a screen %i px high make the band %s', (innerHeight, compHeight) => {
    const { fixture } = openMember(MEMBERS[0], { innerHeight });
    expect((fixture.componentInstance as AccountTransactionHistoryComponent).compHeight).toBe(compHeight);
  });

  it.each([
    [700, '50vh', 'calc(100vh - (2vh + 45vh) - 64px)'],
    [699, 'calc(100vh - (8vh + 40vh) - 10vh)', 'calc(100vh - (8vh + 45vh) - 64px)'],
  ])('on a screen %i px high give the savings panel %s and the others %s', (innerHeight, casa, others) => {
    const casaPage = openMember(MEMBERS[0], { innerHeight }).fixture.componentInstance as AccountTransactionHistoryComponent;
    expect(casaPage.getTransactionHeight()).toBe(casa);
    TestBed.resetTestingModule();
    const card = openMember(MEMBERS[1], { innerHeight }).fixture.componentInstance as CardDetailsComponent;
    expect(card.getTransactionHeight()).toBe(others);
  });

  it('mask the numbers under a quick-view log-in: the banner\'s, and the share title', () => {
    const casa = openMember(MEMBERS[0], { scope: 'bio' });
    answer(casa.bed, casa.fixture, `${ApiPaths.ACCOUNT_HISTORY_QUICK_VIEW}/${HANDED.currentAccountNumber}`, ok(ANSWER));
    expect(casa.text('.slide-sub')).toBe('*********0001');
    TestBed.resetTestingModule();
    openMember(MEMBERS[4], { scope: 'bio' });
    expect(TestBed.inject(ChromeService).current().title).toBe('*********0001');
  });

  it('leave the title empty for an account without a product name, and an empty panel for an answer without lines', () => {
    const bed = setUpAccountPage(AccountTransactionHistoryComponent, routeProviders(ACCOUNTS_ROUTES['account-summary']));
    Object.assign(bed.accounts, HANDED, { currentProductName: undefined, currentParams: { t: 'CASA' } });
    const fixture = bed.open();
    expect(TestBed.inject(ChromeService).current().title).toBe('');
    answer(bed, fixture, `${ApiPaths.ACCOUNT_HISTORY}/${HANDED.currentAccountNumber}`, ok({}));
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.history-title')!.textContent).toBe('Transaction History');
    expect(element.querySelectorAll('.history-row')).toHaveLength(0);
  });
});
