/*
 * Opens the balance page on a hand-made account and checks what it renders. openDetail puts the
 * account into TabungBalanceService before the page is created, as the list does, and returns
 * readers for the rendered text. The cases cover a full account, a balance sent as text and an
 * account with no fields.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '@core/services/session.service';
import { setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TabungBalanceService } from '../tabung-balance.service';
import { TabungBalInqDetailComponent } from './tabung-bal-inq-detail.component';
import { routeProviders } from '@core/testing/route-providers';
import { TABUNG_HAJI_ROUTES } from '../tabung-haji.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

function openDetail(detail: object) {
  const bed = setUpAccountPage(TabungBalInqDetailComponent, routeProviders(TABUNG_HAJI_ROUTES['tabung-bal-inq-detail']));
  // Must come before bed.open(): the page copies the account once, in ngOnInit.
  TestBed.inject(TabungBalanceService).thAccDetail = detail;
  // Put up by hand, so a later 'none' shows that the page itself took the spinner down.
  document.getElementById('loadingSpinner')!.style.display = 'block';
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { bed, fixture, text, session: TestBed.inject(SessionService) };
}

describe('the Tabung Haji balance', () => {
  it('shows the number as sent, the balance twice, the name in title case and the product upper-cased in the header', () => {
    const { bed, text } = openDetail({
      accountNumber: 'TH0212345678',
      accountTypeDesc: 'Tabung Haji Savings',
      accountName: 'MOHD FARID BIN ISMAIL',
      currentBalance: 1234.5,
    });
    expect(text('.account-number')).toBe('TH0212345678');
    expect(text('.balance')).toBe('RM 1,234.50');
    // Label and amount run together because textContent joins neighbouring elements without a
    // space.
    expect(text('app-balance-bar')).toBe('Current BalanceRM 1,234.50');
    expect(text('.holder-name')).toBe('Mohd Farid Bin Ismail');
    expect(TestBed.inject(ChromeService).current().title).toBe('TABUNG HAJI SAVINGS');
    expect(bed.loader()).toBe('none');
    // The page makes no request of its own; it shows what the list fetched.
    expect(bed.calls).toEqual([]);
  });

  // An absent balance gives an empty text, not RM 0.00.
  it.each([
    ['a balance given as text', { currentBalance: '30640.9' }, 'RM 30,640.90', ''],
    ['no balance and no product', {}, '', ''],
  ])('reads %s', (_, detail, balance, title) => {
    const { text } = openDetail(detail);
    expect(text('.balance')).toBe(balance);
    expect(TestBed.inject(ChromeService).current().title).toBe(title);
  });
});
