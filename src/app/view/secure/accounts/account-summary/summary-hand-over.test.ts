/*
 * Runs handOver against a real AccountSummaryService and checks both the page it returns and the
 * fields it leaves on the service. One shared account and group serve the six group codes, so the
 * differences come from the code alone. A last test makes two choices in a row on the same
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { BaseHttpService } from '@core/services/base-http.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { handOver } from './summary-hand-over';

function service(): AccountSummaryService {
  // An empty object stands in for BaseHttpService, which is enough to create the service because
  // handOver just assigns fields.
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: {} }] });
  return TestBed.inject(AccountSummaryService);
}

/**
 * The balances are 1, 2 and 3 and the group totals 10 and 20, so a value copied from the wrong
 * source shows up as a mismatch.
 */
const account = {
  accountNumber: 'ACC',
  accountTypeDesc: 'Savings Account-i',
  productName: 'Product',
  availBalance: 1,
  ledgerBalance: 2,
  financingAmt: 3,
  creditCardNumber: 'CARD',
};
const group = { totalLedgerBalance: 10, totalCCStatementBalance: 20 };

describe('handing an account over to its detail screen', () => {
  it.each([
    ['CASA', PageRoutes.SECURE_ACC_CASA, { currentProductName: 'Savings Account-i', currentAvailBalance: 1, currentLedgerBalance: 2, currentParams: { t: 'CASA' } }],
    ['TD', PageRoutes.SECURE_ACC_TERM_CERT_PAGE, { currentProductName: 'Product', currentAvailBalance: 1, currentParams: { t: 'TD' } }],
    ['SM', PageRoutes.SECURE_ACC_SHARE_PAGE, { currentAvailBalance: 1, totalSMLedgerBalance: 10, currentParams: { t: 'SM' } }],
    ['CC', PageRoutes.SECURE_ACC_CARD_PAGE, { currentCreditCardNumber: 'CARD', currentLedgerBalance: 2, totalCCStatementBalance: 20, currentParams: { t: 'CC', cardNumber: 'CARD' } }],
    ['FI', PageRoutes.SECURE_ACC_FINANCING_PAGE, { currentAvailBalance: 1, currentFinancingAmt: 3, currentParams: { t: 'FI' } }],
    ['PB', PageRoutes.SECURE_ACC_PAWN_PAGE, { currentFinancingAmt: 3, currentParams: { t: 'PB' } }],
  ] as const)('a %s account opens %s with its fields', (code, route, fields) => {
    const accounts = service();
    expect(handOver(accounts, code, account, group)).toBe(route);
    // toMatchObject ignores fields that are not listed, so a row pins what it names and says
    // nothing about the rest.
    expect(accounts).toMatchObject({ currentType: code, currentAccountNumber: 'ACC', ...fields });
  });

  it("leaves a card's fields in place when a financing account is chosen after it", () => {
    const accounts = service();
    handOver(accounts, 'CC', account, group);
    // The second account has no card number, yet 'CARD' and 20 survive because the financing case
    // never writes those two fields.
    handOver(accounts, 'FI', { ...account, accountNumber: 'FIN', creditCardNumber: undefined }, { totalLedgerBalance: 5 });
    expect(accounts).toMatchObject({ currentType: 'FI', currentAccountNumber: 'FIN', currentCreditCardNumber: 'CARD', totalCCStatementBalance: 20 });
  });
});
