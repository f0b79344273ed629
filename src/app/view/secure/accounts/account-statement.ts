import { inject } from '@angular/core';
import { AccountHistoryBody } from '@core/models/account-models';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { AccountPageSource, productTitle } from './account-page-source';

/**
 * The handed-over account's statement, read with its query; the header shows the product's name
 * unless the page titles it otherwise.
 */
export function accountStatement(
  title: (accounts: AccountSummaryService) => string = productTitle,
): AccountPageSource<AccountHistoryBody> {
  const accounts = inject(AccountSummaryService);
  return { title: () => title(accounts), request: () => accounts.takeAccountHistory() };
}
