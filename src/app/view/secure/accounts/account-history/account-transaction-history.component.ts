import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage, TALL_SCREEN_PX } from '../account-detail-page';
import { STATEMENT_VIEWS, accountStatement } from '../account-statement';

/** The statement of a savings or current account, under its available balance. */
@Component({
  selector: 'app-account-transaction-history',
  templateUrl: './account-transaction-history.component.html',
  imports: STATEMENT_VIEWS,
})
export class AccountTransactionHistoryComponent extends AccountDetailPage<AccountHistoryBody> {
  casaList: HistoryRow[] = [];
  ledgerBalance?: Amount;
  protected readonly source = accountStatement();

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformAccountTransactionHistoryData(body);
  }

  transformAccountTransactionHistoryData(body: AccountHistoryBody): void {
    this.casaList = body.histList ?? [];
    this.ledgerBalance = this.accSumServ.currentLedgerBalance;
  }

  override getTransactionHeight(): string {
    return window.innerHeight >= TALL_SCREEN_PX ? '50vh' : `calc(100vh - (${this.compHeight} + 40vh) - 10vh)`;
  }
}
