/*
 * Shows a credit card's history rows under a banner slide. Only the rows come from the answer; the
 * banner and the statement balance both read the card group's total from the account summary
 * service.
 */
import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, Amount, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { STATEMENT_VIEWS, accountStatement } from '../account-statement';

/** A credit card's statement, under the card group's statement total. */
@Component({
  selector: 'app-card-details',
  templateUrl: './card-details.component.html',
  imports: STATEMENT_VIEWS,
})
export class CardDetailsComponent extends AccountDetailPage<AccountHistoryBody> {
  cardList: HistoryRow[] = [];
  statementBalance?: Amount;
  protected readonly source = accountStatement();

  protected bannerSlide(): SlideRecord {
    return {
      title: formatMoney(this.accSumServ.totalCCStatementBalance),
      sub: this.masked(this.accSumServ.currentCreditCardNumber),
    };
  }

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformCardDetailsData(body);
  }

  transformCardDetailsData(body: AccountHistoryBody): void {
    // An answer without a history list gives an empty list, not undefined.
    this.cardList = body.histList ?? [];
    this.statementBalance = this.accSumServ.totalCCStatementBalance;
    // The slide is built again from the service, so it shows the total and the card number held
    // there at this moment.
    this.slidesArray = [this.bannerSlide()];
  }
}
