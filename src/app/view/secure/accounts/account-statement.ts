import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { HistoryPanelComponent } from '@core/components/account-views/history-panel.component';
import { MoneyPipe } from '@core/components/money.pipe';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { AccountHistoryBody } from '@core/models/account-models';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { startedCallOr } from '@core/services/started-call';
import { AccountPageSource, productTitle } from './account-page-source';

/**
 * The handed-over account's statement, read with its query (the call its route was handed, if
 * any); the header shows the product's name unless the page titles it otherwise.
 */
export function accountStatement(
  title: (accounts: AccountSummaryService) => string = productTitle,
): AccountPageSource<AccountHistoryBody> {
  const accounts = inject(AccountSummaryService);
  const route = inject(ActivatedRoute);
  return { title: () => title(accounts), request: () => startedCallOr(route, () => accounts.getHandedOverHistory()) };
}

/** What a statement page's template is drawn with: the band, the bar and the statement's panel. */
export const STATEMENT_VIEWS = [SlidesComponent, BalanceBarComponent, HistoryPanelComponent, MoneyPipe];
