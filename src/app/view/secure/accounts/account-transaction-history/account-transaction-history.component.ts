/*
 * Fills the statement page for a savings or current account by overriding the hooks of
 * AccountStatementPage. The banner and ledger balance come from the summary service's hand-over
 * fields, while the rows come from the history answer.
 */
import { Component } from '@angular/core';
import { SlideRecord } from '../../../../core/components/slides/slide-record';
import { formatMoney } from '../../../../core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '../account-models';
import { TALL_SCREEN_PX } from '../account-detail-page';
import { AccountStatementPage } from '../account-statement-page';

/** The statement of a savings or current account, under its available balance. */
@Component({
  selector: 'app-account-transaction-history',
  standalone: false,
  templateUrl: './account-transaction-history.component.html',
})
export class AccountTransactionHistoryComponent extends AccountStatementPage {
  casaList: HistoryRow[] = [];
  ledgerBalance?: Amount;

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformAccountTransactionHistoryData(body);
  }

  transformAccountTransactionHistoryData(body: AccountHistoryBody): void {
    // A missing history list becomes an empty one, and a later answer replaces the rows instead of
    // appending.
    this.casaList = body.histList ?? [];
    this.ledgerBalance = this.accSumServ.currentLedgerBalance;
  }

  override getTransactionHeight(): string {
    // On shorter screens this amounts to 50vh less compHeight, which must carry a CSS unit for
    // calc to be valid.
    return window.innerHeight >= TALL_SCREEN_PX ? '50vh' : `calc(100vh - (${this.compHeight} + 40vh) - 10vh)`;
  }
}
