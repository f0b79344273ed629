/*
 * Opens one certificate's page, answers its call by hand and reads back the title, the principal,
 * the five rows and the masked account number. A small table then checks the two date helpers
 * together, from the text sent to the text shown.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { SessionService } from '@core/services/session.service';
import { answer, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TermDetailsComponent, certificateDate, shownDate } from './term-details.component';
import { routeProviders } from '@core/testing/route-providers';
import { ACCOUNTS_ROUTES } from '../accounts.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * The account and the certificate are both part of the path, so the call is expected without
 * params.
 */
const DETAILS_PATH = `${ApiPaths.ACCOUNT_DETAILS_QUICK_VIEW}/91090002000009/cert/TD020001`;

describe('TermDetailsComponent', () => {
  it('shows the certificate under its number as title, its principal and its five details', () => {
    const bed = setUpAccountPage(TermDetailsComponent, routeProviders(ACCOUNTS_ROUTES['account-summary']));
    TestBed.inject(SessionService).oauthSession = { access_token: 't', scope: 'bio' };
    // These are the fields the certificate list leaves behind; the page finds its certificate
    // through them, not through the route.
    Object.assign(bed.accounts, { currentAccountNumber: '91090002000009', currentCertNo: 'TD020001', currentAvailBalance: 20000 });
    const fixture = bed.open();
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([[DETAILS_PATH, undefined]]);
    expect(TestBed.inject(ChromeService).current().title).toBe('TD020001');
    expect(bed.body().style.overflowY).toBe('hidden');
    answer(bed, fixture, DETAILS_PATH, ok({
      currentPrincipalBal: 20000,
      origIssueDate: '2026-03-05',
      lastRenewalProfitAmount: '175.00',
      tenure: 12,
      maturityDate: '2027-03-05',
      renewalInst: 'Auto renewal',
    }));
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-balance-bar')!.textContent!.trim()).toBe('Current Principle BalanceRM 20,000.00');
    // The tenure goes in as the number 12 and comes out as text, while '175.00' is shown as sent,
    // without a currency.
    expect([...element.querySelectorAll('.detail-row')].map((row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent])).toEqual([
      ['Original Issue Date', '05-Mar-2026'],
      ['Last Renewal Profit Amount', '175.00'],
      ['Tenure (Months)', '12'],
      ['Maturity Date', '05-Mar-2027'],
      ['Renewal Instruction', 'Auto renewal'],
    ]);
    // Fourteen digits with the last four left readable: ten asterisks, then 0009.
    expect(element.querySelector('.slide-sub')!.textContent).toBe('**********0009');
    // Destroying the page has to give the body its scrolling back, or it would stay locked
    // afterwards.
    fixture.destroy();
    expect(bed.body().style.overflowY).toBe('');
  });

  // 'soon' cannot be parsed and comes back unchanged; a missing date becomes an empty string.
  it.each([
    ['2026-03-05', '05-Mar-2026'],
    ['2026-12-31T00:00:00', '31-Dec-2026'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows the date %j as %j', (sent, shown) => {
    expect(shownDate(certificateDate(sent), sent)).toBe(shown);
  });
});
