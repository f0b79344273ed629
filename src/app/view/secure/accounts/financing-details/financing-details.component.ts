/*
 * Shows a financing account's history rows, its financing amount and a banner slide. The banner
 * has two sources: bannerSlide takes the available balance kept in the account summary service,
 * while the answer's handler puts in a slide with the answer's own current balance.
 */
import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { STATEMENT_VIEWS, accountStatement } from '../account-statement';

/** A financing account's statement, under the balance and financing amount the answer gives. */
@Component({
  selector: 'app-financing-details',
  templateUrl: './financing-details.component.html',
  imports: STATEMENT_VIEWS,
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
    // Missing rows become an empty list, whereas a missing financing amount stays undefined.
    this.financingList = body.histList ?? [];
    this.financingAmt = body.financingAmount;
    // Replaces the slide made from the service's balance; the account number under it still comes
    // from the service.
    this.slidesArray = [{ title: formatMoney(body.currentBalance), sub: this.masked(this.accSumServ.currentAccountNumber) }];
  }
}
