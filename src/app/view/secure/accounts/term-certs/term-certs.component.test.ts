/*
 * Opens the certificate list with an account already in the shared account service, answers its
 * call by hand and reads the rendered rows back. One case has certificates and goes on to tap one;
 * the other has none.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { answer, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TermCertsComponent } from './term-certs.component';
import { routeProviders } from '@core/testing/route-providers';
import { ACCOUNTS_ROUTES } from '../accounts.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const LIST_PATH = `${ApiPaths.ACCOUNT_DETAILS}/91090002000009`;

function openList(availBalance: number = 60000) {
  const bed = setUpAccountPage(TermCertsComponent, routeProviders(ACCOUNTS_ROUTES['account-summary']));
  // The page takes its account from the service, so these fields must be there before it opens.
  Object.assign(bed.accounts, {
    currentAccountNumber: '91090002000009',
    currentProductName: 'Term Deposit-i',
    currentAvailBalance: availBalance,
    currentParams: { t: 'TD' },
  });
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space are collapsed, so the expected texts don't depend on the template's line
  // breaks.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { bed, fixture, element, text };
}

describe('TermCertsComponent', () => {
  it('lists the certificates under the balance, keeps the body scrolling and opens a certificate with its amount', () => {
    const { bed, fixture, element, text } = openList();
    expect(bed.calls.map((call) => [call.url, call.params])).toEqual([[LIST_PATH, { t: 'TD' }]]);
    expect(TestBed.inject(ChromeService).current().title).toBe('TERM DEPOSIT-I');
    expect(bed.body().style.overflowY).toBe('');
    // One amount is a number and the other a string, so both forms pass through the same
    // formatting.
    answer(bed, fixture, LIST_PATH, ok({ certDo: [{ certNumber: 'TD020001', amt: 20000 }, { certNumber: 'TD020002', amt: '40000' }] }));
    expect(text('app-balance-bar')).toBe('Available BalanceRM 60,000.00');
    expect([...element.querySelectorAll('app-account-row')].map((row) => row.textContent!.trim())).toEqual(['TD020001RM 20,000.00', 'TD020002RM 40,000.00']);
    element.querySelectorAll<HTMLElement>('app-account-row')[1].click();
    // The tapped amount is handed on unformatted, as the string '40000', and takes the place of
    // the account's 60000.
    expect(bed.accounts).toMatchObject({ currentCertNo: 'TD020002', currentAvailBalance: '40000' });
    expect(bed.navigate).toHaveBeenCalledWith('secure/account-summary/term-certs/term-details');
  });

  it('shows the balance over an empty list, without a message, for a deposit without certificates', () => {
    const { bed, fixture, element, text } = openList();
    // The body has no certDo at all, which the page must treat as an empty list.
    answer(bed, fixture, LIST_PATH, ok({}));
    expect(text('app-balance-bar')).toBe('Available BalanceRM 60,000.00');
    expect(element.querySelectorAll('app-account-row')).toHaveLength(0);
    expect(bed.banner).toEqual([]);
  });
});
