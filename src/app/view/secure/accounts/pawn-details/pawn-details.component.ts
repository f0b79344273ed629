import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { accountStatement } from '../account-statement';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { HistoryPanelComponent } from '@core/components/account-views/history-panel.component';
import { MoneyPipe } from '@core/components/money.pipe';

/** A pawn broking account's statement, under its financing amount; the bar shows the gold value. */
@Component({
  selector: 'app-pawn-details',
  templateUrl: './pawn-details.component.html',
    imports: [
        SlidesComponent,
        BalanceBarComponent,
        HistoryPanelComponent,
        MoneyPipe,
    ],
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
    this.goldValue = body.goldValue;
  }
}
