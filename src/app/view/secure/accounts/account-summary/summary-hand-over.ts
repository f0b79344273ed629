/*
 * Carries the account chosen on the summary to its detail screen through shared fields on
 * AccountSummaryService. The caller passes the group code, the account and its group record, and
 * gets back the route to open; navigating is left to the caller. Because the service is the
 * channel, the fields must be written before the detail page reads them.
 */
import { AccountGroupCode, AccountGroupType } from '@core/constants/account-group-type';
import { PageRoutes } from '@core/constants/page-routes';
import { AccountGroupRecord, SummaryAccount } from '@core/models/account-models';
import { AccountSummaryService } from '@core/services/account-summary.service';

/** The detail pages an account of the summary opens. */
export const ACCOUNT_DETAIL_PAGES: readonly string[] = [
  PageRoutes.SECURE_ACC_CASA,
  PageRoutes.SECURE_ACC_TERM_CERT_PAGE,
  PageRoutes.SECURE_ACC_SHARE_PAGE,
  PageRoutes.SECURE_ACC_CARD_PAGE,
  PageRoutes.SECURE_ACC_FINANCING_PAGE,
  PageRoutes.SECURE_ACC_PAWN_PAGE,
];

/**
 * Writes the tapped account into the service's hand-over fields as its group needs them and names
 * the detail page to open. Fields the group does not use keep what an earlier choice left.
 */
export function handOver(
  service: AccountSummaryService,
  code: AccountGroupCode,
  account: SummaryAccount,
  group: AccountGroupRecord,
): string {
  service.currentType = code;
  service.currentAccountNumber = account.accountNumber;
  // Every case returns its own page. A code that matched none would leave just the type and
  // account number written and yield undefined at run time, so a new group needs a case here.
  switch (code) {
    case AccountGroupType.CASA:
      // Savings take the type description as their name, the same field the summary row shows
      // first; the other groups pass productName.
      service.currentProductName = account.accountTypeDesc;
      service.currentAvailBalance = account.availBalance;
      service.currentLedgerBalance = account.ledgerBalance;
      // The params object is replaced whole, so a cardNumber from an earlier card choice does not
      // linger in it, although currentCreditCardNumber does.
      service.currentParams = { t: AccountGroupType.CASA };
      return PageRoutes.SECURE_ACC_CASA;
    case AccountGroupType.TERM_DEPOSIT:
      service.currentProductName = account.productName;
      service.currentAvailBalance = account.availBalance;
      service.currentParams = { t: AccountGroupType.TERM_DEPOSIT };
      return PageRoutes.SECURE_ACC_TERM_CERT_PAGE;
    case AccountGroupType.SHARE:
      service.currentProductName = account.productName;
      service.currentAvailBalance = account.availBalance;
      // This total belongs to the group, not the account: with a group total of 10 and an account
      // ledger balance of 2, the service receives 10.
      service.totalSMLedgerBalance = group.totalLedgerBalance;
      service.currentParams = { t: AccountGroupType.SHARE };
      return PageRoutes.SECURE_ACC_SHARE_PAGE;
    case AccountGroupType.CARD:
      service.currentProductName = account.productName;
      service.currentCreditCardNumber = account.creditCardNumber;
      service.currentLedgerBalance = account.ledgerBalance;
      service.totalCCStatementBalance = group.totalCCStatementBalance;
      // The card number travels twice, as a field and inside the params; no other group adds
      // anything beside t.
      service.currentParams = { t: AccountGroupType.CARD, cardNumber: account.creditCardNumber };
      return PageRoutes.SECURE_ACC_CARD_PAGE;
    case AccountGroupType.FINANCE:
      service.currentProductName = account.productName;
      service.currentAvailBalance = account.availBalance;
      service.currentFinancingAmt = account.financingAmt;
      service.currentParams = { t: AccountGroupType.FINANCE };
      return PageRoutes.SECURE_ACC_FINANCING_PAGE;
    case AccountGroupType.PAWN_BROKING:
      service.currentProductName = account.productName;
      service.currentFinancingAmt = account.financingAmt;
      service.currentParams = { t: AccountGroupType.PAWN_BROKING };
      return PageRoutes.SECURE_ACC_PAWN_PAGE;
  }
}
