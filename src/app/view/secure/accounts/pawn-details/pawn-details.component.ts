/*
 * Shows a pawn account's history rows and gold value from the answer, with a banner slide whose
 * financing amount and account number come from the account summary service.
 */
import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { STATEMENT_VIEWS, accountStatement } from '../account-statement';

/** A pawn broking account's statement, under its financing amount; the bar shows the gold value. */
@Component({
  selector: 'app-pawn-details',
  templateUrl: './pawn-details.component.html',
  imports: STATEMENT_VIEWS,
})
export class PawnDetailsComponent extends AccountDetailPage<AccountHistoryBody> {
  pawnList: HistoryRow[] = [];
  goldValue?: Amount;
  protected readonly source = accountStatement();

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentFinancingAmt), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformPawnDetailsData(body);
  }

  transformPawnDetailsData(body: AccountHistoryBody): void {
    this.pawnList = body.histList ?? [];
    // Stays undefined when the answer has no gold value. The slides are not touched here, since
    // nothing in the banner depends on the answer.
    this.goldValue = body.goldValue;
  }
}
