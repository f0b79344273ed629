import { TestBed } from '@angular/core/testing';
import { setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TabungStatementBody } from '../tabung-models';
import { TabungMiniStatementService } from '../tabung-mini-statement.service';
import { TabungMiniStatementDetailComponent } from './tabung-mini-statement-detail.component';
import { routeProviders } from '@core/testing/route-providers';
import { TABUNG_HAJI_ROUTES } from '../tabung-haji.routes';

const STATEMENT: TabungStatementBody = {
  accountName: 'NUR AISYAH BINTI AHMAD',
  currentBalance: '15320.45',
  thList: [
    {
      statementList: [
        { trxDate: '28 Dec 2026', trxDesc: 'PENGELUARAN', creditValue: 50, debitValue: 0 },
        { trxDate: '21 Dec 2026', trxDesc: 'SIMPANAN', creditValue: '0.00', debitValue: '120.5' },
      ],
    },
  ],
};

function openStatement(held: Partial<TabungMiniStatementService>) {
  const bed = setUpAccountPage(TabungMiniStatementDetailComponent, routeProviders(TABUNG_HAJI_ROUTES['tabung-mini-statement-detail']));
  const service = TestBed.inject(TabungMiniStatementService);
  Object.assign(service, held);
  document.getElementById('loadingSpinner')!.style.display = 'block';
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const lines = () =>
    [...element.querySelectorAll('.history-row')].map((row) => ({
      date: row.querySelector('.date')?.textContent?.trim(),
      description: row.querySelector('.description')?.textContent?.trim(),
      credit: row.querySelector('.credit-value')?.textContent?.trim(),
      debit: row.querySelector('.debit-value')?.textContent?.trim(),
    }));
  return { bed, fixture, service, text, lines, banner: () => element.querySelector('#bottom-message') as HTMLElement };
}

describe('the Tabung Haji mini statement', () => {
  it('shows the holder in title case, the chosen number, the balance twice and each line with its amounts', () => {
    const { bed, text, lines, banner } = openStatement({
      selectedAcc: 'TH0112345678',
      thMiniStatementResponse: STATEMENT,
      statementList: STATEMENT.thList![0].statementList!,
    });
    expect(text('.holder-name')).toBe('Nur Aisyah Binti Ahmad');
    expect(text('.account-number')).toBe('TH0112345678');
    expect(text('.balance')).toBe('RM 15,320.45');
    expect(text('app-balance-bar')).toBe('Current BalanceRM 15,320.45');
    expect(text('.history-title')).toBe('Transaction History');
    expect(lines()).toEqual([
      { date: '28 Dec 2026', description: 'PENGELUARAN', credit: '- RM 50.00', debit: undefined },
      { date: '21 Dec 2026', description: 'SIMPANAN', credit: undefined, debit: 'RM 120.50' },
    ]);
    expect(banner().classList).toContain('hide');
    expect(bed.loader()).toBe('none');
  });

  it('shows the name, number and balance over an empty history when the statement has no block', () => {
    const { text, lines } = openStatement({ selectedAcc: 'TH0112345678', thMiniStatementResponse: { ...STATEMENT, thList: [] }, statementList: [] });
    expect(text('.holder-name')).toBe('Nur Aisyah Binti Ahmad');
    expect(text('.balance')).toBe('RM 15,320.45');
    expect(lines()).toEqual([]);
  });

  it('shows only the failure text when the statement failed, and forgets the text when left', () => {
    const { fixture, service, text, lines, banner } = openStatement({
      selectedAcc: 'TH0112345678',
      thMiniStatementResponse: STATEMENT,
      statementList: STATEMENT.thList![0].statementList!,
      errorMessage: 'Statement not available.',
    });
    expect(banner().textContent!.trim()).toBe('Statement not available.');
    expect([text('.holder-name'), text('.account-number'), text('.balance')]).toEqual(['', '', '']);
    expect(lines()).toEqual([]);
    fixture.destroy();
    expect(service.errorMessage).toBeUndefined();
  });
});
