/*
 * Shows a share account's history rows and unit count from the answer, under a banner slide with
 * the group's ledger total from the account summary service. The account number goes into the page
 * title instead of the slide.
 */
import { Component } from '@angular/core';
import { SlideRecord } from '@core/components/slides/slide-record';
import { formatMoney } from '@core/utils/amount';
import { AccountHistoryBody, HistoryRow } from '@core/models/account-models';
import { AccountDetailPage } from '../account-detail-page';
import { accountStatement } from '../account-statement';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { BalanceBarComponent } from '@core/components/account-views/balance-bar.component';
import { HistoryPanelComponent } from '@core/components/account-views/history-panel.component';

/** A share membership's statement, under the share group's total; the bar counts the units. */
@Component({
  selector: 'app-share-details',
  templateUrl: './share-details.component.html',
    imports: [
        SlidesComponent,
        BalanceBarComponent,
        HistoryPanelComponent,
    ],
})
export class ShareDetailsComponent extends AccountDetailPage<AccountHistoryBody> {
  shareList: HistoryRow[] = [];
  /**
   * Kept as the answer gives it, number or text, and undefined until an answer brings one.
   */
  numOfUnits?: number | string;

  protected bannerSlide(): SlideRecord {
    // The subtitle is empty because the total belongs to the group, not to one account number.
    return { title: formatMoney(this.accSumServ.totalSMLedgerBalance), sub: '' };
  }

  /** Titled with the account number, upper-cased and then masked. */
  protected readonly source = accountStatement((accounts) => {
    // Without an account number to show, masking is skipped and the title is an empty string.
    const upper = this.upperCased(accounts.currentAccountNumber);
    return upper ? this.masked(upper) : '';
  });

  protected takeAnswer(body: AccountHistoryBody): void {
    this.transformShareDetailsData(body);
  }

  transformShareDetailsData(body: AccountHistoryBody): void {
    this.shareList = body.histList ?? [];
    this.numOfUnits = body.noOfUnit;
  }
}
