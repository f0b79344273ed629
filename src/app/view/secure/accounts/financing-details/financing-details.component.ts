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

/** A financing account's statement, under the balance and financing amount the answer gives. */
@Component({
  selector: 'app-financing-details',
  templateUrl: './financing-details.component.html',
    imports: [
        SlidesComponent,
        BalanceBarComponent,
        HistoryPanelComponent,
        MoneyPipe,
    ],
})
export class FinancingDetailsComponent extends AccountDetailPage<AccountHistoryBody> {
  financingList: HistoryRow[] = [];
  financingAmt?: Amount;
  protected readonly source = accountStatement();

  protected bannerSlide(): SlideRecord {
    return { title: formatMoney(this.accSumServ.currentAvailBalance), sub: this.masked(this.accSumServ.currentAccountNumber) };
  }

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformFinancingDetailsData(body);
  }

  transformFinancingDetailsData(body: AccountHistoryBody): void {
    this.financingList = body.histList ?? [];
    this.financingAmt = body.financingAmount;
    this.slidesArray = [{ title: formatMoney(body.currentBalance), sub: this.masked(this.accSumServ.currentAccountNumber) }];
  }
}
